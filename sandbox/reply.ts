// Reply records and request readers shared by every area.
import type { Context } from 'hono'
import type { ApiResponse, StudyWord } from '../src/api/types'
import type { PageList } from '../src/api/book'

export function ok<T>(c: Context, data: T, msg = '操作成功'): Response {
  const body: ApiResponse<T> = { status: 200, msg, message: msg, success: true, data }
  return c.json(body)
}

/** The record of a failed call: server status `status`, the message, no data. */
export function failure(status: number, msg: string): ApiResponse<null> {
  return { status, msg, message: msg, success: false, data: null }
}

/** A refusal: HTTP 200 with a server status other than 200. */
export function refuse(c: Context, msg: string, status = 400): Response {
  return c.json(failure(status, msg))
}

/** The parsed JSON body, or undefined when there is none or it is no JSON. */
async function parsedBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json()
  } catch {
    return undefined
  }
}

/** The JSON body of an endpoint that takes a record: a body that is no record (none, `null`, a number, a text, a
 * list, no JSON) reads as the empty record, whose missing fields the endpoint then refuses. */
export async function jsonBody<T extends object = Record<string, unknown>>(c: Context): Promise<T> {
  const body = await parsedBody(c)
  return (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as T
}

/** The JSON body of an endpoint that takes a list, or null when it is no list. */
export async function jsonList(c: Context): Promise<unknown[] | null> {
  const body = await parsedBody(c)
  return Array.isArray(body) ? body : null
}

/** A positive whole number from a query or body value, else the fallback. */
export function whole(v: unknown, fallback: number, max = 1000): number {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

/** Page `page` (from 1) of `size` items, with the total. */
export function paged<T>(all: T[], page: number, size: number): PageList<T> {
  return { list: all.slice((page - 1) * size, page * size), total: all.length }
}

/** A recording address of the seed as the phone must fetch it: on the server that answered. */
export function audioUrl(requestUrl: string, address: string): string {
  if (!address || /^https?:\/\//.test(address)) return address
  return new URL(requestUrl).origin + address
}

/** Word records with recording addresses on this server. */
export function playableWords(c: Context, words: StudyWord[]): StudyWord[] {
  return words.map((w) => ({ ...w, phoneticEnAudio: audioUrl(c.req.url, String(w.phoneticEnAudio ?? '')) }))
}

/** A body field that must be a text: anything else reads as the empty text. */
export const textField = (v: unknown): string => (typeof v === 'string' ? v : '')

/**
 * The study mode an `agent` value names: 0 one-on-one, 1 supervised and self study, 2 both (a list of both modes);
 * null when it is missing or names none. The app sends `agent` on every call: the stored mode, 0 when none is stored.
 */
export function studyMode(v: unknown): 0 | 1 | 2 | null {
  const s = String(v ?? '')
  return s === '0' ? 0 : s === '1' ? 1 : s === '2' ? 2 : null
}

/** The study mode of a call's `agent` header. */
export const studyModeOf = (c: Context): 0 | 1 | 2 | null => studyMode(c.req.header('agent'))

/** The one mode a call names in its `agent` header, which narrows a list or count to it; undefined (both modes)
 * for 2, or when the call names no mode. */
export function singleModeOf(c: Context): 0 | 1 | undefined {
  const m = studyModeOf(c)
  return m === 0 || m === 1 ? m : undefined
}

/** The client that made a call: the address of its connection as the HTTP server gives it ('local' for an
 * in-process call, which has none). A server behind a proxy reads it from the proxy's own header instead. */
export function clientOf(c: Context): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined
  return env?.incoming?.socket?.remoteAddress || 'local'
}
