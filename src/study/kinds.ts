// What kind of study a page runs: the type that the study and review pages take in their `type` query key, and the
// mode filter of the coach's lists (the user's study mode itself is `utils/studyMode`).
import type { StudyMode } from '@/utils/studyMode'

/** The page type of the study and review pages: "1" the weekly review, "2" new study, "3" the 21-day review. */
export type PageType = '1' | '2' | '3'
export const WEEKLY_REVIEW: PageType = '1'
export const NEW_STUDY: PageType = '2'
export const DAY21_REVIEW: PageType = '3'

/** A `type` query value as a page type, or null when it is none. */
export const pageTypeOf = (v: unknown): PageType | null => (v === '1' || v === '2' || v === '3' ? v : null)

/** Review-tag type and review kind of a review page type: "1" the weekly review, any other the 21-day review. */
export function reviewKinds(type: string): { tagType: 1 | 2; reviewType: 0 | 1 } {
  return pageTypeOf(type) === WEEKLY_REVIEW ? { tagType: 1, reviewType: 0 } : { tagType: 2, reviewType: 1 }
}

/** The mode that a coach's list, a chart or the word books ask for: a study mode, or 2 for all modes. */
export type ModeFilter = StudyMode | 2
export const ALL_MODES: ModeFilter = 2
