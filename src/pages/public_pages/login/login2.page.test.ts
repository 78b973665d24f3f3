/*
 * Runs the login page in the harness with both of its forms: the SMS form of the default boot and
 * the password form that orgCode 0002 brings. The flows pass through the agreement box, the
 * sandbox server and the storage, and a successful login puts the home page in the login page's
 * place. An SMS login that is to succeed needs a code from the sandbox, so one is sent first and
 * read back by phone number. Several tests set agreed directly to keep the agreement dialog out of
 * their way.
 */
import { describe, expect, it, vi } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { handleBackKey } from '@/platform/navigator'
import { storeRaw } from '../../../../tests/fakes'

const LOGIN = 'pages/public_pages/login/login2'
const HOME = 'pages/tolva_pages/index/index2'
const STUDENT = '13800000001'
/**
 * Both forms have the phone field, so the same selector serves them. The code field also turns up
 * in the password form when registering.
 */
const PHONE = 'input[placeholder="请输入手机号"]'
const CODE = 'input[placeholder="请输入验证码"]'
const sends = (h: Harness) => h.sandbox.callsTo('/authorize/provider/sendSms')
const logins = (h: Harness) => h.sandbox.callsTo('/authorize/sms/auth')

async function tickBox(h: Harness) {
  await h.tap('同意协议')
  // If the tap missed the box, later steps would open the agreement dialog and fail for the wrong
  // reason.
  expect(h.vm().agreed).toBe(true)
}

/** Boots the login page of the app built for the Kestrel edition. */
async function bootKestrel(): Promise<Harness> {
  // The organisation code alone selects the edition. The check below stops a test early when the
  // password form did not come up.
  const h = await boot({ orgCode: '0002' })
  expect(h.vm().form).toBe('password')
  return h
}

describe('login page: load', () => {
  it('replaces itself with the home page when a token is stored', async () => {
    // The stack has a single entry, so going back from home cannot lead to the login page again.
    const h = await boot({ login: 'student' })
    expect(h.stack()).toEqual([HOME])
  })

  it('shows the SMS form with the logo of the stored organisation and the coach link', async () => {
    const h = await boot()
    expect(h.vm().form).toBe('sms')
    expect(h.topEl().querySelector('.org-logo')?.getAttribute('src')).toBe('/static/logo/logo_lexora.png')
    await h.tap('教练上课入口')
    // Unlike home, this page is pushed, and the login page stays beneath it.
    expect(h.stack()).toEqual([LOGIN, 'pages/public_pages/login/login_pwd'])
  })
})

describe('login page: phone rules', () => {
  it('sends codes only to mobile numbers and logs in with its own looser rule, asking nothing of a refused number', async () => {
    const h = await boot()
    await tickBox(h)
    // Eight digits are too few for sending a code, but the login accepts them and goes on to ask
    // for the code. Seven digits, typed further down, are refused by the login as well.
    await h.type(PHONE, '12345678')
    await h.tap('获取验证码')
    expect(h.lastToast()).toBe('请输入正确的手机号')
    await h.tap('登录')
    expect(h.lastToast()).toBe('请输入验证码')
    await h.type(PHONE, '1234567')
    await h.tap('登录')
    expect(h.lastToast()).toBe('请输入正确的手机号')
    expect(sends(h)).toHaveLength(0)
    expect(logins(h)).toHaveLength(0)
  })
})

