// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { CALL_LOG_SIZE, createSandbox } from './app'
import { sandboxClient } from './testClient'
import { appOrigins, MAX_BODY_BYTES, MAX_QUERY_TEXT, MAX_TEXT } from './guards'
import { DEMO, RENEW_AFTER_MS, TOKEN_LIFE_MS } from './users'

/**
 * Checks what the sandbox does around its areas: session expiry and renewal, allowed origins, the
 * test hooks, the call log, size limits and JSON bodies of the wrong shape. Tests that depend on
 * time run on a clock that starts here and is moved by hand; the others build a sandbox with the
 * options under test. Most calls go through the client's helpers, whose `status` is the one in the
 * reply body, and raw `fetch` is used where the HTTP status or the headers matter.
 */
const T0 = new Date(2027, 0, 5, 9).getTime()

function setup() {
  const clock = { t: T0 }
  // The sandbox reads the time through this closure, so a test moves it by changing `clock.t` on
  // the object it gets back.
  return { clock, ...sandboxClient(() => clock.t) }
}

describe('sessions', () => {
  it('end when the token expires, and a login gives a new one', async () => {
    const { sb, clock, tokenOf, call } = setup()
    const token = tokenOf(DEMO.student.phone)
    // The last millisecond of the token's life still works; one more and the age equals
    // `TOKEN_LIFE_MS`, which already counts as expired.
    clock.t += TOKEN_LIFE_MS - 1
    expect(await call(token, 'GET', '/recite/blitz/learnBook')).toMatchObject({ status: 200 })
    clock.t += 1
    expect(await call(token, 'GET', '/recite/blitz/learnBook')).toMatchObject({ status: 401, success: false })
    // The helper shows the status in the body, so a plain request checks that the HTTP status is
    // 401 too.
    const res = await sb.fetch('http://sb.test/recite/blitz/learnBook', { headers: { Authorization: 'Bearer ' + token } })
    expect(res.status).toBe(401)
    expect(await call(tokenOf(DEMO.student.phone), 'GET', '/recite/blitz/learnBook')).toMatchObject({ status: 200 })
  })

  it('are renewed while in use: a reply with a record carries a new refreshToken, which outlives the old token', async () => {
    const { clock, tokenOf, call } = setup()
    const old = tokenOf(DEMO.student.phone)
    expect((await call(old, 'GET', '/api/user/student/extend')).data.refreshToken).toBeUndefined()
    clock.t += RENEW_AFTER_MS
    // Renewal is already due here, but this reply's data is a list, which has no place for a
    // `refreshToken` and must arrive unchanged.
    expect((await call(old, 'GET', '/recite/blitz/learn/bookUnit?blitzId=x')).data).toEqual([])
    const renewed = (await call(old, 'GET', '/api/user/student/extend')).data.refreshToken
    expect(typeof renewed).toBe('string')
    // A second call with the old token gets the same renewed token, not another one.
    expect((await call(old, 'GET', '/recite/blitz/learnBook')).data.refreshToken).toBe(renewed)
    // Brings the time since login to exactly `TOKEN_LIFE_MS`. The old token ends although it was
    // in use, while the renewed one, issued `RENEW_AFTER_MS` later, is still live.
    clock.t += TOKEN_LIFE_MS - RENEW_AFTER_MS
    expect(await call(old, 'GET', '/api/user/student/extend')).toMatchObject({ status: 401 })
    expect(await call(renewed, 'GET', '/api/user/student/extend')).toMatchObject({ status: 200, data: { userName: DEMO.student.phone } })
  })

  // Each row gets a freshly issued token: the first revokes it and sends it all the same, the
  // other two ignore it and send their own text.
  it.each([
    ['a revoked token', (t: string, sb: ReturnType<typeof setup>['sb']) => (sb.users.revoke(t), t)],
    ['a token the server never issued', () => 'sbx.made-up'],
    ['no token', () => ''],
  ])('refuse %s with 401', async (_, tokenFor) => {
    const { sb, tokenOf, call } = setup()
    const token = tokenFor(tokenOf(DEMO.student.phone), sb)
    expect(await call(token, 'GET', '/recite/blitz/learnBook')).toMatchObject({ status: 401, success: false, data: null })
  })
})

