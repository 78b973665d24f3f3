/*
 * Drives the SMS code page in the harness, from the countdown through resending, typing and
 * pasting to the login. Taps and typing go to the rendered page, a sandbox answers for the server,
 * and the clock is moved by hand. The helpers read the recorded calls, the boxes and the focus. A
 * test that needs a valid code has to resend first, because the sandbox issues one on request and
 * the link for it appears only after the countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'

const PAGE = 'pages/public_pages/login/code'
const HOME = 'pages/tolva_pages/index/index2'
const STUDENT = '13800000001'
const sends = (h: Harness) => h.sandbox.callsTo('/authorize/provider/sendSms')
const logins = (h: Harness) => h.sandbox.callsTo('/authorize/sms/auth')
const boxes = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLInputElement>('.code-box'))
/**
 * Gives -1 when the focus is outside the boxes.
 */
const focused = (h: Harness) => boxes(h).indexOf(document.activeElement as HTMLInputElement)

function bootPage(storage: Record<string, unknown> = { mobile: STUDENT, area: '+86' }) {
  return boot({ entry: PAGE, storage })
}

async function typeDigits(h: Harness, digits: string) {
  // The boxes are looked up anew for each digit, so that no digit goes to an element that a redraw
  // has replaced.
  for (const [i, d] of [...digits].entries()) await h.type(boxes(h)[i], d)
}

/** Runs the countdown out and asks for a code, which the sandbox issues. */
async function resend(h: Harness) {
  // The countdown starts at 59, so 60 s are enough to bring up the resend link.
  await h.advance(60000)
  await h.tap('重新发送')
  expect(h.lastToast()).toBe('发送成功')
}

// Without this the console and request spies would stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks())

