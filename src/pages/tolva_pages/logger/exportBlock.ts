// What the study-log export block shows: the mode text, the counts by word kind and the word tables.
import type { StudyLogWord } from '@/api/stats'

export function modeText(mode: unknown): string {
  const m = Number(mode)
  return m === 2 ? '全部模式' : m === 1 ? '督学模式' : '一对一模式'
}

/** The block's counts: new, half-known, familiar words. */
export function masterCounts(words: readonly StudyLogWord[]): { fresh: number; half: number; familiar: number } {
  const n = (m: number): number => words.filter((w) => Number(w.master) === m).length
  return { fresh: n(0), half: n(2), familiar: n(1) }
}

/** The word tables in their order, those without words left out. */
export function wordTables(words: readonly StudyLogWord[]): Array<{ title: string; words: StudyLogWord[] }> {
  return [
    { title: '生词', master: 0 },
    { title: '熟词', master: 1 },
    { title: '夹生词', master: 2 },
  ]
    .map(({ title, master }) => ({ title, words: words.filter((w) => Number(w.master) === master) }))
    .filter((t) => t.words.length > 0)
}
