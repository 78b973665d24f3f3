// The exits of the study and review result page.
import { NEW_STUDY, pageTypeOf, WEEKLY_REVIEW } from '@/study/kinds'
import type { StorageKey } from '@/platform/storage'
import type { PageUrl } from '@/platform/navigator'
import { HOME_PAGE } from '@/app/routes'

/** Where " 返回 " leads: the nine-grid page after a weekly review, the unit list after new study, else home. */
export function returnTarget(type: unknown): PageUrl {
  if (pageTypeOf(type) === WEEKLY_REVIEW) return 'pages/duxue_dancishiji/step2_start'
  if (pageTypeOf(type) === NEW_STUDY) return 'pages/duxue_dancishiji/step3_unit'
  return HOME_PAGE
}

/** Scratch keys of earlier flows that the page removes when it goes away. */
export const UNLOAD_KEYS: readonly StorageKey[] = ['duxue_dancishiji_data', 'duxue_study_record_data', 'sp']
