// Reads made ahead of the page that makes them: `readAhead(reads)` makes the calls of `reads` (endpoint functions
// that only read) now, and the page's identical call (the same method, path, data and headers, in the same
// session, within READ_AHEAD_MS) takes the reply of the one made ahead instead of asking again, once; a call made
// ahead twice is taken twice, the earlier first. Loaded with
// the first page that reads ahead; the request client knows of it only through its hook.
import { clock } from '@/platform/clock'
import type { ApiResponse } from '@/api/types'
import { currentSession, setAheadHook } from './request'

/** How long a read made ahead waits to be taken. */
export const READ_AHEAD_MS = 5000

type Kept = { reply: Promise<ApiResponse>; session: number; at: number }
/** The replies made ahead and not taken yet, by what they ask, the earliest first. */
const kept = new Map<string, Kept[]>()
let readingAhead = 0
let taken = 0

const fresh = (k: { session: number; at: number }): boolean => k.session === currentSession() && clock.now() - k.at <= READ_AHEAD_MS

setAheadHook((asks, call) => {
  for (const [key, ks] of kept) {
    const live = ks.filter(fresh)
    if (live.length) kept.set(key, live)
    else kept.delete(key)
  }
  if (readingAhead > 0) {
    const reply = call()
    kept.set(asks, [...(kept.get(asks) ?? []), { reply, session: currentSession(), at: clock.now() }])
    return reply
  }
  const [k, ...rest] = kept.get(asks) ?? []
  if (!k) return undefined
  if (rest.length) kept.set(asks, rest)
  else kept.delete(asks)
  taken++
  return k.reply
})

export function readAhead(reads: () => unknown): void {
  readingAhead++
  try {
    void Promise.resolve(reads()).catch(() => undefined)
  } catch {
    // A read that cannot be made ahead is made by its page, as it would have been.
  } finally {
    readingAhead--
  }
}

/** The reads made ahead that no call has taken yet and still may, and those taken so far. */
export const readsAhead = (): { waiting: number; taken: number } => ({ waiting: [...kept.values()].flat().filter(fresh).length, taken })
