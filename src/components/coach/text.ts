// Shortened texts of the coach and homework lists, counted in characters (a character outside the basic plane
// counts once and is never cut in half).

/** The first `n` characters of `text` followed by "..." when something was cut, or always when `always`. */
export function clip(text: string, n: number, always = false): string {
  const chars = Array.from(text)
  return always || chars.length > n ? chars.slice(0, n).join('') + '...' : text
}
