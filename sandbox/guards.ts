// The checks a real server makes before any area sees a call: which web origins may call it, how large a body and
// its texts may be, and whose bearer token is live (and renewed while the session is in use).
import type { Context, MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import type { SandboxContext, SbEnv } from './context'
import { sandboxSetting } from './env'
import { failure } from './reply'

/** The largest request body taken, in bytes. */
export const MAX_BODY_BYTES = 256 * 1024
/** The longest text taken in a JSON body, and in a query value. */
export const MAX_TEXT = 16 * 1024
export const MAX_QUERY_TEXT = 512

/** The web views of the native app, whatever the ports of the preview and the dev server. */
const NATIVE_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost']

/**
 * The origins of the app itself: the preview and the dev server on the loopback address (their ports are the
 * settings `PREVIEW_PORT` and `DEV_PORT`, 4173 and 5173 unless set), and the native web views.
 */
export function appOrigins(setting: (key: string) => string = sandboxSetting): string[] {
  const ports = [setting('PREVIEW_PORT') || '4173', setting('DEV_PORT') || '5173']
  return [...ports.flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]), ...NATIVE_ORIGINS]
}

export const limitBody = (): MiddlewareHandler =>
  bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.json(failure(413, '请求内容过大'), 413) })

/** The length of the longest text anywhere in a parsed JSON value. */
function longestText(v: unknown): number {
  if (typeof v === 'string') return v.length
  if (Array.isArray(v)) return v.reduce((n: number, x) => Math.max(n, longestText(x)), 0)
  if (v && typeof v === 'object') return Object.entries(v).reduce((n, [k, x]) => Math.max(n, k.length, longestText(x)), 0)
  return 0
}

/** Refuses a call whose JSON body or query holds a text over the limits. */
export function limitTexts(): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url)
    const tooLong = () => c.json(failure(413, '内容过长'))
    for (const v of url.searchParams.values()) if (v.length > MAX_QUERY_TEXT) return tooLong()
    const text = c.req.method === 'GET' || c.req.method === 'OPTIONS' ? '' : await c.req.raw.clone().text()
    if (text.length > MAX_TEXT) {
      let parsed: unknown = text
      try {
        parsed = JSON.parse(text)
      } catch {
        /* a body that is no JSON counts as one text */
      }
      if (longestText(parsed) > MAX_TEXT) return tooLong()
    }
    return next()
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** Puts a renewed token into a reply whose `data` is a record, as `refreshToken`, the way a login reply carries it. */
async function withRenewal(c: Context, token: string | undefined): Promise<void> {
  if (!token || !(c.res.headers.get('Content-Type') ?? '').includes('application/json')) return
  const body: unknown = await c.res.clone().json().catch(() => null)
  if (!isRecord(body) || body.status !== 200 || !isRecord(body.data) || 'refreshToken' in body.data) return
  c.res = new Response(JSON.stringify({ ...body, data: { ...body.data, refreshToken: token } }), { status: c.res.status, headers: { 'Content-Type': 'application/json' } })
  c.res.headers.delete('Content-Length')
}

/**
 * Lets a call through only with a live token this server issued, and makes the signed-in user `c.get('user')`. An
 * expired or revoked token gets HTTP 401. A session past its renewal age is renewed in the reply.
 */
export function requireSession(sb: SandboxContext, isPublic: (path: string) => boolean): MiddlewareHandler<SbEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || isPublic(new URL(c.req.url).pathname)) return next()
    const session = sb.users.sessionOf(c.req.header('Authorization'))
    if (session === 'expired') return c.json(failure(401, '登录已过期，请重新登录'), 401)
    if (!session) return c.json(failure(401, '请先登录'), 401)
    c.set('user', session.user)
    await next()
    if (session.renewDue) await withRenewal(c, sb.users.renewal(session.token))
  }
}
