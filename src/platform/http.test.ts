/*
 * Checks what http makes of a reply, a failed call and a call that runs out of time, with setFetch
 * putting a fake in place of the network.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, NoReplyError, setFetch } from './http'

/** A server that never answers: the call ends only when its signal aborts it. */
const silent = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))))

// The wrapper looks up the global fetch at call time and undoes the fake each test installed.
afterEach(() => setFetch((input, init) => globalThis.fetch(input, init)))

describe('http', () => {
  it('names a call over its time limit a timeout', async () => {
    setFetch(silent)
    // This fake settles only on abort, so the call ends only if http aborts its signal. The catch
    // turns the rejection into a value to inspect.
    const err = await http({ method: 'GET', url: 'http://x/api', timeout: 20 }).catch((e) => e)
    expect(err).toBeInstanceOf(NoReplyError)
    expect(err.message).toContain('timeout')
  })

  it('keeps the cause of other failures and returns status, headers and body of a reply', async () => {
    setFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    const err = await http({ method: 'GET', url: 'http://x/api', timeout: 1000 }).catch((e) => e)
    expect(err.message).toContain('Failed to fetch')
    expect(err.message).not.toContain('timeout')
    setFetch(() => Promise.resolve(new Response('{"a":1}', { status: 418, headers: { 'X-Demo': 'yes' } })))
    // A 418 resolves like other replies. Header names come back in lower case, Response adds the
    // content type itself, and the body is parsed as JSON despite that type.
    expect(await http({ method: 'GET', url: 'http://x/api' })).toEqual({ status: 418, headers: { 'x-demo': 'yes', 'content-type': 'text/plain;charset=UTF-8' }, body: { a: 1 } })
  })
})