describe('CORS', () => {
  // Sends what a browser asks before a cross-origin POST with these headers. It carries no token,
  // since a preflight never does.
  const preflight = (origin: string) =>
    createSandbox({ quiet: true }).fetch('http://sb.test/recite/blitz/addLearnWord', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,idempotency-key' },
    })

  it.each([
    ['http://127.0.0.1:4173', true],
    ['http://localhost:5173', true],
    ['capacitor://localhost', true],
    ['http://localhost', true],
    ['https://localhost', true],
    ['http://127.0.0.1:9999', false],
    ['https://evil.example', false],
    ['null', false],
  ])('answers %s: %s, with the allowed headers listed', async (origin, allowed) => {
    const res = await preflight(origin)
    // `get` gives null for an absent header, so a refused origin must get no allow header at all.
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null)
    const headers = (res.headers.get('Access-Control-Allow-Headers') ?? '').split(',')
    // By the Fetch standard a `*` does not cover `Authorization`, so the headers have to be listed
    // by name.
    expect(headers).not.toContain('*')
    expect(headers).toEqual(expect.arrayContaining(['Authorization', 'Idempotency-Key', 'Content-Type', 'agent', 'queryId']))
  })

  it('takes the ports of the preview and the dev server from the settings', () => {
    const settings: Record<string, string> = { PREVIEW_PORT: '4300', DEV_PORT: '5300' }
    // An empty text counts as unset and falls back to the default port. Both are set here, so 4300
    // takes the place of 4173 instead of joining it.
    const origins = appOrigins((k) => settings[k] ?? '')
    expect(origins).toEqual(expect.arrayContaining(['http://127.0.0.1:4300', 'http://localhost:5300']))
    expect(origins).not.toContain('http://127.0.0.1:4173')
  })
})

describe('test hooks', () => {
  it.each([
    [true, 200],
    [false, 404],
  ])('with the switch %s answer %i', async (testHooks, status) => {
    const sb = createSandbox({ quiet: true, testHooks })
    // None of these calls carries a token, so with the switch on the hooks must answer without a
    // session.
    for (const [method, path] of [['GET', '/__sandbox/calls'], ['GET', '/__sandbox/sms?mobile=1'], ['POST', '/__sandbox/reset'], ['POST', '/__sandbox/sms/allow?mobile=1']]) {
      expect((await sb.fetch('http://sb.test' + path, { method })).status).toBe(status)
    }
  })
})

describe('the call log', () => {
  const login = (sb: ReturnType<typeof createSandbox>) =>
    sb.fetch('http://sb.test/authorize/password/auth', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: DEMO.coach.phone, password: DEMO.coach.password }) })

  // Either option alone is enough to turn the log on. The login itself has to succeed in all three
  // cases.
  it.each([
    ['with neither the test hooks nor the log asked for (the sandbox as `npm start` runs it)', {}, 0],
    ['when asked for', { callLog: true }, 1],
    ['with the test hooks', { testHooks: true }, 1],
  ])('is kept %s', async (_, opts, kept) => {
    const sb = createSandbox({ quiet: true, ...opts })
    expect((await (await login(sb)).json()).success).toBe(true)
    expect(sb.calls).toHaveLength(kept)
    expect(sb.callsTo('/authorize/password/auth').map((c) => c.body)).toEqual(kept ? [{ mobile: DEMO.coach.phone, password: DEMO.coach.password }] : [])
  })

  it(`keeps the last ${CALL_LOG_SIZE} calls`, async () => {
    const sb = createSandbox({ quiet: true, callLog: true })
    await login(sb)
    // With the login this makes `CALL_LOG_SIZE` + 1 calls, so the login drops out and `i=0`
    // becomes the oldest entry. Calls to an unknown path without a token are logged as well.
    for (let i = 0; i < CALL_LOG_SIZE; i++) await sb.fetch('http://sb.test/none?i=' + i)
    expect(sb.calls).toHaveLength(CALL_LOG_SIZE)
    expect([sb.calls[0].query, sb.calls.at(-1)!.query]).toEqual([{ i: '0' }, { i: String(CALL_LOG_SIZE - 1) }])
  })
})

