import { describe, expect, it } from 'vitest'
import { LOGIN_PHONE, phoneProblem, SMS_PHONE } from './loginRules'

describe('phone number rules', () => {
  // Each number with the toast of the send-code (mobile) rule and of the login page's own rule; '' lets it pass.
  it.each([
    ['', '请输入手机号', '请输入手机号'],
    ['   ', '请输入手机号', '请输入手机号'],
    ['13800000001', '', ''],
    ['19900000002', '', ''],
    ['1380000000', '请输入正确的手机号', ''],
    ['12800000001', '请输入正确的手机号', ''],
    ['10900000002', '请输入正确的手机号', ''],
    ['12345678', '请输入正确的手机号', ''],
    ['1234567', '请输入正确的手机号', '请输入正确的手机号'],
    ['138000000012', '请输入正确的手机号', '请输入正确的手机号'],
    ['13800000001 ', '请输入正确的手机号', '请输入正确的手机号'],
    [' 13800000001', '请输入正确的手机号', '请输入正确的手机号'],
    ['138-0000-0001', '请输入正确的手机号', '请输入正确的手机号'],
  ])('%j: the mobile rule says %j, the login rule %j', (phone, mobile, login) => {
    expect(phoneProblem(phone, SMS_PHONE)).toBe(mobile)
    expect(phoneProblem(phone, LOGIN_PHONE)).toBe(login)
  })
})
