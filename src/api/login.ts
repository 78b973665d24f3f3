// Requests of the login pages.
import { $request, failure } from '@/utils/request'
import { loadLater } from '@/platform/navigator'
import type { ApiResponse, LoginData } from './types'
import { id, ignored, isRecord, read, type Read } from './read'

const CHANNEL = 'update'

const maybeText = (v: unknown): string => (typeof v === 'string' ? v : '')

/** A login record the app can sign in with: one that carries a bearer token. Null for anything else. */
export const loginRecord: Read<LoginData | null> = (v) => {
  if (!isRecord(v) || typeof v.refreshToken !== 'string' || v.refreshToken === '') return null
  return {
    ...v,
    refreshToken: v.refreshToken,
    studyNo: maybeText(v.studyNo),
    realName: maybeText(v.realName),
    userName: maybeText(v.userName),
    avatar: maybeText(v.avatar),
    channel: maybeText(v.channel),
    userId: id('')(v.userId),
  }
}

/** Asks the server to send an SMS code to `mobile`, signed with a fresh request token. Resolves to null, without
 * a request, when the token cannot be built. The signing code loads with the first send, not with the login page;
 * when it cannot be loaded (no network) the send fails as a request without a reply does. */
export async function sendSms(mobile: string): Promise<ApiResponse<null> | null> {
  let signing: typeof import('@/utils/tool/genKen')
  try {
    signing = await loadLater(() => import('@/utils/tool/genKen'))
  } catch {
    return failure()
  }
  let key: string
  try {
    key = signing.GenKen.generateEncryptedString(mobile)
  } catch {
    return null
  }
  return read($request.post('/authorize/provider/sendSms', { mobile, foreign: 0, key }), ignored)
}

/** SMS login; `orgCode` is sent where the page gives one. */
export function smsAuth(body: { mobile: string; code: string; orgCode?: string }) {
  const { mobile, code, orgCode } = body
  return read($request.post('/authorize/sms/auth', orgCode === undefined ? { mobile, code, channel: CHANNEL } : { mobile, code, channel: CHANNEL, orgCode }), loginRecord)
}

/** Password login (`status` 1), or registration (`status` 2), which carries the SMS code sent to the number. */
export const passwordAuth = (body: { mobile: string; password: string; status: 1 } | { mobile: string; password: string; status: 2; code: string }) =>
  read($request.post('/authorize/password/auth', { ...body, channel: CHANNEL }), loginRecord)
