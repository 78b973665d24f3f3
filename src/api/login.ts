// Requests of the login pages.
import { $request } from '@/utils/request'
import { GenKen } from '@/utils/tool/genKen'
import type { ApiResponse, LoginData } from './types'

const CHANNEL = 'update'

/** Asks the server to send an SMS code to `mobile`, signed with a fresh request token. Resolves to null, without
 * a request, when the token cannot be built. */
export async function sendSms(mobile: string): Promise<ApiResponse<null> | null> {
  let key: string
  try {
    key = GenKen.generateEncryptedString(mobile)
  } catch {
    return null
  }
  return $request.post('/authorize/provider/sendSms', { mobile, foreign: 0, key })
}

/** SMS login; `orgCode` is sent where the page gives one. */
export function smsAuth(body: { mobile: string; code: string; orgCode?: string }): Promise<ApiResponse<LoginData>> {
  const { mobile, code, orgCode } = body
  return $request.post('/authorize/sms/auth', orgCode === undefined ? { mobile, code, channel: CHANNEL } : { mobile, code, channel: CHANNEL, orgCode })
}

/** Password login (`status` 1) or registration (`status` 2). */
export function passwordAuth(body: { mobile: string; password: string; status: 1 | 2 }): Promise<ApiResponse<LoginData>> {
  return $request.post('/authorize/password/auth', { ...body, channel: CHANNEL })
}
