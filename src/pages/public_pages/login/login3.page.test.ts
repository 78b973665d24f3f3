/*
 * Drives the SMS login page on a booted app and judges it by toasts, route stack, storage and the
 * calls the sandbox received. A login runs in a fixed order: sendCode ticks the agreement and
 * requests a code, the test reads that code from the sandbox, types it and taps the button. Seeded
 * storage tells whether a login cleared old values or a refusal left them alone.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const PAGE = 'pages/public_pages/login/login3'
const HOME = 'pages/tolva_pages/index/index2'
const STUDENT = '13800000001'
const PHONE = 'input[placeholder="请输入手机号"]'
const CODE = 'input[placeholder="请输入验证码"]'

/**
 * The agreement is set on the page instance, not tapped. The toast check stops a test here if no
 * code was sent, before it tries to read one.
 */
async function sendCode(h: Harness, phone = STUDENT) {
  h.vm().agreed = true
  await h.type(PHONE, phone)
  await h.tap('获取验证码')
  expect(h.lastToast()).toBe('发送成功')
}

describe('Vantor login page', () => {
  it('stays with a stored token and shows the edition logo and the students\' password entry', async () => {
    const h = await boot({ login: 'student', entry: PAGE })
    expect(h.route()).toBe(PAGE)
    expect(h.topEl().querySelector('.org-logo')?.getAttribute('src')).toBe('/static/logo/logo_0100.png')
    await h.tap('登录学员账号入口')
    expect(h.stack()).toEqual([PAGE, 'pages/public_pages/login/login_pwd'])
  })

  it('logs in only with a mobile number', async () => {
    const h = await boot({ entry: PAGE })
    h.vm().agreed = true
    // This number is as long as STUDENT and differs only in its second digit, so length alone
    // cannot explain the refusal.
    await h.type(PHONE, '12800000001')
    await h.tap('登录')
    expect(h.lastToast()).toBe('请输入正确的手机号')
    await h.type(PHONE, STUDENT)
    // The code field was empty at the first tap too, so the two toasts show that the number is
    // checked before the code.
    await h.tap('登录')
    expect(h.lastToast()).toBe('请输入验证码')
  })

  it('logs in by SMS code over a cleared storage and replaces itself with the home page', async () => {
    const h = await boot({ entry: PAGE, storage: { remark1: 3, Global_data: { blitzId: 1 } } })
    await sendCode(h)
    expect(h.has('60s 后重新获取')).toBe(true)
    await h.type(CODE, h.sandbox.smsCode(STUDENT) as string)
    await h.tap('登录')
    expect(h.sandbox.callsTo('/authorize/sms/auth')[0].body).toMatchObject({ mobile: STUDENT, channel: 'update', orgCode: '0001' })
    expect(h.lastToast()).toBe('登录成功')
    expect(h.stack()).toEqual([HOME])
    // The home page then loads the new user's role and book, since storage no longer holds the earlier ones.
    expect(h.get('remark1')).toBe(2)
    expect(h.get('Global_data')).not.toEqual({ blitzId: 1 })
    // The key doubles as the assertion message, so a failure names the value that stayed empty.
    for (const key of ['token', 'studyNo', 'realName', 'userName', 'avatar', 'channel', 'userId'] as const) expect(h.get(key), key).not.toBe('')
  })

  it('a refused login leaves storage as it was', async () => {
    const h = await boot({ entry: PAGE, storage: { remark1: 3 } })
    await sendCode(h)
    await h.type(CODE, 'x')
    await h.tap('登录')
    expect(h.lastToast()).toBe('验证码错误')
    // Only remark1 was seeded; the exact list proves that the refused login added no token or user
    // fields.
    expect(h.keys()).toEqual(['orgCode', 'remark1', 'venv'])
    expect(h.route()).toBe(PAGE)
  })
})
