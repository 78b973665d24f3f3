// Signing in and the end of a session. An accepted login signs the previous user out (all storage goes but the
// build's organisation and environment and the results still waiting for the server) and keeps the token and the
// six login keys; a refused or failed login leaves storage as it was. A token the server refuses ends the session:
// the login page opens with a toast.
import type { Ref } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/navigator'
import { modal, toast } from '@/platform/ui'
import { onSessionRefused } from '@/utils/request'
import { LOGIN_KEYS, type ApiResponse, type LoginData } from '@/api/types'
import { forgetUser, LOGIN_PAGE } from './user'

export function storeLoginKeys(data: LoginData): void {
  for (const key of LOGIN_KEYS) setStorageSync(key, data[key])
}

export interface SignInResult {
  /** The reply was accepted and carried a login record; the keys are stored. */
  ok: boolean
  res: ApiResponse<LoginData | null>
}

/** Sends the login; when the reply is accepted and carries a login record (a reply that says success without
 * one does not sign in), signs the previous user out and keeps the new user's token and keys. */
export async function signIn(
  send: () => Promise<ApiResponse<LoginData | null>>,
  accepted: (res: ApiResponse<LoginData | null>) => boolean = (res) => res.success,
): Promise<SignInResult> {
  const res = await send()
  const ok = accepted(res) && res.data !== null
  if (ok && res.data) {
    forgetUser()
    setStorageSync('token', res.data.refreshToken)
    storeLoginKeys(res.data)
  }
  return { ok, res }
}

export const SESSION_ENDED = '登录已过期, 请重新登录'

/** A token the server refuses (expired, revoked, or signed out elsewhere) signs the user out here too, and opens
 * the login page alone with a toast. */
export function endRefusedSession(): void {
  forgetUser()
  reLaunch(LOGIN_PAGE)
  toast(SESSION_ENDED)
}

/** Installs the end of a refused session on the request client; the app's start does this once. */
export function installSessionGuard(): void {
  onSessionRefused(endRefusedSession)
}

/** The agreement prompt: "提示" with `content`. Confirm ticks the box; resolves whether the user confirmed. */
export async function askToAgree(agreed: Ref<boolean>, content: string): Promise<boolean> {
  const { confirm } = await modal({ title: '提示', content })
  if (confirm) agreed.value = true
  return confirm
}
