// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { authState, FAILURE_WINDOW_MS, LOCKOUT_MS, MAX_NUMBER_FAILURES, MAX_PASSWORD_FAILURES, MAX_WRONG_TRIES, SEND_INTERVAL_MS } from './state'

/**
 * A fixed start in local time, so the results do not depend on when the tests run.
 */
const T0 = new Date(2027, 0, 5, 9).getTime()
const PHONE = '13800000001'

/**
 * The server reads the time through a closure over clock, so adding to clock.t moves its time at
 * once, without waiting. Both password helpers post to the same endpoint: status 1 logs in and
 * status 2 registers.
 */
function setup() {
  const clock = { t: T0 }
  const client = sandboxClient(() => clock.t)
  const { sb, post, sendKey } = client
  // The default key is worked out on each call for the number given, so a plain send() signs
  // afresh; pass a key to repeat one.
  const send = (mobile = PHONE, key = sendKey(mobile)) => post('/authorize/provider/sendSms', { mobile, foreign: 0, key })
  const smsLogin = (code: string, mobile = PHONE) => post('/authorize/sms/auth', { mobile, code, channel: 'update' })
  const pwLogin = (password: string, mobile = DEMO.coach.phone) => post('/authorize/password/auth', { mobile, password, status: 1, channel: 'update' })
  // The body is spread last, so a test can add a code or replace the number.
  const register = (body: Record<string, unknown>) => post('/authorize/password/auth', { mobile: DEMO.fresh.phone, password: 'pw', status: 2, channel: 'update', ...body })
  return { ...client, clock, send, smsLogin, pwLogin, register, code: (mobile = PHONE) => sb.smsCode(mobile)! }
}

describe('SMS codes', () => {
  it('keeps one live code per number: a new code replaces the old one', async () => {
    const { clock, send, smsLogin, code } = setup()
    await send()
    const first = code()
    // Without this step the second send would be refused as too early and no new code would exist.
    clock.t += SEND_INTERVAL_MS
    await send()
    const second = code()
    // Codes are random and two in a row can be equal; the old one would then be right, so the
    // check is skipped.
    if (second !== first) expect(await smsLogin(first)).toMatchObject({ success: false, msg: '验证码错误' })
    expect(await smsLogin(second)).toMatchObject({ success: true })
    expect(await smsLogin(second)).toMatchObject({ success: false })
  })

  // The two sides of the limit: one wrong try fewer leaves the code usable, while reaching the
  // limit blocks even the right code.
  it.each([
    [MAX_WRONG_TRIES - 1, true],
    [MAX_WRONG_TRIES, false],
  ])('after %i wrong tries the right code logs in: %s', async (tries, loggedIn) => {
    const { send, smsLogin, code } = setup()
    await send()
    const right = code()
    // Picks a code sure to differ from the real one, whatever was drawn.
    const wrong = right === '0000' ? '1111' : '0000'
    for (let i = 0; i < tries; i++) expect(await smsLogin(wrong)).toMatchObject({ success: false, msg: '验证码错误' })
    expect(await smsLogin(right)).toMatchObject(loggedIn ? { success: true } : { success: false, msg: '验证码错误次数过多，请重新获取' })
  })

  it('sends one code per number a minute', async () => {
    const { clock, send } = setup()
    expect(await send()).toMatchObject({ success: true })
    // One millisecond short of the interval is still too early. The step of 1 below reaches it
    // exactly, and that send passes, so the refused attempt in between did not restart the wait.
    clock.t += SEND_INTERVAL_MS - 1
    expect(await send()).toMatchObject({ success: false, status: 429 })
    expect(await send('13800000005')).toMatchObject({ success: true })
    clock.t += 1
    expect(await send()).toMatchObject({ success: true })
  })

  it('takes a signed send key once', async () => {
    const { sb, send, sendKey } = setup()
    const key = sendKey(PHONE)
    expect(await send(PHONE, key)).toMatchObject({ success: true })
    // Lifts the wait for this number, so the refusal that follows comes from the reused key and
    // not from the interval. The last send, with a new key, confirms it.
    authState(sb.context).allowSend(PHONE)
    expect(await send(PHONE, key)).toMatchObject({ success: false, msg: '非法请求' })
    expect(await send()).toMatchObject({ success: true })
  })
})

