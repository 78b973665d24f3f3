/*
 * Checks that a reply fetched ahead is handed to a later identical call, and only then. A stub
 * server numbers its replies, so the number a call receives tells whether it took the waiting
 * reply or went to the server. Storage, clock and fetch are replaced through the platform setters,
 * which lets a row change the study mode, the token or the time between the two calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend, setStorageSync } from '@/platform/storage'
import { setFetch } from '@/platform/http'
import { realClock, setClock } from '@/platform/clock'
import { OrgCode, RequestClient, startNewSession, Venv } from './request'
import { READ_AHEAD_MS, readAhead, readsAhead } from './readAhead'

// Some rows below write to storage, so each test starts on a new backend.
beforeEach(() => setStorageBackend(memoryBackend()))

describe('reads ahead', () => {
  let now = 1_000_000
  // The clock reads `now` at each call, so a row can move time on after the read ahead was made.
  beforeEach(() => setClock({ ...realClock, now: () => now }))
  afterEach(() => setClock(realClock))

  /** A server whose replies count its calls. */
  function counting() {
    let calls = 0
    setFetch(async () => new Response(JSON.stringify({ status: 200, success: true, data: ++calls })))
    return new RequestClient(OrgCode.Lexora, Venv.Test)
  }
  const dataOf = async (reply: Promise<{ data: unknown }>) => (await reply).data

  it('the same call made after a read ahead takes its reply, once; the next asks again', async () => {
    const c = counting()
    readAhead(() => c.get('/book', { id: 1 }))
    // Read without awaiting anything first: the call counts as waiting as soon as `readAhead`
    // returns.
    expect(readsAhead().waiting).toBe(1)
    expect(await dataOf(c.get('/book', { id: 1 }))).toBe(1)
    expect(await dataOf(c.get('/book', { id: 1 }))).toBe(2)
    expect(readsAhead().waiting).toBe(0)
  })

  it('a call made ahead twice is taken twice, in the order made; a third asks again', async () => {
    const c = counting()
    readAhead(() => Promise.all([c.get('/book', { id: 1 }), c.get('/book', { id: 1 })]))
    expect(readsAhead().waiting).toBe(2)
    expect(await Promise.all([dataOf(c.get('/book', { id: 1 })), dataOf(c.get('/book', { id: 1 }))])).toEqual([1, 2])
    expect(await dataOf(c.get('/book', { id: 1 }))).toBe(3)
    expect(readsAhead().waiting).toBe(0)
  })

  it.each([
    ['other data', (c: RequestClient) => c.get('/book', { id: 2 })],
    ['another method', (c: RequestClient) => c.post('/book', { id: 1 })],
    ['other headers', (c: RequestClient) => c.get('/book', { id: 1 }, { queryId: 7 })],
    ['another study mode', (c: RequestClient) => (setStorageSync('agent', 1), c.get('/book', { id: 1 }))],
    ['another token', (c: RequestClient) => (setStorageSync('token', 'new'), c.get('/book', { id: 1 }))],
    ['a new session', (c: RequestClient) => (startNewSession(), c.get('/book', { id: 1 }))],
    ['a call made too late', (c: RequestClient) => ((now += READ_AHEAD_MS + 1), c.get('/book', { id: 1 }))],
  ])('%s asks the server itself', async (_n, call) => {
    const c = counting()
    readAhead(() => c.get('/book', { id: 1 }))
    // The read ahead used up reply 1, so 2 means this call was sent on its own.
    expect(await dataOf(call(c))).toBe(2)
  })

  it('reads that fail to start leave the page to make its own calls', async () => {
    const c = counting()
    // Both ways of failing are covered, a throw before any promise exists and a promise that
    // rejects; neither may reach the caller or leave something waiting.
    expect(() => readAhead(() => {
      throw new Error('no book')
    })).not.toThrow()
    readAhead(() => Promise.reject(new Error('refused')))
    expect(readsAhead().waiting).toBe(0)
    expect(await dataOf(c.get('/book'))).toBe(1)
  })
})
