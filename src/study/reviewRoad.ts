// Where the review list hands its words on: by the review's page type, the study mode and, in supervised mode,
// the review method the study settings ask for.
import { HOME_PAGE } from '@/app/routes'
import type { PageUrl } from '@/platform/navigator'
import { pageTypeOf, WEEKLY_REVIEW, type PageType } from './kinds'
import { SUPERVISED, type StudyMode } from '@/utils/studyMode'

/** The review kinds of the list: the weekly review of the nine-grid page, the 21-day review of the home menu. */
export type ReviewPageType = Extract<PageType, '1' | '3'>

/** A `type` query value as a review kind of the list, or null when it is none. */
export function reviewPageTypeOf(type: unknown): ReviewPageType | null {
  const t = pageTypeOf(type)
  return t === '1' || t === '3' ? t : null
}

/** The setting that names the review method of a page type. */
export type ReviewMethodKey = 'valueRev' | 'reviewMethod'

/** The method that sends a supervised review to the choice test instead of recognition and spelling. */
export const CHOICE_TEST_METHOD = '中译英选择题'

/** The setting to read before the hand-over; none in one-on-one mode. */
export function reviewMethodKey(type: ReviewPageType, mode: StudyMode): ReviewMethodKey | null {
  if (mode !== SUPERVISED) return null
  return type === WEEKLY_REVIEW ? 'valueRev' : 'reviewMethod'
}

/** The page that takes the review on: the choice test (test type 4 or 5), recognition then spelling, or, in
 * one-on-one mode, the post-study check. */
export function reviewNextPage(type: ReviewPageType, mode: StudyMode, method?: unknown): PageUrl {
  if (mode !== SUPERVISED) return `pages/yiduiyi_dancishiji/step7_after?type=${type}`
  if (method === CHOICE_TEST_METHOD) return `pages/zizhuceshi/step2_ceshi?type=${type === WEEKLY_REVIEW ? 4 : 5}`
  return `pages/qiangzhifuxi/step3_shibie?type=${type}&reviewType=0`
}

/** The header's return target: the nine-grid page for the weekly review, the home page otherwise. */
export function reviewListBackTo(type: unknown): PageUrl {
  return pageTypeOf(type) === WEEKLY_REVIEW ? 'pages/duxue_dancishiji/step2_start' : HOME_PAGE
}

/** The query's `k`, passed on to the weekly list request: "0" when missing. */
export function weeklyK(k: unknown): string {
  return typeof k === 'string' && k !== '' ? k : '0'
}