describe('size limits', () => {
  // The limit holds for each single text, not for the body as a whole. In the last row the setting
  // is 16384 - 10 + 8 = 16382 characters long, just within `MAX_TEXT`, although the body around it
  // is longer than 16384 and so gets parsed and measured. The name row passes the general limits
  // and is refused by the endpoint, hence 400 and not 413.
  it.each([
    ['a body over the limit', 'POST', '/api/user/update/person', { realName: '李', pad: 'x'.repeat(MAX_BODY_BYTES) }, 413],
    ['a text over the limit', 'POST', '/api/v9/user/setting', { agent: 1, setting: JSON.stringify({ a: 'x'.repeat(MAX_TEXT) }) }, 413],
    ['a query value over the limit', 'GET', '/recite/word-Lexicon/searchBook?bookName=' + 'x'.repeat(MAX_QUERY_TEXT + 1), undefined, 413],
    ['a name over 20 characters', 'POST', '/api/user/update/person', { realName: '李'.repeat(21) }, 400],
    ['a text at the limit', 'POST', '/api/v9/user/setting', { agent: 1, setting: JSON.stringify({ a: 'x'.repeat(MAX_TEXT - 10) }) }, 200],
  ])('%s', async (_, method, path, body, status) => {
    const { callAs } = setup()
    expect(await callAs(DEMO.student.phone, method, path, body)).toMatchObject({ status, success: status === 200 })
  })
})

describe('a JSON body of the wrong shape', () => {
  /** The endpoints that take a list; every other endpoint with a body takes a record. */
  const LIST_READERS = ['/api/v9/user/notifications/unread/count/priorities', '/recite/selfTesting/wordMaster', '/api/v9/word-learning/record']
  const { sb } = sandboxClient()
  // Taken from the live route table, so a new endpoint is covered without touching this test. Hono
  // lists middleware under `ALL`, which is left out; parameters become `x`, and the set drops a
  // path registered twice.
  const endpoints = [...new Set(sb.app.routes.filter((r) => r.method !== 'ALL' && r.method !== 'GET').map((r) => `${r.method} ${r.path.replace(/:\w+/g, 'x')}`))]
  // Four bodies per endpoint: three that are neither list nor record, and the container it does
  // not expect, `{}` for the list readers and `[]` for the rest.
  const cases = endpoints.flatMap((e) => ['null', '42', '"x"', ...(LIST_READERS.includes(e.split(' ')[1]) ? ['{}'] : ['[]'])].map((b) => [e, b]))

  /** The reply of a fresh sandbox to one call, as the student or the coach. */
  async function answer(endpoint: string, body: string, phone: string) {
    const [method, path] = endpoint.split(' ')
    // A sandbox of its own for each call, so that what one call changes cannot make the compared
    // replies differ.
    const { sb, tokenOf } = sandboxClient()
    const res = await sb.fetch('http://sb.test' + path, { method, headers: { Authorization: 'Bearer ' + tokenOf(phone), 'Content-Type': 'application/json' }, body })
    return { http: res.status, reply: await res.json() }
  }

  it.each(cases)('%s with %s is answered as an empty record would be, never with a server error', async (endpoint, body) => {
    for (const phone of [DEMO.student.phone, DEMO.coach.phone]) {
      const got = await answer(endpoint, body, phone)
      expect(got.http).toBeLessThan(500)
      // The yardstick is `{}` for record readers. For list readers `{}` is itself a wrong shape
      // under test, so they are measured against a plain text.
      expect(got).toEqual(await answer(endpoint, LIST_READERS.includes(endpoint.split(' ')[1]) ? '"x"' : '{}', phone))
    }
  })
})
