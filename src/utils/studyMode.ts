// The user's study mode: stored under `agent` by the home page's switch, sent by the request client in the `agent`
// header of every call, and read by the study pages to pick their road. It is read here and nowhere else.
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** 1 supervised and self study (the app leads), 0 one-on-one (the user leads). */
export type StudyMode = 0 | 1
export const SUPERVISED: StudyMode = 1
export const ONE_ON_ONE: StudyMode = 0

/** A stored or sent mode (number or text): 1 is supervised, anything else one-on-one. */
export const studyModeOf = (v: unknown): StudyMode => (v === 1 || v === '1' ? SUPERVISED : ONE_ON_ONE)

/** The stored study mode, or null when none is stored (never set, or an empty value). */
export function storedStudyMode(): StudyMode | null {
  const v = getStorageSync('agent')
  return v === '' || v === null || v === undefined ? null : studyModeOf(v)
}

/** The stored study mode; one-on-one when none is stored. */
export const readStudyMode = (): StudyMode => storedStudyMode() ?? ONE_ON_ONE

/** Stores the mode as the number the request client sends in its `agent` header. */
export function storeStudyMode(mode: StudyMode): StudyMode {
  setStorageSync('agent', mode)
  return mode
}
