// The self-test setup's word-count choices and its start check.
import type { PageUrl } from '@/platform/navigator'

export interface WordCountChoice {
  value: number
  text: string
}

/** The choices for the words available: 10, 20, 30 and 40 where fewer than `total`, then `total` itself; the first
 * is preset. No words give the single choice "暂无数据". */
export function wordCountChoices(total: number): { choices: WordCountChoice[]; preset: number } {
  if (!(total > 0)) return { choices: [{ value: 0, text: '暂无数据' }], preset: 0 }
  const values = [10, 20, 30, 40].filter((v) => v < total).concat(total)
  return { choices: values.map((value) => ({ value, text: String(value) })), preset: values[0] }
}

/** The test engine's route for the checked methods and the chosen count; null when either is missing. */
export function selfTestUrl(methods: string[], count: unknown): PageUrl | null {
  if (methods.length === 0 || !count || count === '暂无数据') return null
  return `pages/zizhuceshi/step2_ceshi?m=${methods.join(',')}&n=${encodeURIComponent(String(count))}&type=1`
}
