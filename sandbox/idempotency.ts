// "Recorded once": a signed-in call other than GET that carries an `Idempotency-Key` is answered once. The reply is
// kept per user, method, path and key for a day; a repeat (a retry after a lost reply, a resend after a restart)
// gets the same reply and records nothing again. A repeat that arrives while the first is still being answered
// waits for that answer. The same key with another body is refused. Server errors (5xx) are not kept, so a retry
// after one is answered afresh.
import type { MiddlewareHandler } from 'hono'
import type { SandboxContext, SbEnv } from './context'
import { failure } from './reply'

export const IDEMPOTENCY_HEADER = 'Idempotency-Key'
/** How long a reply is kept for repeats. */
export const KEEP_MS = 24 * 3600 * 1000
const KEY_FORM = /^[\x21-\x7e]{1,128}$/

interface Kept {
  body: string
  at: number
  reply: Promise<{ status: number; type: string; text: string } | null>
}

export function idempotency(sb: SandboxContext): MiddlewareHandler<SbEnv> {
  const kept = new Map<string, Kept>()

  const forget = (now: number) => {
    for (const [k, v] of kept) if (now - v.at >= KEEP_MS) kept.delete(k)
  }

  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER)
    const user = c.get('user')
    if (key === undefined || c.req.method === 'GET' || c.req.method === 'OPTIONS' || !user) return next()
    if (!KEY_FORM.test(key)) return c.json(failure(400, 'Idempotency-Key 格式错误'))
    const now = sb.now()
    forget(now)
    const url = new URL(c.req.url)
    const id = [user.userId, c.req.method, url.pathname, key].join(' ')
    const body = url.search + '\n' + (await c.req.raw.clone().text())
    for (let earlier = kept.get(id); earlier; earlier = kept.get(id)) {
      if (earlier.body !== body) return c.json(failure(422, '该请求已提交过不同的内容'))
      const reply = await earlier.reply
      if (reply) return c.body(reply.text, reply.status as 200, { 'Content-Type': reply.type })
      // That answer was a server error and is not kept: unless another repeat took over, this one is answered afresh.
    }
    let settle!: (r: Awaited<Kept['reply']>) => void
    const entry: Kept = { body, at: now, reply: new Promise((r) => (settle = r)) }
    kept.set(id, entry)
    try {
      await next()
    } finally {
      const res = c.res
      if (res && res.status < 500 && !c.error) {
        settle({ status: res.status, type: res.headers.get('Content-Type') ?? 'application/json', text: await res.clone().text() })
      } else {
        if (kept.get(id) === entry) kept.delete(id)
        settle(null)
      }
    }
  }
}
