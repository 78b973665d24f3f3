// The four one-digit boxes of the SMS code page.

export const CODE_LENGTH = 4

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '')

/** What a box keeps of its input: a single digit, else nothing. */
export function boxValue(input: string): string {
  return /^\d$/.test(input) ? input : ''
}

/** The digits of a pasted text once trimmed, or null unless it is exactly four digits. */
export function pastedCode(text: string): string[] | null {
  const t = text.trim()
  return /^\d{4}$/.test(t) ? t.split('') : null
}

/** Where the focus goes after box `filled` got its digit: the next empty box after it, else the first empty
 * box before it, else nowhere (-1). */
export function nextEmptyBox(code: string[], filled: number): number {
  const after = code.findIndex((d, i) => i > filled && d === '')
  return after >= 0 ? after : code.findIndex((d) => d === '')
}