describe('login page: send code', () => {
  it('counts down from 60 after a sent code, ignores taps meanwhile, then offers "重新发送" with a fresh token', async () => {
    const h = await boot()
    await tickBox(h)
    await h.type(PHONE, STUDENT)
    await h.tap('获取验证码')
    expect(h.lastToast()).toBe('发送成功')
    expect(sends(h)[0].body).toMatchObject({ mobile: STUDENT, foreign: 0 })
    expect(h.has('60s 后重新获取')).toBe(true)
    await h.advance(1000)
    expect(h.has('59s 后重新获取')).toBe(true)
    // During the countdown the label sits where the send button was, and the single recorded
    // request proves that tapping it does nothing.
    await h.tap('59s 后重新获取')
    expect(sends(h)).toHaveLength(1)
    // With the first second, 59 of the 60 have now passed, so the label reads 1 and the next
    // second ends the countdown.
    await h.advance(58000)
    expect(h.has('1s 后重新获取')).toBe(true)
    await h.advance(1000)
    expect(h.vm().counting).toBe(false)
    await h.tap('重新发送')
    expect(sends(h)).toHaveLength(2)
    // Both sends go to the same number, so keys that differ show that the token was made anew.
    const [first, second] = sends(h).map((c) => (c.body as { key: string }).key)
    expect(second).not.toBe(first)
  })

  it('shows the reply message of a refused request, starts no countdown, and the label reads "重新发送"', async () => {
    const h = await boot()
    // Three kinds of failure follow one another. Here the reply refuses in its body and its msg is
    // shown; a 502 gives the fixed network text; a body without msg falls back to "发送失败".
    h.sandbox.fail({ path: '/authorize/provider/sendSms', body: { status: 500, success: false, msg: '发送太频繁', data: null }, times: 1 })
    await tickBox(h)
    await h.type(PHONE, STUDENT)
    await h.tap('获取验证码')
    expect(h.lastToast()).toBe('发送太频繁')
    expect(h.vm().counting).toBe(false)
    // The label changes after the first try even though no code went out, so the following taps
    // look for the new text.
    expect(h.has('重新发送')).toBe(true)
    h.sandbox.fail({ path: '/authorize/provider/sendSms', status: 502, times: 1 })
    await h.tap('重新发送')
    expect(h.lastToast()).toBe('网络错误, 请求失败')
    h.sandbox.fail({ path: '/authorize/provider/sendSms', body: { success: false }, times: 1 })
    await h.tap('重新发送')
    expect(h.lastToast()).toBe('发送失败')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with the box unticked asks first; confirm=%s sends %i request(s)', async (confirm, requests) => {
    // The box starts unticked, so the tap opens the dialog and sends nothing yet. Confirming ticks
    // the box and carries on with the send, which makes the one request; cancelling does neither.
    const h = await boot()
    await h.type(PHONE, STUDENT)
    await h.tap('获取验证码')
    expect(h.ui.open.map((m) => [m.title, m.content])).toEqual([['提示', '是否同意协议, 同意后将自动发送验证码']])
    await h.answerModal(confirm)
    expect(h.ui.open).toHaveLength(0)
    expect(h.vm().agreed).toBe(confirm)
    expect(sends(h)).toHaveLength(requests)
  })
})

