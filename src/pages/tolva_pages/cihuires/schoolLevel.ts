// The school level that an estimated vocabulary size corresponds to.

/** Lower bounds of the levels, highest first. */
const LEVELS: ReadonlyArray<readonly [number, string]> = [
  [3885, '大学'],
  [1760, '高中'],
  [650, '初中'],
  [0, '小学'],
]

/** The level of a word count; a count that is negative or not a number has none (the page keeps its start 0). */
export function schoolLevel(wordNum: unknown): string | null {
  const n = typeof wordNum === 'number' ? wordNum : typeof wordNum === 'string' && wordNum.trim() !== '' ? Number(wordNum) : NaN
  if (!Number.isFinite(n)) return null
  for (const [from, level] of LEVELS) if (n >= from) return level
  return null
}
