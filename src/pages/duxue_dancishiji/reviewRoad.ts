// Where the review list hands its words on: by the review's page type, the study mode and, in supervised mode,
// the review method the study settings ask for.
import { HOME_PAGE } from '@/app/routes'

/** "1" the weekly review of the nine-grid page, "3" the 21-day anti-forgetting review of the home menu. */
export type ReviewPageType = '1' | '3'

export function reviewPageType(type: unknown): ReviewPageType | null {
  return type === '1' || type === '3' ? type : null
}

/** The setting that names the review method of a page type, in supervised mode. */
export type ReviewMethodKey = 'valueRev' | 'reviewMethod'

/** The method that sends a supervised review to the choice test instead of recognition and spelling. */
export const CHOICE_TEST_METHOD = '中译英选择题'

const SUPERVISED = 1

/** The setting to read before the hand-over; none in one-on-one mode. */
export function reviewMethodKey(type: ReviewPageType, agent: number): ReviewMethodKey | null {
  if (agent !== SUPERVISED) return null
  return type === '1' ? 'valueRev' : 'reviewMethod'
}

/** The page that takes the review on: the choice test (test type 4 or 5), recognition then spelling, or, in
 * one-on-one mode, the post-study check. */
export function reviewNextPage(type: ReviewPageType, agent: number, method?: unknown): string {
  if (agent !== SUPERVISED) return 'pages/yiduiyi_dancishiji/step7_after?type=' + type
  if (method === CHOICE_TEST_METHOD) return '/pages/zizhuceshi/step2_ceshi?type=' + (type === '1' ? 4 : 5)
  return 'pages/qiangzhifuxi/step3_shibie?type=' + type + '&reviewType=0'
}

/** The header's return target: the nine-grid page for the weekly review, the home page otherwise. */
export function reviewListBackTo(type: unknown): string {
  return type === '1' ? 'pages/duxue_dancishiji/step2_start' : HOME_PAGE
}

/** The query's `k`, passed on to the weekly list request: "0" when missing. */
export function weeklyK(k: unknown): string {
  return typeof k === 'string' && k !== '' ? k : '0'
}
