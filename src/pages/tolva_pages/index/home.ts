// Rules shared by the two home pages: the user's role and greeting, the study mode, and the load steps that
// every new home page instance runs.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/navigator'
import { user_api } from '@/api/user_api'
import { getLearnBook, type LearnBook } from '@/api/book'
import type { GlobalData } from '@/api/types'
import { LOGIN_PAGE, roleOf, signedIn, storedProfile, storedRole, type Role, type StoredProfile } from '@/account/user'
import { writeGlobalData } from '@/study/current'
import { storedStudyMode, storeStudyMode, SUPERVISED, type StudyMode } from '@/utils/studyMode'
import { isDone } from '@/api/read'

/** Scratch keys of earlier study runs; every new home page instance removes them. */
export const SCRATCH_KEYS = [
  'zizhuceshi_test_data',
  'yiduiyi_dancishiji_data',
  'duxue_dancishiji_data',
  'duxue_study_record_data',
  'notKnowList',
  'unitIds',
  'myTo1',
  'myTo',
] as const

const isSet = (v: unknown): boolean => v !== '' && v !== null && v !== undefined
const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')


/** "您好, " + the name (the phone number when there is no name) + " " + the title. */
export function greetingText(realName: unknown, userName: unknown, title: string): string {
  return '您好, ' + (asText(realName) || asText(userName)) + ' ' + title
}

export function studyNoLine(studyNo: unknown, userName: unknown): string {
  return 'Lexora号：' + asText(studyNo) + '@' + asText(userName)
}

/** What the home pages show of the stored user. */
export interface StoredUser extends StoredProfile {
  remark1: Role
}

export function readStoredUser(): StoredUser {
  return { ...storedProfile(), remark1: storedRole() }
}

/** The user still carries the phone number as name and is asked for a real one. */
export function needsRealName(): boolean {
  const name = getStorageSync('realName')
  const phone = getStorageSync('userName')
  return isSet(phone) && asText(name) === asText(phone)
}

/** The stored study mode; a never-set `agent` becomes 1 and is stored. A stored 0 stays 0. */
export function settleAgent(): StudyMode {
  return storedStudyMode() ?? storeStudyMode(SUPERVISED)
}

/** Role and name from the profile, unless both the role and the phone number are stored. A reply without a
 * profile stores nothing, and a profile without a role stores no role, so the next home page asks again (until
 * then the user counts as one without a role). */
export async function loadRole(): Promise<void> {
  if (isSet(getStorageSync('remark1')) && isSet(getStorageSync('userName'))) return
  const { data: profile } = await user_api.getUserInfo()
  if (!profile) return
  if (isSet(profile.remark1)) setStorageSync('remark1', roleOf(profile.remark1))
  if (profile.realName !== undefined) setStorageSync('realName', profile.realName)
}

/** The current word book of a learnBook reply, or null when it names no study (`blitzId`). */
export function globalDataOf(book: LearnBook | null): GlobalData | null {
  if (!book || !isSet(book.blitzId)) return null
  return { blitzId: book.blitzId, bookId: book.bookId, bookName: book.bookName }
}

/** The current word book, fetched only when none is stored; a stored record is left as it is, also one stored
 * while the reply was on its way (a book the student picked meanwhile is newer than the server's answer). */
export async function loadBook(): Promise<void> {
  if (isSet(getStorageSync('Global_data'))) return
  const res = await getLearnBook()
  const book = globalDataOf(res.data)
  if (book && !isSet(getStorageSync('Global_data'))) writeGlobalData(book)
}

/** The earlier study settings record (the whole reply), fetched only when none is stored. Only a reply that
 * carries the record is kept, so that a failed call is tried again by the next instance. */
export async function loadEarlierSetting(): Promise<void> {
  if (isSet(getStorageSync('study_setting'))) return
  const res = await user_api.getUserStudySetting()
  if (isDone(res) && res.data) setStorageSync('study_setting', res)
}

export function removeScratchKeys(): void {
  SCRATCH_KEYS.forEach(removeStorageSync)
}

export interface HomeLoadHooks {
  /** Runs right after the login check, before anything is stored. */
  beforeMode?: () => void
  /** Receives the settled study mode. */
  onMode: (mode: StudyMode) => void
  /** Runs once the role and name are settled in storage. */
  afterRole?: () => void
  /** Runs after the current book step and before the scratch keys are removed. */
  afterBook?: () => Promise<void>
  /** Whether the home page is still the page on top. The keys of earlier runs are removed only then: once the
   * student has gone on into a study while the steps waited, they belong to that study. */
  shown?: () => boolean
}

/** The load steps of a home page instance, each awaiting the one before. Without a token the login page is
 * pushed and nothing else happens (false). */
export async function runHomeLoad(hooks: HomeLoadHooks): Promise<boolean> {
  if (!signedIn()) {
    navigateTo(LOGIN_PAGE)
    return false
  }
  hooks.beforeMode?.()
  hooks.onMode(settleAgent())
  await loadRole()
  hooks.afterRole?.()
  await loadBook()
  await hooks.afterBook?.()
  if (hooks.shown?.() ?? true) removeScratchKeys()
  return true
}
