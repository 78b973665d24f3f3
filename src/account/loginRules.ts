// Rules shared by the login forms: the phone number checks, the send-code button's label, what counts as a
// login record, and the texts of the agreement prompts.
import type { ApiResponse } from '@/api/types'
import { noReply, NO_REPLY_TEXT, refusalText } from '@/api/read'

/** Numbers an SMS code can be sent to: 11 digits, a 1 and then 3 to 9. */
export const SMS_PHONE = /^1[3-9]\d{9}$/
/** Numbers the login page lets log in: 8 to 11 digits and nothing else. */
export const LOGIN_PHONE = /^\d{8,11}$/

/** The toast that refuses a typed phone number under `rule`, or '' when it passes. The whole text is tested. */
export function phoneProblem(phone: string, rule: RegExp): string {
  if (phone.trim() === '') return '请输入手机号'
  if (!rule.test(phone)) return '请输入正确的手机号'
  return ''
}

/** The send-code button's label. */
export function sendCodeLabel(counting: boolean, seconds: number, sentBefore: boolean): string {
  if (counting) return seconds + 's 后重新获取'
  return sentBefore ? '重新发送' : '获取验证码'
}

export const AGREE_THEN_SEND = '是否同意协议, 同意后将自动发送验证码'
export const AGREE_THEN_LOGIN = '是否同意协议, 同意后将自动登录'
export const AGREE_THEN_LOGIN_NOW = '是否同意协议, 同意后将立即登录'

/** The toast of a send or login that did not go through: what the reply says (the network notice of a call not
 * answered, the server's message of a refusal), else `fallback` (also for a reply that claims success without a
 * login record). */
export const failText = (res: ApiResponse, fallback: string): string => refusalText(res, fallback)

/** A toast that blames what was typed (`blame`), unless the call was not answered: then it says what happened. */
export function blameText(res: ApiResponse, blame: string): string {
  return noReply(res) ? refusalText(res, NO_REPLY_TEXT) : blame
}
