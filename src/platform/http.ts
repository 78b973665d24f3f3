// The one HTTP function: method, url, headers, JSON body or query data, timeout -> status and parsed body.
// Rejects only when there is no reply (network down, refused, time limit).

export interface HttpOptions {
  method: string
  url: string
  headers?: Record<string, string>
  /** Query data for GET, JSON body for the other verbs. */
  data?: unknown
  timeout?: number
}

export interface HttpResult {
  status: number
  /** Reply headers, names in lower case. */
  headers: Record<string, string>
  /** Parsed JSON, else the raw text ("" for an empty body). */
  body: unknown
}

/** The call got no reply: no network, refused, or over its time limit. */
export class NoReplyError extends Error {
  constructor(cause: unknown) {
    super('no reply: ' + String((cause as Error)?.message ?? cause))
    this.name = 'NoReplyError'
  }
}

type FetchFn = (input: string, init: RequestInit) => Promise<Response>

let fetchImpl: FetchFn = (input, init) => globalThis.fetch(input, init)
export function setFetch(fn: FetchFn): void {
  fetchImpl = fn
}

export function toQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(text))
  }
  return parts.join('&')
}

export async function http(opts: HttpOptions): Promise<HttpResult> {
  const method = opts.method.toUpperCase()
  let url = opts.url
  let body: string | undefined
  if (method === 'GET') {
    const q = toQuery(opts.data)
    if (q) url += (url.includes('?') ? '&' : '?') + q
  } else if (opts.data !== undefined) {
    body = JSON.stringify(opts.data)
  }
  const ctrl = new AbortController()
  let timedOut = false
  const timer = opts.timeout
    ? globalThis.setTimeout(() => {
        timedOut = true
        ctrl.abort()
      }, opts.timeout)
    : undefined
  try {
    let res: Response
    let text: string
    try {
      res = await fetchImpl(url, { method, headers: opts.headers, body, signal: ctrl.signal })
      text = await res.text()
    } catch (e) {
      // A call over its time limit says so in its message ("timeout"), whatever the fetch reports.
      throw new NoReplyError(timedOut ? new Error(`timeout after ${opts.timeout} ms`) : e)
    }
    let parsed: unknown = text
    if (text) {
      try {
        parsed = JSON.parse(text)
      } catch {
        parsed = text
      }
    }
    return { status: res.status, headers: Object.fromEntries(res.headers), body: parsed }
  } finally {
    if (timer !== undefined) globalThis.clearTimeout(timer)
  }
}
