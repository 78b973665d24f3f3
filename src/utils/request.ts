// The one request client of the app: picks the server of the build's organisation and environment, puts the
// fixed headers and the stored bearer token on every call, renews the token from replies and turns every
// outcome into an ApiResponse. It also keeps sessions apart: a reply to a call made before the last sign-in or
// sign-out is dropped, and a token the server refuses (HTTP 401) ends the session in one place.
import { http, NoReplyError } from '@/platform/http'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { settings } from '@/app/config'
import type { ApiResponse } from '@/api/types'
import { isRecord, NO_REPLY_TEXT } from '@/api/read'
import { readStudyMode } from './studyMode'

export enum OrgCode {
  Lexora = '0001',
  Kestrel = '0002',
  Tarnwick = '0003',
  Vantor = '0100',
}

export enum Venv {
  Test = 'test',
  Development = 'dev',
  Production = 'prod',
}

export interface OrgRow {
  id: number
  name: string
  orgCode: string
  logo: string
  server: Record<'prod' | 'dev' | 'test', string>
}

function servers(prod: string): OrgRow['server'] {
  return { prod, dev: settings.serverDev, test: settings.serverTest }
}

export const orgList: OrgRow[] = [
  { id: 1, name: 'Lexora背单词', orgCode: OrgCode.Lexora, logo: '/static/logo/logo_lexora.png', server: servers(settings.serverProd) },
  { id: 2, name: 'Kestrel', orgCode: OrgCode.Kestrel, logo: '/static/logo/logo_kestrel.png', server: servers(settings.serverProdKestrel) },
  { id: 3, name: 'Tarnwick教育', orgCode: OrgCode.Tarnwick, logo: '/static/logo/logo_tarnwick.png', server: servers(settings.serverProd) },
  { id: 4, name: '英语Vantor', orgCode: OrgCode.Vantor, logo: '/static/logo/logo_0100.png', server: servers(settings.serverProd) },
]

/** The `orgList` row of an organisation code. */
export function orgRow(code: string): OrgRow | undefined {
  return orgList.find((r) => r.orgCode === code)
}

/** The reply record of a call that got no reply, or no HTTP 200 (`noReply` of `src/api/read.ts` tells it). */
export function failure(): ApiResponse<null> {
  return { status: 500, msg: NO_REPLY_TEXT, message: NO_REPLY_TEXT, success: false, data: null }
}

// Sessions. Every sign-in and sign-out starts a new one; a call answers only into the session it was made in.
let session = 0
let onRefused: (() => void) | null = null

/** Starts a new session: replies to calls made before are dropped. */
export function startNewSession(): void {
  session++
}

/** The session the app is in now (a lock held across a call is held for this session only: the call's reply may
 * never come once a new one began). */
export const currentSession = (): number => session

/** A value that belongs to the session it was made in: `make` gives a fresh one the first time it is asked for in
 * a session. A lock or a queue kept this way does not outlive its session, so a call whose reply a new session
 * dropped (it never resolves) holds nothing of the new one. */
export function perSession<T>(make: () => T): () => T {
  let held: { session: number; value: T } | null = null
  return () => {
    if (held?.session !== session) held = { session, value: make() }
    return held.value
  }
}

/** One at a time in this session: `run(work)` runs `work` unless one is under way in the same session, and
 * resolves to null without running it then. */
export function oneInSession(): <T>(work: () => Promise<T>) => Promise<T | null> {
  const turn = perSession(() => ({ taken: false }))
  return async (work) => {
    const mine = turn()
    if (mine.taken) return null
    mine.taken = true
    try {
      return await work()
    } finally {
      mine.taken = false
    }
  }
}

/** What happens once when the server refuses the session's token (HTTP 401): the session has already ended. */
export function onSessionRefused(handler: (() => void) | null): void {
  onRefused = handler
}

/** What a dropped reply resolves to: nothing, ever, so that no code of the ended session runs on. */
const dropped = (): Promise<never> => new Promise<never>(() => undefined)

/** The reply record of an HTTP 200 body: its envelope fields checked or given their defaults (a `status` that is
 * no number reads as 500), `data` as it came (null when absent). A body that is no record (a text, a list)
 * counts as a failed call. */
export function replyOf(body: unknown): ApiResponse {
  if (body === '' || body === null || body === undefined) {
    return { status: 200, msg: '请求成功', message: '请求成功', success: true, data: null }
  }
  if (!isRecord(body)) return failure()
  const msg = typeof body.msg === 'string' ? body.msg : ''
  const message = typeof body.message === 'string' ? body.message : ''
  const status = typeof body.status === 'number' ? body.status : 500
  return { ...body, status, msg, message, success: body.success === true, data: body.data ?? null }
}

export type Headers = Record<string, string | number>

/** The calls that sign in (logins, SMS codes): they carry no session of their own, so a 401 to one of them is a
 * refused login, never the end of a session. */
const SIGN_IN_PATHS = '/authorize/'