describe('SMS code page', () => {
  it('shows the stored number and area code, counts from 59 at once, and offers "重新发送" when it runs out', async () => {
    const h = await bootPage()
    expect(h.has('短信已发送至:')).toBe(true)
    expect((h.find('.code-phone') as HTMLInputElement).value).toBe(STUDENT)
    expect(h.has('+86')).toBe(true)
    expect(h.has('59秒后重新发送')).toBe(true)
    expect(focused(h)).toBe(0)
    // 59 − 58 leaves 1, the last second before the link appears.
    await h.advance(58000)
    expect(h.has('1秒后重新发送')).toBe(true)
    // The countdown text itself contains "重新发送", so the words cannot tell the label from the link;
    // only the link's class can.
    expect(h.has('重新发送') && !h.exists('.resend-link')).toBe(true)
    await h.advance(1000)
    expect(h.exists('.resend-link')).toBe(true)
    // Once the countdown has run out, no timer may stay scheduled.
    expect(h.clock.pending).toBe(0)
  })

  it('"重新发送" asks for a new code with a fresh token for the typed number and counts down again', async () => {
    const h = await bootPage()
    // The typed number replaces the stored one, so both requests below must carry it.
    await h.type('.code-phone', '13800000005')
    await resend(h)
    await h.advance(60000)
    await h.tap('重新发送')
    expect(sends(h).map((c) => (c.body as { mobile: string }).mobile)).toEqual(['13800000005', '13800000005'])
    const [first, second] = sends(h).map((c) => (c.body as { key: string }).key)
    expect(second).not.toBe(first)
    expect(h.has('59秒后重新发送')).toBe(true)
  })

  it('a second tap on "重新发送" while the send waits on the server sends nothing more; a failed send can be tried again', async () => {
    const h = await bootPage()
    await h.advance(60000)
    // Just the first send fails. The link has to survive that, or the user could not try again.
    h.sandbox.fail({ path: '/authorize/provider/sendSms', status: 500, times: 1 })
    await h.tap('重新发送')
    expect(h.exists('.resend-link')).toBe(true)
    // The reply is held back so that the next tap falls while this send is still open.
    const held = holdNextReply(h, '/authorize/provider/sendSms')
    await h.tap('重新发送')
    expect(h.find('.resend-link')?.getAttribute('aria-disabled')).toBe('true')
    await h.tap('重新发送')
    await held.answer()
    // The failed send and the held one make two; the tap in between added none.
    expect(sends(h)).toHaveLength(2)
    expect(h.ui.toasts.filter((t) => t.title === '发送成功')).toHaveLength(1)
    expect(h.has('59秒后重新发送')).toBe(true)
  })

  it('does not send to a number that is no mobile number', async () => {
    const h = await bootPage({})
    // Ten digits, one short of a mobile number.
    await h.type('.code-phone', '1380000000')
    await h.advance(60000)
    await h.tap('重新发送')
    expect(h.lastToast()).toBe('请输入正确的手机号')
    expect(sends(h)).toHaveLength(0)
  })

  it('moves the focus to the next empty box, keeps a box the user focuses, and keeps digits only', async () => {
    const h = await bootPage()
    await h.type(boxes(h)[0], '1')
    expect(focused(h)).toBe(1)
    // The letter must vanish from the input as well as from codeArr, or the box would show a
    // character that the code does not hold.
    await h.type(boxes(h)[1], 'a')
    expect(h.vm().codeArr).toEqual(['1', '', '', ''])
    expect(boxes(h)[1].value).toBe('')
    // The user skips two empty boxes here, and the page must not pull the focus back to box 1
    // before a digit is typed.
    boxes(h)[3].focus()
    await h.settle()
    expect(focused(h)).toBe(3)
    await h.type(boxes(h)[3], '4')
    // No box follows the last one, so the search wraps round to the first empty box, which is 1.
    expect(focused(h)).toBe(1)
    await h.type(boxes(h)[1], '2')
    expect(focused(h)).toBe(2)
    expect(h.vm().codeArr).toEqual(['1', '2', '', '4'])
  })

  it('backspace in an empty box goes back one box; in a filled box it stays', async () => {
    const h = await bootPage()
    await typeDigits(h, '12')
    const backspace = (i: number) => boxes(h)[i].dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', keyCode: 8, bubbles: true }))
    boxes(h)[1].focus()
    // Box 1 holds a 2, so the focus stays there and the key can clear that digit first.
    backspace(1)
    expect(focused(h)).toBe(1)
    boxes(h)[2].focus()
    backspace(2)
    expect(focused(h)).toBe(1)
    boxes(h)[0].focus()
    h.vm().codeArr = ['', '', '', '']
    await h.settle()
    // No box comes before the first one, so the focus stays even though the box is empty.
    backspace(0)
    expect(focused(h)).toBe(0)
  })

  it.each([
    [' 1234\n', ['1', '2', '3', '4']],
    ['12 34', ['', '', '', '']],
    ['123', ['', '', '', '']],
  ])('a paste of %j from the clipboard fills %j', async (text, code) => {
    const h = await bootPage()
    h.device.clipboard = text
    // The event carries no text, so the page has to read the device clipboard. The paste lands in
    // box 2, yet a valid code fills the boxes from the first one on.
    boxes(h)[2].dispatchEvent(new Event('paste', { bubbles: true, cancelable: true }))
    await h.settle()
    expect(h.vm().codeArr).toEqual(code)
  })

  it('with three digits login asks for the code and sends nothing', async () => {
    const h = await bootPage()
    await typeDigits(h, '123')
    await h.tap('登录')
    expect(h.lastToast()).toBe('请输入验证码')
    expect(logins(h)).toHaveLength(0)
  })

  it('logs in with the typed number, stores all six login keys over a cleared storage and pushes home after 3 s', async () => {
    // The stored number differs from the one typed below, to show which of them is used. remark1
    // and Global_data are leftovers that the login must wipe.
    const h = await bootPage({ mobile: '13800000009', area: '', remark1: 3, Global_data: { blitzId: 1 } })
    await h.type('.code-phone', STUDENT)
    // The code belongs to a number, so it is asked for only after the number has been typed.
    await resend(h)
    const code = h.sandbox.smsCode(STUDENT) as string
    await typeDigits(h, code)
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'debug')]
    await h.tap('登录')
    expect(logins(h)[0].body).toEqual({ mobile: STUDENT, code, channel: 'update' })
    expect(h.ui.toasts.at(-1)).toMatchObject({ title: '登陆成功', icon: 'success' })
    // The exact list proves both halves: the login keys are written, and mobile, area, remark1 and
    // Global_data are gone.
    expect(h.keys()).toEqual(['avatar', 'channel', 'orgCode', 'realName', 'studyNo', 'token', 'userId', 'userName', 'venv'])
    expect(h.get('userId')).not.toBe('')
    const token = String(h.get('token'))
    // Objects are turned into JSON so that a code or token inside them is found too. The empty
    // text stands in where JSON.stringify returns undefined.
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? '')))
    expect(printed.filter((line) => line.includes(code) || line.includes(token))).toEqual([])
    // One millisecond short of 3 s the code page still shows. The next one opens home on top of
    // it, so the code page stays in the stack.
    await h.advance(2999)
    expect(h.route()).toBe(PAGE)
    await h.advance(1)
    expect(h.stack()).toEqual([PAGE, HOME])
  })

  it('takes no second login during the wait after "登陆成功": one request, the success stands and home opens', async () => {
    const h = await bootPage()
    await resend(h)
    await typeDigits(h, h.sandbox.smsCode(STUDENT) as string)
    await h.tap('登录')
    expect(h.lastToast()).toBe('登陆成功')
    await h.advance(1000)
    await h.tap('.login-button')
    // Calling the method directly passes by the button, so the guard has to sit in login() itself.
    await h.vm().login()
    expect(logins(h)).toHaveLength(1)
    expect(h.lastToast()).toBe('登陆成功')
    // A failed login sets the countdown to -1, so a positive value shows that the second try
    // changed nothing.
    expect(h.vm().countdown).toBeGreaterThan(0)
    await h.advance(2000)
    expect(h.stack()).toEqual([PAGE, HOME])
  })

  it.each([
    ['a wrong code', undefined, '验证码错误'],
    ['status 200 without data', { body: { status: 200, success: true, msg: 'ok', data: null } }, '验证码错误'],
    ['a network failure', { status: 502 }, '网络错误, 请求失败'],
  ])('%s: "%s", the resend link, and storage as it was', async (_, fault, text) => {
    const h = await bootPage({ mobile: STUDENT, area: '', remark1: 2 })
    // Without a fault the sandbox refuses "0000" by itself, as this test never asked for a code.
    if (fault) h.sandbox.fail({ path: '/authorize/sms/auth', ...fault })
    await typeDigits(h, '0000')
    await h.tap('登录')
    expect(h.lastToast()).toBe(text)
    // No time has passed, so it is the failure that ends the countdown early and lets the user ask
    // for a new code at once.
    expect(h.exists('.resend-link')).toBe(true)
    expect(h.vm().countdown).toBe(-1)
    expect(h.keys()).toEqual(['area', 'mobile', 'orgCode', 'remark1', 'venv'])
  })

  it('a request that cannot be sent says so', async () => {
    const h = await bootPage()
    const { $request } = await import('@/utils/request')
    // A rejected post is not the same as a 502 reply: no reply arrives at all, and the page has a
    // text of its own for that.
    vi.spyOn($request, 'post').mockRejectedValueOnce(new Error('broken'))
    await typeDigits(h, '1234')
    await h.tap('登录')
    expect(h.lastToast()).toBe('网络请求错误, 请检查网络后重试')
  })
})
