// Rules shared by the login forms: the phone number checks, the send-code button's label, what counts as a
// login record, and the texts of the agreement prompts.
import type { ApiResponse } from '@/api/types'
import { noReply } from '@/utils/request'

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

/** The reply's own message, or `fallback` when it has none. */
export function replyText(res: ApiResponse, fallback: string): string {
  return res.msg.trim() !== '' ? res.msg : fallback
}

export const AGREE_THEN_SEND = '是否同意协议, 同意后将自动发送验证码'
export const AGREE_THEN_LOGIN = '是否同意协议, 同意后将自动登录'
export const AGREE_THEN_LOGIN_NOW = '是否同意协议, 同意后将立即登录'

/** The toast of a login that did not sign in: the reply's message, or `fallback` when it has none or when the
 * reply claims success without a login record (its message would then read as a success). */
export function loginFailText(res: ApiResponse, fallback: string): string {
  return res.success ? fallback : replyText(res, fallback)
}

/** A toast that blames what was typed (`blame`), unless the call got no reply: then it says so. */
export function blameText(res: ApiResponse, blame: string): string {
  return noReply(res) ? res.msg : blame
}
