// The seven steps of a reading lesson: the tabs, where a stored step resumes, what "下一步>> " asks and does,
// which step each change posts, and which picked text may be added as a word.
import type { PageUrl } from '@/platform/navigator'
import { q } from '@/api/user_api'

export const TABS = ['全文朗读', '初次答题', '挑选生词', '逐句翻译', '段落翻译', '全文翻译', '再次答题'] as const

export const LISTEN_TAB = 0
export const FIRST_QUIZ_TAB = 1
export const PICK_TAB = 2
export const SENTENCE_TAB = 3
export const PARAGRAPH_TAB = 4
export const TRANSLATION_TAB = 5
export const SCORED_QUIZ_TAB = 6
/** The step that marks the lesson as gone through. */
export const LAST_STEP = 7

/** The server's step of a tab. */
export const stepOf = (tab: number): number => tab + 1

/** The tab a stored step resumes at: a step of 1 to 6 resumes at its tab; 7 (gone through), none, or any value
 * that is no step starts again at "全文朗读". */
export function resumeTab(step: number | null): number {
  return step !== null && Number.isInteger(step) && step >= 1 && step < LAST_STEP ? step - 1 : LISTEN_TAB
}

export const headerTitle = (tab: number): string => `阅读理解 ${tab + 1}/${TABS.length}`

/** The step a move to `tab` posts by "下一步>> " or by the hand-over into training: none for the scored quiz,
 * which only its own completion marks as done. */
export const postedOnEntering = (tab: number): number | null => (tab === SCORED_QUIZ_TAB ? null : stepOf(tab))

/** What "下一步>> " asks before it goes on: the next tab, or, with picked words, the word training. */
export function nextStepDialog(tab: number, picked: number): { title: string; content: string; training: boolean } {
  if (picked > 0) return { title: '温馨提示', content: '是否完成挑选生词并开始生词记忆训练', training: true }
  return { title: '确认下一步？', content: TABS[Math.min(tab + 1, SCORED_QUIZ_TAB)], training: false }
}

/** A selected text that may be added to the picked words: 2 to 19 ASCII letters; anything else is none. */
export function wordCandidate(text: string): string {
  return /^[A-Za-z]{2,19}$/.test(text) ? text : ''
}

/** The lesson id of the query: `id`, else `itemId`. */
export const lessonIdOf = (query: Record<string, string | undefined>): string => query.id || query.itemId || ''

/** The one-on-one training of the picked words, which comes back to this lesson. */
export const trainingUrl = (lessonId: string): PageUrl => `pages/yiduiyi_dancishiji/step5_xunlian?form=reading&itemId=${q(lessonId)}`

/** The report of the scored quiz. */
export const reportUrl = (answersId: string, lessonId: string): PageUrl => `pages/grammar/grammarReport?id=${q(answersId)}&itemId=${q(lessonId)}&type=reading`
