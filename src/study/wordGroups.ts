// Question-count options of the whole-book test.

export interface WordGroupOption {
  title: string
  value: string
}

/** "全书单词" with the book's total, then 100个, 200个, ... up to the total itself. */
export function createWordGroups(total: number): WordGroupOption[] {
  const t = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0
  const options: WordGroupOption[] = [{ title: '全书单词', value: String(t) }]
  for (let i = 1; i <= Math.ceil(t / 100); i++) {
    const n = Math.min(100 * i, t)
    options.push({ title: n + '个', value: String(n) })
  }
  return options
}
