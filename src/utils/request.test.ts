import { beforeEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend, getStorageSync, setStorageSync } from '@/platform/storage'
import { setFetch } from '@/platform/http'
import { oneInSession, RequestClient, onSessionRefused, orgList, OrgCode, startNewSession, Venv } from './request'

type Reply = { status: number; body: string } | 'no-reply' | 'throw'

function client(reply: Reply) {
  const sent: Array<{ url: string; init: RequestInit }> = []
  setFetch(async (url, init) => {
    sent.push({ url, init })
    if (reply === 'no-reply') throw new TypeError('Failed to fetch')
    return new Response(reply === 'throw' ? '' : reply.body, { status: reply === 'throw' ? 200 : reply.status })
  })
  return { c: new RequestClient(OrgCode.Lexora, Venv.Test), sent }
}

const json = (o: unknown, status = 200): Reply => ({ status, body: JSON.stringify(o) })
const headers = (init: RequestInit) => init.headers as Record<string, string>

beforeEach(() => setStorageBackend(memoryBackend()))

describe('RequestClient', () => {
  it('stores the build organisation and environment at creation, over earlier values', () => {
    setStorageSync('orgCode', '0002')
    setStorageSync('venv', 'dev')
    const c = new RequestClient()
    expect(getStorageSync('orgCode')).toBe('0001')
    expect(getStorageSync('venv')).toBe('test')
    expect(c.baseUrl).toBe(orgList[0].server.test)
    expect(c.timeout).toBe(20000)
  })

  it('sends the fixed headers, the bearer token and the stored agent; caller headers win', async () => {
    const { c, sent } = client(json({ status: 200, data: 1 }))
    await c.get('/x')
    expect(headers(sent[0].init)).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
      Channel: 'update',
      Brand: 'google',
      Model: 'sdk_gphone64_arm64',
      appUseSys: '2',
      agent: '0',
    })
    setStorageSync('token', 'abc')
    setStorageSync('agent', 1)
    await c.post('/y', {}, { agent: 2, queryId: 7 })
    expect(headers(sent[1].init)).toMatchObject({ Authorization: 'Bearer abc', agent: '2', queryId: '7' })
    await c.post('/y')
    expect(headers(sent[2].init).agent).toBe('1')
  })

  it('puts GET data in the query and other verbs in a JSON body', async () => {
    const { c, sent } = client(json({ status: 200 }))
    await c.get('/list?a=1', { type: 3, page: 1 })
    expect(sent[0].url).toBe(c.baseUrl + '/list?a=1&type=3&page=1')
    expect(sent[0].init.body).toBeUndefined()
    await c.post('/arr', [{ id: 1 }])
    expect(sent[1].init.body).toBe('[{"id":1}]')
    expect(sent[1].init.method).toBe('POST')
  })

  it('renews the token only from a status-200 record', async () => {
    const { c } = client(json({ status: 200, data: { refreshToken: 'new' } }))
    await c.get('/a')
    expect(getStorageSync('token')).toBe('new')
    const other = client(json({ status: '200', data: { refreshToken: 'other' } }))
    const r = await other.c.get('/a')
    expect(r).toMatchObject({ status: 500, success: false })
    expect(getStorageSync('token')).toBe('new')
  })

  it.each<[string, Reply, object]>([
    ['HTTP 503', { status: 503, body: 'down' }, { status: 500, success: false, data: null, msg: '网络错误, 请求失败', message: '网络错误, 请求失败' }],
    ['HTTP 403', json({ status: 403 }, 403), { status: 500, success: false, data: null }],
    ['no reply', 'no-reply', { status: 500, success: false, data: null, msg: '网络错误, 请求失败' }],
    ['empty body', { status: 200, body: '' }, { status: 200, success: true, data: null, msg: '请求成功', message: '请求成功' }],
    ['server refusal', json({ status: 400, success: false, msg: 'no', data: null }), { status: 400, success: false, msg: 'no', message: '' }],
    ['a text body', { status: 200, body: 'hello' }, { status: 500, success: false, data: null, msg: '网络错误, 请求失败' }],
    ['a list body', json([{ status: 200 }]), { status: 500, success: false, data: null }],
    ['a record without a status', json({ success: false, data: { a: 1 } }), { status: 500, success: false, msg: '', data: { a: 1 } }],
    ['a record whose success is no boolean', json({ status: 200, success: 'yes', msg: 7, data: 'x' }), { status: 200, success: false, msg: '', data: 'x' }],
    ['a record without data', json({ status: 200, success: true }), { status: 200, success: true, data: null }],
  ])('%s becomes a reply record', async (_name, reply, expected) => {
    const { c } = client(reply)
    expect(await c.get('/a')).toMatchObject(expected)
  })

  it.each<[string, Reply, unknown]>([
    ['a list body', json([{ id: 1 }]), { body: [{ id: 1 }] }],
    ['a bare record', json({ english: 'cat' }), { body: { english: 'cat' } }],
    ['HTTP 500', { status: 500, body: '' }, null],
    ['no reply', 'no-reply', null],
  ])('gives %s of an endpoint without reply record as it came', async (_name, reply, expected) => {
    const { c } = client(reply)
    expect(await c.bare('/b', 'GET')).toEqual(expected)
  })
})