describe('password logins', () => {
  // Each row gives the failures per round, the wait and whether the right password then works. In
  // the last row the fifth failure falls 1 ms inside the window of the first four, making five and
  // a lockout; in the row before, the first four have expired, so only four count.
  it.each([
    ['four failures', [4], 0, true],
    ['five failures', [5], 0, false],
    ['five failures, then the lockout time', [5], LOCKOUT_MS, true],
    ['four failures, and four more after the window', [4, 4], FAILURE_WINDOW_MS, true],
    ['four failures, and one more within the window', [4, 1], FAILURE_WINDOW_MS - 1, false],
  ])('lock the number out after repeated failures: %s', async (_, rounds, wait, loggedIn) => {
    const { clock, pwLogin } = setup()
    for (const [i, failures] of rounds.entries()) {
      // With several rounds the wait falls between them; with a single round it comes after,
      // before the final login.
      if (i > 0) clock.t += wait
      // The failure that reaches the limit still gets the ordinary wrong-password reply; the
      // lockout shows on the next login.
      for (let n = 0; n < failures; n++) expect(await pwLogin('wrong')).toMatchObject({ success: false, msg: '手机号或密码错误' })
    }
    if (rounds.length === 1) clock.t += wait
    expect(await pwLogin(DEMO.coach.password)).toMatchObject(loggedIn ? { success: true } : { success: false, status: 429 })
    // Another number still logs in, so the lockout does not spread to other accounts.
    expect(await pwLogin(DEMO.admin.password, DEMO.admin.phone)).toMatchObject({ success: true })
  })

  /** A password login from the client at `address`, as the HTTP server hands it the connection. */
  const fromClient = async (sb: ReturnType<typeof setup>['sb'], address: string, password: string, mobile = DEMO.coach.phone) => {
    const req = new Request('http://sb.test/authorize/password/auth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile, password, status: 1, channel: 'update' }),
    })
    // Hono passes the second argument of fetch to the handlers as their environment, which lets
    // one test play clients at different addresses.
    return (await sb.app.fetch(req, { incoming: { socket: { remoteAddress: address } } })).json()
  }

  it("locks out the stranger's client, not the number's owner at another", async () => {
    const { sb } = setup()
    for (let i = 0; i < MAX_PASSWORD_FAILURES; i++) await fromClient(sb, '203.0.113.7', 'wrong')
    // The password is right here, so the 429 comes from the lockout of this address; the same
    // login from the second address passes.
    expect(await fromClient(sb, '203.0.113.7', DEMO.coach.password)).toMatchObject({ success: false, status: 429 })
    expect(await fromClient(sb, '198.51.100.2', DEMO.coach.password)).toMatchObject({ success: true })
  })

  it("locks the number after many failures from any clients, until a right SMS code proves it the owner's", async () => {
    const { sb, send, smsLogin, code } = setup()
    // Each failure comes from a different address, so no client gets near its own limit and the
    // count kept for the number is what locks it.
    for (let i = 0; i < MAX_NUMBER_FAILURES; i++) await fromClient(sb, `203.0.113.${i}`, 'wrong')
    expect(await fromClient(sb, '198.51.100.2', DEMO.coach.password)).toMatchObject({ success: false, status: 429, msg: expect.stringContaining('短信验证码') })
    await send(DEMO.coach.phone)
    expect(await smsLogin(code(DEMO.coach.phone), DEMO.coach.phone)).toMatchObject({ success: true })
    expect(await fromClient(sb, '198.51.100.2', DEMO.coach.password)).toMatchObject({ success: true })
    // This address had a failure of its own before the SMS login, and it gets in again as well.
    expect(await fromClient(sb, '203.0.113.0', DEMO.coach.password)).toMatchObject({ success: true })
  })

  it('starts counting again after a login', async () => {
    const { pwLogin } = setup()
    for (let i = 0; i < 4; i++) await pwLogin('wrong')
    await pwLogin(DEMO.coach.password)
    // Eight failures in all would pass the limit of five, and the clock has not moved, so the
    // login in between must have cleared the count.
    for (let i = 0; i < 4; i++) await pwLogin('wrong')
    expect(await pwLogin(DEMO.coach.password)).toMatchObject({ success: true })
  })
})

describe('registration by password', () => {
  it.each([
    ['no code', {}, '请先获取并填写短信验证码'],
    ['a wrong code', { code: 'x' }, '验证码错误'],
  ])('is refused with %s, and makes no account', async (_, body, msg) => {
    const { sb, send, register } = setup()
    // A live code exists in both cases, so the refusal is down to what the request carries.
    await send(DEMO.fresh.phone)
    expect(await register(body)).toMatchObject({ success: false, msg })
    expect(sb.users.byPhone(DEMO.fresh.phone)).toBeUndefined()
  })

  it("registers with the number's SMS code, once", async () => {
    const { sb, send, register, code, pwLogin } = setup()
    await send(DEMO.fresh.phone)
    const proof = code(DEMO.fresh.phone)
    expect(await register({ code: proof })).toMatchObject({ success: true })
    expect(sb.users.byPhone(DEMO.fresh.phone)).toBeDefined()
    expect(await pwLogin('pw', DEMO.fresh.phone)).toMatchObject({ success: true })
    // The code is already spent and was sent to a different number, so it cannot open a second
    // account.
    expect(await register({ code: proof, mobile: '13600000009' })).toMatchObject({ success: false })
  })
})
