// The sandbox organisation server: a stand-in for an organisation's server, with its state in memory.
// It runs in-process in page tests (`sandbox.fetch`) and as an HTTP server for the app and browser tests.
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { dirname, join, normalize, sep } from 'node:path'
import type { SandboxContext, SbEnv } from './context'
import { UserStore } from './users'
import { areas } from './areas'
import { authState } from './auth/state'
import { sandboxSetting } from './env'
import { failure } from './reply'
import { appOrigins, limitBody, limitTexts, requireSession } from './guards'
import { IDEMPOTENCY_HEADER, idempotency } from './idempotency'

export interface LoggedCall {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** Parsed JSON body, the raw text, or undefined when there was none. */
  body: unknown
}

export interface Fault {
  method?: string
  /** Path without query; a RegExp is tested against it. */
  path: string | RegExp
  /** HTTP status of the reply (default 200 when `body` is given). */
  status?: number
  /** Body of the reply: a record is sent as JSON, a text as it is. */
  body?: unknown
  delayMs?: number
  /** How many calls fail; default every call. */
  times?: number
}

export interface SandboxOptions {
  now?: () => number
  smsSecret?: string
  quiet?: boolean
  /** Test hooks under /__sandbox/: on only for the browser tests, never for `npm start`. */
  testHooks?: boolean
  /**
   * Keep a log of the calls (`calls`, `callsTo`, and `/__sandbox/calls` with the test hooks), the last
   * `CALL_LOG_SIZE` of them: for tests only, as it holds tokens and passwords. On whenever the test hooks are.
   */
  callLog?: boolean
  /** Web origins that CORS answers (default: the app's own, `appOrigins()`). */
  origins?: string[]
}

/** The headers the app sends: the fixed ones of every call, the per-call user and category, and the run key. */
export const ALLOWED_HEADERS = ['Content-Type', 'Authorization', 'Channel', 'Brand', 'Model', 'appUseSys', 'agent', 'queryId', 'categoryId', IDEMPOTENCY_HEADER]

/** How many calls the call log keeps; past that the oldest go. */
export const CALL_LOG_SIZE = 10_000

const AUDIO_DIR = join(dirname(fileURLToPath(import.meta.url)), 'audio') + sep
const PUBLIC_PATHS = /^\/(authorize\/|audio\/|__sandbox\/)/

export function createSandbox(opts: SandboxOptions = {}) {
  const calls: LoggedCall[] = []
  const logging = !!(opts.callLog || opts.testHooks)
  let faults: Fault[] = []
  const now = opts.now ?? Date.now
  const sb: SandboxContext = {
    users: new UserStore(now),
    now,
    smsSecret: opts.smsSecret ?? sandboxSetting('VITE_SMS_SECRET_KEY'),
    log: (line) => {
      if (!opts.quiet) console.log('[sandbox] ' + line)
    },
  }

  const app = new Hono<SbEnv>()
  app.use('*', cors({ origin: opts.origins ?? appOrigins(), allowHeaders: ALLOWED_HEADERS, allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'], maxAge: 600 }))
  app.use('*', limitBody())

  /** Adds a call to the log, dropping the oldest past its size. */
  async function logCall(req: Request, url: URL): Promise<void> {
    const text = await req.clone().text()
    let body: unknown = undefined
    if (text) {
      try {
        body = JSON.parse(text)
      } catch {
        body = text
      }
    }
    calls.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: Object.fromEntries(req.headers), body })
    if (calls.length > CALL_LOG_SIZE) calls.splice(0, calls.length - CALL_LOG_SIZE)
  }

  // Call log (for tests) and fault injection.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url)
    if (c.req.method === 'OPTIONS' || url.pathname.startsWith('/__sandbox/')) return next()
    if (logging) await logCall(c.req.raw, url)
    const fault = faults.find(
      (f) => (!f.method || f.method.toUpperCase() === c.req.method) && (typeof f.path === 'string' ? f.path === url.pathname : f.path.test(url.pathname)),
    )
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault)
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs))
      if (fault.status !== undefined || fault.body !== undefined) {
        const b = fault.body === undefined ? '' : typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body)
        return c.body(b, (fault.status ?? 200) as 200, { 'Content-Type': typeof fault.body === 'string' ? 'text/plain' : 'application/json' })
      }
    }
    return next()
  })

  app.use('*', limitTexts())
  // Only live tokens this server issued reach the user endpoints.
  app.use('*', requireSession(sb, (path) => PUBLIC_PATHS.test(path)))
  app.use('*', idempotency(sb))

  app.get('/audio/*', async (c) => {
    const rel = decodeURIComponent(new URL(c.req.url).pathname.slice('/audio/'.length))
    const file = normalize(join(AUDIO_DIR, rel))
    if (!file.startsWith(AUDIO_DIR)) return c.notFound()
    try {
      const data = await readFile(file)
      const type = file.endsWith('.mp3') ? 'audio/mpeg' : file.endsWith('.wav') ? 'audio/wav' : file.endsWith('.png') ? 'image/png' : 'application/octet-stream'
      return c.body(data, 200, { 'Content-Type': type, 'Cache-Control': 'max-age=86400' })
    } catch {
      return c.notFound()
    }
  })

  if (opts.testHooks) {
    app.get('/__sandbox/calls', (c) => c.json(calls))
    app.post('/__sandbox/faults', async (c) => {
      const f = (await c.req.json()) as Fault & { pathRegex?: string }
      faults.push({ ...f, path: f.pathRegex ? new RegExp(f.pathRegex) : f.path })
      return c.json({ ok: true })
    })
    app.post('/__sandbox/reset', (c) => {
      calls.length = 0
      faults = []
      return c.json({ ok: true })
    })
    for (const area of areas) area.testHooks?.(app, sb)
  }

  for (const area of areas) area.routes(app, sb)

  app.notFound((c) => c.json(failure(404, '接口不存在'), 404))
  app.onError((err, c) => {
    console.error('[sandbox] error', err)
    return c.json(failure(500, '服务器错误'), 500)
  })

  return {
    app,
    context: sb,
    users: sb.users,
    calls,
    /** In-process fetch for page tests. */
    fetch: (input: string, init?: RequestInit) => Promise.resolve(app.fetch(new Request(input, init))),
    /** Makes matching calls fail (status, odd body, delay). */
    fail(f: Fault) {
      faults.push(f)
    },
    clearFaults() {
      faults = []
    },
    /** The calls to one path (without query), in order. */
    callsTo(path: string, method?: string) {
      return calls.filter((c) => c.path === path && (!method || c.method === method.toUpperCase()))
    },
    /** The last SMS code sent to a number, while it is unused. */
    smsCode(mobile: string) {
      return authState(sb).lastCode(mobile)
    },
  }
}

export type Sandbox = ReturnType<typeof createSandbox>