describe('sessions', () => {
  /** A client whose calls answer only when the test says, each with its own reply. */
  function heldClient() {
    const waiting: Array<(r: Response | Error) => void> = []
    setFetch(
      () =>
        new Promise<Response>((resolve, reject) => {
          waiting.push((r) => (r instanceof Error ? reject(r) : resolve(r)))
        }),
    )
    const answer = async (i: number, r: Response | Error) => {
      waiting[i](r)
      await new Promise((r) => setTimeout(r, 0))
    }
    return { c: new RequestClient(OrgCode.Lexora, Venv.Test), answer }
  }
  const ok = () => new Response(JSON.stringify({ status: 200, success: true, data: { refreshToken: 'late' } }))
  /** What a call's promise came to: its reply, or 'pending'. */
  const outcome = (p: Promise<unknown>) => {
    let got: unknown = 'pending'
    void p.then((r) => (got = r), (e) => (got = e))
    return () => got
  }

  it.each<[string, Response | Error]>([
    ['a reply', ok()],
    ['no reply', new TypeError('Failed to fetch')],
  ])('drops %s that comes after a new session began, and renews nothing from it', async (_, reply) => {
    const { c, answer } = heldClient()
    setStorageSync('token', 'mine')
    const got = outcome(c.get('/profile'))
    startNewSession()
    await answer(0, reply)
    expect(got()).toBe('pending')
    expect(getStorageSync('token')).toBe('mine')
  })

  it('ends the session once on a 401: the handler runs, and replies to calls of that session are dropped', async () => {
    const { c, answer } = heldClient()
    setStorageSync('token', 'mine')
    let ended = 0
    onSessionRefused(() => ended++)
    const first = outcome(c.get('/a'))
    const second = outcome(c.get('/b'))
    await answer(0, new Response('', { status: 401 }))
    await answer(1, new Response('', { status: 401 }))
    expect([first(), second(), ended]).toEqual(['pending', 'pending', 1])
    const later = outcome(c.get('/c'))
    await answer(2, ok())
    expect(later()).toMatchObject({ status: 200, success: true })
    onSessionRefused(null)
  })

  // A 401 ends only a session that the call carried: a login refused with 401 is a refused login, its message kept.
  it.each<[string, string, string, object | 'pending']>([
    ['a call with a stored token', 'mine', '/recite/x', 'pending'],
    ['a login with a token still stored', 'mine', '/authorize/password/auth', { status: 401, success: false, msg: '密码错误', data: null }],
    ['a login without a token', '', '/authorize/sms/auth', { status: 401, success: false, msg: '密码错误', data: null }],
    ['a call without a token', '', '/recite/x', { status: 401, success: false, msg: '密码错误', data: null }],
  ])('a 401 to %s', async (_, token, path, expected) => {
    const { c, answer } = heldClient()
    setStorageSync('token', token)
    let ended = 0
    onSessionRefused(() => ended++)
    const got = outcome(c.post(path))
    await answer(0, new Response(JSON.stringify({ status: 401, success: false, msg: '密码错误', data: { refreshToken: 'x' } }), { status: 401 }))
    expect([got(), ended]).toEqual([expected === 'pending' ? 'pending' : expect.objectContaining(expected), expected === 'pending' ? 1 : 0])
    expect(getStorageSync('token')).toBe(token)
    onSessionRefused(null)
  })

  it('a turn of one session at a time: taken in a session, free in the next, and its late end frees nothing there', async () => {
    const once = oneInSession()
    let release = () => {}
    const cut = once(() => new Promise<void>((r) => (release = r)))
    expect(await once(async () => 'again')).toBeNull()
    startNewSession()
    let second = () => {}
    const next = once(() => new Promise<string>((r) => (second = () => r('next'))))
    release()
    await cut
    expect(await once(async () => 'third')).toBeNull()
    second()
    expect(await next).toBe('next')
  })
})
