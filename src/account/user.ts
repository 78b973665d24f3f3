// The signed-in user as storage keeps it, and signing out on the phone.
import type { RoutePath } from '@/platform/navigator'
import { reLaunch } from '@/platform/navigator'
import { clearAllBut, getStorageSync, type StorageKey } from '@/platform/storage'
import { modal } from '@/platform/ui'
import { startNewSession } from '@/utils/request'

export const DEFAULT_AVATAR = '/static/tolva/avatar/image.png'
export const LOGIN_PAGE: RoutePath = 'pages/public_pages/login/login2'
/** The personal centre. */
export const MINE_PAGE: RoutePath = 'pages/tolva_pages/mine/mine2'

/** A stored value as text; a missing value is "". */
export function storedText(key: StorageKey): string {
  const v = getStorageSync(key)
  return v === null || v === undefined || typeof v === 'object' ? '' : String(v)
}

/** 1 no role, 2 student, 3 coach, 4 administrator. */
export type Role = 1 | 2 | 3 | 4

/** A role code as the profile or storage holds it (number or text); anything else is "no role". */
export function roleOf(remark1: unknown): Role {
  const n = typeof remark1 === 'string' && remark1.trim() !== '' ? Number(remark1) : remark1
  return n === 2 || n === 3 || n === 4 ? n : 1
}

/** How the home page greets a role: "教练" a coach, "同学" anyone else. */
export const greetingTitle = (remark1: unknown): string => (roleOf(remark1) === 3 ? '教练' : '同学')
/** The label of the personal-centre button and the personal centre's way home. */
export const centreLabel = (remark1: unknown): string => (roleOf(remark1) === 3 ? '管理后台' : '个人中心')

/** The stored user's role (`remark1`). */
export const storedRole = (): Role => roleOf(getStorageSync('remark1'))

/** What pages show of the signed-in user, from the login keys. */
export interface StoredProfile {
  realName: string
  userName: string
  studyNo: string
  /** The default picture when none is stored. */
  avatar: string
}

export function storedProfile(): StoredProfile {
  return {
    realName: storedText('realName'),
    userName: storedText('userName'),
    studyNo: storedText('studyNo'),
    avatar: storedText('avatar') || DEFAULT_AVATAR,
  }
}

/** Who a report is of: the real name (the phone number when it is empty), or with `first` 'userName' the phone
 * number (the real name when it is empty), and the Lexora number. */
export function reportOwner(first: 'realName' | 'userName' = 'realName'): { nickname: string; studyNo: string } {
  const p = storedProfile()
  return { nickname: first === 'realName' ? p.realName || p.userName : p.userName || p.realName, studyNo: p.studyNo }
}

/** Whether a bearer token is stored: without one every user request is refused, so the user counts as signed
 * out. */
export const signedIn = (): boolean => storedText('token') !== ''

/** Forgets the user on this phone: all storage goes but the build's organisation and environment and the results
 * still waiting for the server (each user's are sent only while he is signed in), which keep the values they had,
 * and a new session starts (replies to earlier calls are dropped). */
export function forgetUser(): void {
  clearAllBut(['orgCode', 'venv', 'outbox'])
  startNewSession()
}

/** Forgets the user and leaves the login page alone on the stack. */
export function signOut(): void {
  forgetUser()
  reLaunch(LOGIN_PAGE)
}

/** Asks "提示" with `content`; true when the user confirmed. */
export async function confirmPrompt(content: string): Promise<boolean> {
  const { confirm } = await modal({ title: '提示', content, showCancel: true })
  return confirm
}

export const LOGOUT_TEXT = '确定退出当前账号吗？'
