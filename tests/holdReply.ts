// Holds the next request to a path until the test lets it answer, so that a test can make replies arrive out
// of order without waiting on real time.
import { setFetch } from '@/platform/http'
import type { Harness } from './harness'

export function holdNextReply(h: Harness, path: string, body?: unknown) {
  let release: () => void = () => {}
  let held = false
  setFetch(async (url, init) => {
    if (!held && new URL(url).pathname === path) {
      held = true
      await new Promise<void>((r) => (release = r))
      if (body !== undefined) return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })
    }
    return h.sandbox.fetch(url, init)
  })
  return {
    /** Lets the held request answer and waits until the app has taken the answer. */
    async answer() {
      release()
      await h.settle()
    },
  }
}

/** Lets the next `times` requests to a path reach the server, which records them, and loses their replies on the
 * way back (the app sees no reply, as after a time-out). */
export function loseNextReply(h: Harness, path: string, times = 1): void {
  let left = times
  setFetch(async (url, init) => {
    const res = await h.sandbox.fetch(url, init)
    if (left > 0 && new URL(url).pathname === path) {
      left--
      throw new TypeError('reply lost')
    }
    return res
  })
}

/** The run key (`Idempotency-Key`) a logged call carried, whatever the case of the header's name. */
export const runKey = (c: { headers: Record<string, string> }): string | undefined =>
  Object.entries(c.headers).find(([k]) => k.toLowerCase() === 'idempotency-key')?.[1]