describe('login page: SMS login', () => {
  // Accepts the agreement through the dialog, so on return the box is ticked, a code has been
  // issued and typed, and only the login tap is left. The storage argument plants entries before
  // the page loads.
  async function readyToLogin(storage: Record<string, unknown> = {}) {
    const h = await boot({ storage })
    await h.type(PHONE, STUDENT)
    await h.tap('获取验证码')
    await h.answerModal(true)
    await h.type(CODE, h.sandbox.smsCode(STUDENT) as string)
    return h
  }

  it('ends the attempt on "取消" with the box unticked, and logs in once "确定" ticks it', async () => {
    const h = await boot()
    await h.type(PHONE, STUDENT)
    await h.tap('获取验证码')
    await h.answerModal(true)
    // The dialog ticked the box, so this tap unticks it again. The code already issued stays
    // valid.
    await h.tap('同意协议')
    expect(h.vm().agreed).toBe(false)
    const code = h.sandbox.smsCode(STUDENT) as string
    await h.type(CODE, code)
    await h.tap('登录')
    expect(h.ui.open.map((m) => m.content)).toEqual(['是否同意协议, 同意后将自动登录'])
    await h.answerModal(false)
    // Cancelling must end the attempt for good: no dialog left open, the box still unticked and no
    // login request.
    expect([h.ui.open.length, h.vm().agreed, logins(h).length]).toEqual([0, false, 0])
    // The typed number and code survive the cancelled attempt, so tapping again and confirming is
    // enough.
    await h.tap('登录')
    await h.answerModal(true)
    // Unlike the login from the separate SMS code page, this one sends orgCode as well.
    expect(logins(h)[0].body).toEqual({ mobile: STUDENT, code, channel: 'update', orgCode: '0001' })
    expect(h.lastToast()).toBe('登录成功')
    expect(h.stack()).toEqual([HOME])
  })

  it('stores the token and the six login keys over a cleared storage', async () => {
    // The planted values serve as markers: remark1 must come back as 2 and blitzId 9 must be gone,
    // which shows that nothing earlier was carried over.
    const h = await readyToLogin({ remark1: 3, Global_data: { blitzId: 9 } })
    await h.tap('登录')
    // The home page then stores the mode, the new user's role and book: the earlier ones are gone.
    expect(h.keys()).toEqual(['Global_data', 'agent', 'avatar', 'channel', 'orgCode', 'realName', 'remark1', 'studyNo', 'token', 'userId', 'userName', 'venv'])
    expect(h.get('remark1')).toBe(2)
    expect(h.get('Global_data')).not.toMatchObject({ blitzId: 9 })
    expect(h.get('userName')).toBe(STUDENT)
    expect(h.get('realName')).toBe('李明')
    expect(h.get('token')).not.toBe('')
  })

  it('a refused login leaves storage as it was and the user on the page', async () => {
    // Storage may be cleared only by a login that succeeds, so these three entries must outlive
    // the refused one.
    const earlier = { remark1: 3, agent: 1, Global_data: { blitzId: 9 } }
    const h = await boot({ storage: earlier })
    h.vm().agreed = true
    await h.type(PHONE, STUDENT)
    // No code was asked for in this test, so the sandbox refuses this one.
    await h.type(CODE, '0000')
    await h.tap('登录')
    expect(h.keys()).toEqual(['Global_data', 'agent', 'orgCode', 'remark1', 'venv'])
    expect(h.get('Global_data')).toEqual(earlier.Global_data)
    expect(h.route()).toBe(LOGIN)
    expect(h.lastToast()).toBe('验证码错误')
  })

  it('sends one code and one login at a time, showing that each waits', async () => {
    const h = await boot()
    h.vm().agreed = true
    await h.type(PHONE, STUDENT)
    // The delay keeps the send open long enough for the loading sign to be seen.
    h.sandbox.fail({ path: '/authorize/provider/sendSms', delayMs: 30, times: 1 })
    // Both calls start before either is awaited, so the second meets the first under way. Calling
    // the method and not tapping shows that the guard does not depend on a disabled button.
    const taps = [h.vm().sendCode(), h.vm().sendCode()]
    await h.settle()
    expect(h.exists('.send-code .van-loading')).toBe(true)
    await Promise.all(taps)
    await h.settle()
    expect(sends(h)).toHaveLength(1)
    await h.type(CODE, h.sandbox.smsCode(STUDENT) as string)
    h.sandbox.fail({ path: '/authorize/sms/auth', delayMs: 30, times: 1 })
    // The same check for the login, which uses the code from the single send above.
    const logs = [h.vm().login(), h.vm().login()]
    await h.settle()
    expect(h.find('.login-button').classList).toContain('van-button--loading')
    await Promise.all(logs)
    expect(logins(h)).toHaveLength(1)
  })

  // The first two replies report success, but without a token there is nobody to sign in, so they
  // end as a failed login. The text body fails earlier, as a call.
  it.each([
    ['no data', { status: 200, success: true, msg: '登录成功', data: null }, '登录失败'],
    ['data without a token', { status: 200, success: true, msg: '登录成功', data: { userName: STUDENT } }, '登录失败'],
    // A body that is no reply record is a failed call.
    ['a text', 'ok', '网络错误, 请求失败'],
  ])('a reply with %s signs nobody in and stays on the page', async (_, body, shown) => {
    const h = await readyToLogin()
    h.sandbox.fail({ path: '/authorize/sms/auth', body })
    await h.tap('登录')
    expect(h.lastToast()).toBe(shown)
    expect(h.get('token')).toBe('')
    expect(h.route()).toBe(LOGIN)
  })
})

describe('login page: documents', () => {
  it('a link opens its document under its own title without touching the box; close empties the overlay', async () => {
    const h = await boot()
    await h.tap('《Lexora用户隐私政策》')
    // The document's text may appear some time after the tap, so the check is repeated for up to
    // 15 s.
    await vi.waitFor(() => expect(h.has('生效日期：2021-12-01')).toBe(true), { timeout: 15_000 })
    expect(h.find('.legal-title').textContent).toBe('《Lexora用户隐私政策》')
    expect(h.vm().overlay).toMatchObject({ shown: true, document: 1 })
    await h.tap('.legal-close')
    expect(h.exists('.legal-mask')).toBe(false)
    // Closing resets the document number along with the flag, so no document stays chosen behind a
    // hidden overlay.
    expect(h.vm().overlay).toMatchObject({ shown: false, document: 0 })
    await h.tap('《Lexora用户服务协议》')
    await vi.waitFor(() => expect(h.has('一、用户的权利和义务')).toBe(true), { timeout: 15_000 })
    expect(h.find('.legal-title').textContent).toBe('《Lexora用户服务协议》')
    // This heading belongs to the privacy policy, opened before; the agreement must take its place
    // and not be added to it.
    expect(h.has('一、本政策的适用范围')).toBe(false)
    expect(h.vm().agreed).toBe(false)
    // The Android back key closes the overlay first, and only once.
    expect(handleBackKey()).toBe('overlay')
    // The key is answered at once but the page redraws later, so the mask is looked for only after
    // settling.
    await h.settle()
    expect(h.exists('.legal-mask')).toBe(false)
    expect(h.vm().overlay).toMatchObject({ shown: false, document: 0 })
    // The closed overlay must no longer take the back key, or the user's next press would be lost
    // on it.
    expect(handleBackKey()).not.toBe('overlay')
  })
})