/** The reply record of an HTTP 401 that ends no session (a refused login): the body's message, never done. */
function refusedCall(body: unknown): ApiResponse {
  const said = isRecord(body) ? replyOf(body) : null
  return { status: 401, msg: said?.msg ?? '', message: said?.message ?? '', success: false, data: null }
}

/** Where calls go by when reads are made ahead of pages (`readAhead.ts`): given what a call asks (its method,
 * path, data and headers as one text) and the call itself, a reply to give instead of calling, or nothing. */
export type AheadHook = (asks: string, call: () => Promise<ApiResponse>) => Promise<ApiResponse> | undefined
let aheadHook: AheadHook | null = null
export function setAheadHook(hook: AheadHook | null): void {
  aheadHook = hook
}

export class RequestClient {
  baseUrl: string
  timeout: number

  constructor(orgCode: string = settings.orgCode, venv: string = settings.venv) {
    setStorageSync('orgCode', orgCode)
    setStorageSync('venv', venv)
    const row = orgRow(orgCode) ?? orgList[0]
    this.baseUrl = row.server[venv as keyof OrgRow['server']] ?? row.server.prod
    this.timeout = 20000
  }

  setToken(token: string): void {
    setStorageSync('token', token)
  }
  getToken(): string {
    const t = getStorageSync('token')
    return t === '' || t === null ? '' : String(t)
  }
  removeToken(): void {
    removeStorageSync('token')
  }
  setBaseUrl(url: string): void {
    this.baseUrl = url
  }
  setTimeout(ms: number): void {
    this.timeout = ms
  }

  private headers(extra: Headers): Record<string, string> {
    const base: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + this.getToken(),
      Channel: 'update',
      Brand: 'google',
      Model: 'sdk_gphone64_arm64',
      appUseSys: '2',
      agent: String(readStudyMode()),
    }
    for (const [k, v] of Object.entries(extra)) base[k] = String(v)
    return base
  }

  /** The HTTP reply of one call, or null when none came (no network, a timeout). A reply that comes after a
   * sign-in or sign-out, or after a 401 ended the session, never resolves. Only a call made with a stored token
   * can end the session: a 401 to a sign-in call, or to a call made while no token was stored, is the server's
   * refusal of what was sent and is handed on. */
  private async send(path: string, method: string, data: unknown, headers: Headers) {
    const mine = session
    const withSession = this.getToken() !== '' && !path.startsWith(SIGN_IN_PATHS)
    let res
    try {
      res = await http({
        method: method.toUpperCase(),
        url: this.baseUrl + path,
        headers: this.headers(headers),
        data: data ?? {},
        timeout: this.timeout,
      })
    } catch (e) {
      if (mine !== session) return dropped()
      if (e instanceof NoReplyError) return null
      console.error('请求异常:', e)
      throw e
    }
    if (mine !== session) return dropped()
    if (res.status === 401 && withSession) {
      startNewSession()
      onRefused?.()
      return dropped()
    }
    return res
  }

  /** One call; resolves to its reply record, whose `data` the endpoint functions of `src/api/` read. A reply
   * that comes after a sign-in or sign-out, or after a 401 ended the session, never resolves. */
  request(path: string, method: string, data: unknown = {}, headers: Headers = {}): Promise<ApiResponse> {
    const call = () => this.call(path, method, data, headers)
    return aheadHook?.(JSON.stringify([method, path, data, this.headers(headers)]), call) ?? call()
  }

  private async call(path: string, method: string, data: unknown, headers: Headers): Promise<ApiResponse> {
    const res = await this.send(path, method, data, headers)
    if (res?.status === 401) return refusedCall(res.body)
    if (!res || res.status !== 200) return failure()
    const reply = replyOf(res.body)
    if (reply.status === 200 && isRecord(reply.data)) {
      const token = reply.data.refreshToken
      if (typeof token === 'string' && token) this.setToken(token)
    }
    return reply
  }

  /** One call to an endpoint whose reply body is the payload itself, without the reply record around it: the
   * parsed body of an HTTP 200 reply, or null when the call failed (a dropped reply never resolves, as above). */
  async bare(path: string, method: string, data: unknown = {}, headers: Headers = {}): Promise<{ body: unknown } | null> {
    const res = await this.send(path, method, data, headers)
    return res && res.status === 200 ? { body: res.body } : null
  }

  get(path: string, data: unknown = {}, headers: Headers = {}): Promise<ApiResponse> {
    return this.request(path, 'GET', data, headers)
  }
  post(path: string, data: unknown = {}, headers: Headers = {}): Promise<ApiResponse> {
    return this.request(path, 'POST', data, headers)
  }
  put(path: string, data: unknown = {}, headers: Headers = {}): Promise<ApiResponse> {
    return this.request(path, 'PUT', data, headers)
  }
  delete(path: string, data: unknown = {}, headers: Headers = {}): Promise<ApiResponse> {
    return this.request(path, 'DELETE', data, headers)
  }
}

/** The app-wide instance (`$request`), made once at start. */
export let $request: RequestClient

export function installRequestClient(client: RequestClient = new RequestClient()): RequestClient {
  $request = client
  return client
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $request: RequestClient
  }
}
