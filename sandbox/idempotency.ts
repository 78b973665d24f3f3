// "Recorded once": a signed-in call other than GET that carries an `Idempotency-Key` is answered once. The key is
// kept per user, method, path and key with a digest of the request (query and body) and its reply; a repeat (a
// retry after a lost reply, a resend after a restart, however late) gets the same reply and records nothing again.
// A repeat that arrives while the first is still being answered waits for that answer. The same key with another
// request is refused.
//
// A key whose call succeeded (a reply record with status 200: it may have recorded a result) is kept as long as
// what it recorded, which on this server is as long as it runs, up to `KEYS_PER_USER` such keys per user (the
// oldest go first); a real server keeps the key with the recorded row. A key whose call was refused recorded
// nothing and is kept for a day. Server errors (5xx) are not kept, so a retry after one is answered afresh.
import { createHash } from 'node:crypto'
import type { MiddlewareHandler } from 'hono'
import type { SandboxContext, SbEnv } from './context'
import { failure } from './reply'

export const IDEMPOTENCY_HEADER = 'Idempotency-Key'
/** How long the key of a refused call is kept. */
export const KEEP_MS = 24 * 3600 * 1000
/** How many keys of one user are kept at most; past that the oldest is forgotten. */
export const KEYS_PER_USER = 1000
const KEY_FORM = /^[\x21-\x7e]{1,128}$/

interface Reply {
  status: number
  type: string
  text: string
  /** The call succeeded: its key is kept without an age limit. */
  lasting: boolean
}

interface Kept {
  /** A digest of the request's query and body. */
  digest: string
  at: number
  reply: Promise<Reply | null>
  /** The reply once it is given. */
  given?: Reply
}

/** Whether a reply is a success record: HTTP 2xx whose JSON record has status 200. */
function succeeded(status: number, type: string, text: string): boolean {
  if (status < 200 || status >= 300 || !type.includes('application/json')) return false
  try {
    const body: unknown = JSON.parse(text)
    return !!body && typeof body === 'object' && (body as { status?: unknown }).status === 200
  } catch {
    return false
  }
}

export function idempotency(sb: SandboxContext): MiddlewareHandler<SbEnv> {
  /** Per user, the kept keys, oldest first. */
  const keptBy = new Map<number, Map<string, Kept>>()

  const forget = (kept: Map<string, Kept>, now: number) => {
    for (const [k, v] of kept) if (v.given && !v.given.lasting && now - v.at >= KEEP_MS) kept.delete(k)
    for (const k of kept.keys()) {
      if (kept.size <= KEYS_PER_USER) break
      kept.delete(k)
    }
  }

  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER)
    const user = c.get('user')
    if (key === undefined || c.req.method === 'GET' || c.req.method === 'OPTIONS' || !user) return next()
    if (!KEY_FORM.test(key)) return c.json(failure(400, 'Idempotency-Key 格式错误'))
    const now = sb.now()
    let kept = keptBy.get(user.userId)
    if (!kept) keptBy.set(user.userId, (kept = new Map()))
    forget(kept, now)
    const url = new URL(c.req.url)
    const id = [c.req.method, url.pathname, key].join(' ')
    const digest = createHash('sha256')
      .update(url.search + '\n')
      .update(await c.req.raw.clone().text())
      .digest('base64')
    for (let earlier = kept.get(id); earlier; earlier = kept.get(id)) {
      if (earlier.digest !== digest) return c.json(failure(422, '该请求已提交过不同的内容'))
      const reply = await earlier.reply
      if (reply) return c.body(reply.text, reply.status as 200, { 'Content-Type': reply.type })
      // That answer was a server error and is not kept: unless another repeat took over, this one is answered afresh.
    }
    let settle!: (r: Reply | null) => void
    const entry: Kept = { digest, at: now, reply: new Promise((r) => (settle = r)) }
    kept.set(id, entry)
    try {
      await next()
    } finally {
      const res = c.res
      if (res && res.status < 500 && !c.error) {
        const type = res.headers.get('Content-Type') ?? 'application/json'
        const text = await res.clone().text()
        entry.given = { status: res.status, type, text, lasting: succeeded(res.status, type, text) }
        settle(entry.given)
      } else {
        if (kept.get(id) === entry) kept.delete(id)
        settle(null)
      }
    }
  }
}
