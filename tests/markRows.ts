// The word rows of the earlier before-tests (`markrow`), and marking them by letters.
import type { Harness } from './harness'

export const markRows = (h: Harness): HTMLElement[] => Array.from(h.topEl().querySelectorAll<HTMLElement>('.markrow'))

/** Marks the rows in order by letters: k the tick, r the red cross, - nothing. */
export async function markByLetters(h: Harness, marks: string): Promise<void> {
  for (const [i, m] of [...marks].entries()) if (m !== '-') await h.tap(markRows(h)[i].querySelector<HTMLElement>(m === 'k' ? '.tick' : '.cross')!)
}

/** Taps " 开始训练 " with nothing marked, then with two ticks: the toasts after each tap. */
export async function startWithTicksOnly(h: Harness): Promise<string[][]> {
  await h.tap('开始训练')
  const first = h.toasts()
  await markByLetters(h, 'kk')
  await h.tap('开始训练')
  return [first, h.toasts()]
}
