// What kind of study a page runs: the study mode of the user and the type that the study and review pages take
// in their `type` query key.
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** 1 supervised and self study (the app leads), 0 one-on-one (the user leads). */
export type StudyMode = 0 | 1
export const SUPERVISED: StudyMode = 1
export const ONE_ON_ONE: StudyMode = 0

/** A stored or sent mode (number or text): 1 is supervised, anything else one-on-one. */
export const studyModeOf = (v: unknown): StudyMode => (v === 1 || v === '1' ? SUPERVISED : ONE_ON_ONE)

/** The stored study mode (`agent`); one-on-one when none is stored. */
export const readStudyMode = (): StudyMode => studyModeOf(getStorageSync('agent'))

/** Stores the mode as the number the request client sends in its `agent` header. */
export function storeStudyMode(mode: StudyMode): StudyMode {
  setStorageSync('agent', mode)
  return mode
}

/** The page type of the study and review pages: "1" the weekly review, "2" new study, "3" the 21-day review. */
export type PageType = '1' | '2' | '3'
export const WEEKLY_REVIEW: PageType = '1'
export const NEW_STUDY: PageType = '2'
export const DAY21_REVIEW: PageType = '3'

/** A `type` query value as a page type, or null when it is none. */
export const pageTypeOf = (v: unknown): PageType | null => (v === '1' || v === '2' || v === '3' ? v : null)

/** The mode that a coach's list, a chart or the word books ask for: a study mode, or 2 for all modes. */
export type ModeFilter = StudyMode | 2
export const ALL_MODES: ModeFilter = 2
