// Signing in: every login first signs the previous user out (all storage goes but the build's organisation and
// environment), then keeps the six login keys of an accepted reply. The bearer token itself is stored by the
// request client.
import type { Ref } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { modal } from '@/platform/ui'
import { LOGIN_KEYS, type ApiResponse, type LoginData } from '@/api/types'
import { forgetUser } from './user'

export function storeLoginKeys(data: LoginData): void {
  for (const key of LOGIN_KEYS) setStorageSync(key, data[key])
}

export interface SignInResult {
  /** The reply was accepted and carried a login record; the keys are stored. */
  ok: boolean
  res: ApiResponse<LoginData | null>
}

/** Signs the previous user out, sends the login and keeps the keys when the reply is accepted and carries a
 * login record (a reply that says success without one does not sign in). */
export async function signIn(
  send: () => Promise<ApiResponse<LoginData | null>>,
  accepted: (res: ApiResponse<LoginData | null>) => boolean = (res) => res.success,
): Promise<SignInResult> {
  forgetUser()
  const res = await send()
  const ok = accepted(res) && res.data !== null
  if (ok && res.data) storeLoginKeys(res.data)
  return { ok, res }
}

/** The agreement prompt: "提示" with `content`. Confirm ticks the box; resolves whether the user confirmed. */
export async function askToAgree(agreed: Ref<boolean>, content: string): Promise<boolean> {
  const { confirm } = await modal({ title: '提示', content })
  if (confirm) agreed.value = true
  return confirm
}