describe('login page: Kestrel edition', () => {
  const PASSWORD = 'input[placeholder="请输入密码"]'

  it('shows the password form with its logo and no coach link; the mode links keep the typed texts', async () => {
    const h = await bootKestrel()
    expect(h.topEl().querySelector('.org-logo')?.getAttribute('src')).toBe('/static/logo/logo_kestrel.png')
    expect(h.has('教练上课入口')).toBe(false)
    // A password login needs no SMS code here; the field for it appears with registration.
    expect(h.has('验证码')).toBe(false)
    await h.type(PHONE, '13900000002')
    await h.tap('新用户注册')
    expect(h.find('.main-button').textContent).toBe('新用户注册')
    expect(h.has('确认密码')).toBe(true)
    expect(h.exists('input[placeholder="请输入验证码"]')).toBe(true)
    expect(h.has('获取验证码')).toBe(true)
    // From registration the first mode link leads to mode 1, the password login.
    await h.tap('.mode-link:nth-of-type(1)')
    expect(h.vm().mode).toBe(1)
    expect(h.has('确认密码')).toBe(false)
    expect((h.find(PHONE) as HTMLInputElement).value).toBe('13900000002')
  })

  it('mode 3 only shows the notice popup, whatever was typed', async () => {
    const h = await bootKestrel()
    await h.tap('忘记密码')
    expect(h.find('.main-button').textContent).toBe('忘记密码')
    await h.tap('.main-button')
    expect(h.vm().popup.show).toBe(true)
    expect(h.has('修改密码请联系 👉 400-800-1234')).toBe(true)
    // Nothing was typed and the box is unticked, yet there is no complaint, no agreement dialog
    // and no request: this mode skips the checks of the other two.
    expect(h.toasts()).toEqual([])
    expect(h.ui.open).toHaveLength(0)
    expect(h.sandbox.calls).toHaveLength(0)
    await h.tap('确定')
    expect(h.vm().popup.show).toBe(false)
    // The popup is opened once more to be closed by the back key, which treats it as an overlay
    // and must be released afterwards.
    await h.tap('.main-button')
    expect(handleBackKey()).toBe('overlay')
    await h.settle()
    expect(h.vm().popup.show).toBe(false)
    expect(handleBackKey()).not.toBe('overlay')
  })

  // The rows also fix the order of the checks. When registering, an empty confirmation is reported
  // even if the password is empty too, then a mismatch, and a missing phone number comes before a
  // missing code. A text of spaces counts as empty.
  it.each([
    [1, '13900000002', '', '', '请输入密码'],
    [1, '13900000002', '  ', '', '请输入密码'],
    [2, '13900000002', '', '', '请输入确认密码'],
    [2, '13900000002', 'abc', ' ', '请输入确认密码'],
    [2, '13900000002', 'abc', 'abd', '两次密码不一致'],
    [2, '13900000002', 'abc', 'abc', '请输入验证码'],
    [2, '', 'abc', 'abc', '请输入手机号'],
  ])('mode %i, phone %j, password %j, confirmation %j: %s', async (mode, phone, password, confirmation, text) => {
    const h = await bootKestrel()
    h.vm().setMode(mode)
    // The confirmation row is drawn only for mode 2, so the page has to settle before the fields
    // are filled.
    await h.settle()
    h.vm().agreed = true
    await h.type(PHONE, phone)
    await h.type(PASSWORD, password)
    // The confirmation is found by its place as the fourth row, so a row added above it would make
    // this selector hit another field.
    if (mode === 2) await h.type('.password-form .login-row:nth-of-type(4) input', confirmation)
    await h.tap('.main-button')
    expect(h.lastToast()).toBe(text)
    // The page itself finds each of these mistakes, so the server must hear nothing.
    expect(h.sandbox.calls).toHaveLength(0)
  })

  it('logs in by password once the agreement is confirmed ("取消" ends the attempt), replacing itself with the home page', async () => {
    const h = await bootKestrel()
    await h.type(PHONE, '13900000002')
    await h.type(PASSWORD, '1234')
    await h.tap('.main-button')
    expect(h.ui.open.map((m) => m.content)).toEqual(['是否同意协议, 同意后将自动登录'])
    await h.answerModal(false)
    expect([h.ui.open.length, h.vm().agreed, h.sandbox.calls.length]).toEqual([0, false, 0])
    // Cancelling left the box unticked, so this tap asks for the agreement again.
    await h.tap('.main-button')
    await h.answerModal(true)
    // status carries the number of the mode: 1 for a login, 2 for a registration.
    expect(h.sandbox.callsTo('/authorize/password/auth')[0].body).toEqual({ mobile: '13900000002', password: '1234', status: 1, channel: 'update' })
    expect(h.lastToast()).toBe('登录成功')
    expect(h.stack()).toEqual([HOME])
    expect(h.get('userName')).toBe('13900000002')
    // A login clears the storage, so the edition's orgCode has to be there again afterwards.
    expect(h.get('orgCode')).toBe('0002')
  })

  it.each([
    ['a wrong password', undefined, '手机号或是密码错误'],
    ['success without data', { body: { status: 200, success: true, msg: '登录成功', data: null } }, '手机号或是密码错误'],
    ['a network failure', { status: 500 }, '网络错误, 请求失败'],
  ])('a failed password login (%s) says "%s" and leaves storage as it was', async (_, fault, text) => {
    const h = await bootKestrel()
    // Planted after the boot as a marker: if a failed login cleared the storage, this key would be
    // missing from the list below.
    storeRaw('remark1', 3)
    if (fault) h.sandbox.fail({ path: '/authorize/password/auth', ...fault })
    h.vm().agreed = true
    await h.type(PHONE, '13900000002')
    // The row without a fault needs a password that is really wrong. The other rows type the right
    // one, so their failure comes from the planted reply alone.
    await h.type(PASSWORD, fault ? '1234' : '9999')
    await h.tap('.main-button')
    expect(h.lastToast()).toBe(text)
    expect(h.keys()).toEqual(['orgCode', 'remark1', 'venv'])
    expect(h.route()).toBe(LOGIN)
  })

  it('registers a new number proved by the SMS code it was sent, and shows the server message when the number is taken or the code wrong', async () => {
    const h = await bootKestrel()
    h.vm().agreed = true
    h.vm().setMode(2)
    await h.settle()
    const confirmation = '.password-form .login-row:nth-of-type(4) input'
    await h.type(PHONE, '13600000004')
    await h.type(PASSWORD, 'pw')
    await h.type(confirmation, 'pw')
    // Everything but the code is filled in, and that alone must stop the registration.
    await h.tap('.main-button')
    expect(h.lastToast()).toBe('请输入验证码')
    await h.tap('获取验证码')
    expect(h.lastToast()).toBe('发送成功')
    expect(h.has('60s 后重新获取')).toBe(true)
    const code = h.sandbox.smsCode('13600000004') as string
    // Picks a code that surely differs from the issued one: 0000, or 1111 should the issued one be
    // 0000.
    await h.type(CODE, code === '0000' ? '1111' : '0000')
    await h.tap('.main-button')
    expect(h.lastToast()).toBe('验证码错误')
    // The wrong try does not use up the issued code, which still works here.
    await h.type(CODE, code)
    await h.tap('.main-button')
    // The refused try went to the same path, so the last call is the one to look at.
    expect(h.sandbox.callsTo('/authorize/password/auth').at(-1)!.body).toEqual({ mobile: '13600000004', password: 'pw', status: 2, code, channel: 'update' })
    expect(h.lastToast()).toBe('注册成功')
    // Registering signs the user in at once, with no separate login afterwards.
    expect(h.stack()).toEqual([HOME])
    expect(h.get('userName')).toBe('13600000004')
  })

  it('refuses to register a number that has an account', async () => {
    const h = await bootKestrel()
    h.vm().agreed = true
    h.vm().setMode(2)
    await h.settle()
    await h.type(PHONE, '13900000002')
    // No code was sent to this number, yet the answer is about the account: the sandbox looks for
    // a taken number before it checks the code.
    await h.type(CODE, '1234')
    await h.type(PASSWORD, 'pw')
    await h.type('.password-form .login-row:nth-of-type(4) input', 'pw')
    await h.tap('.main-button')
    expect(h.lastToast()).toBe('该手机号已注册')
    expect(h.route()).toBe(LOGIN)
  })
})
