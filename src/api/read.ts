// Readers of reply data. The server may send anything in `data` (null on a failure, a text, a record that lacks
// fields): each endpoint function reads it here once, so that pages get values of their declared types and
// never check or cast a reply themselves. A field that is missing or of another type gets its reader's default.
//
// An endpoint function is one line: the request, and the reader of its `data`:
//   export const getLearnBook = () => read($request.get('/recite/blitz/learnBook'), learnBook)
import type { ApiResponse } from './types'

/** Reads a value that may be anything into a `T`. */
export type Read<T> = (v: unknown) => T

/** A JSON object (not a list, not null). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** Whether the server did what was asked: the reply's status is 200 and it says `success`. A refusal (another
 * status, or `success` false) and the client's own failure record are not done. */
export function isDone(res: ApiResponse<unknown> | null | undefined): boolean {
  return !!res && res.status === 200 && res.success === true
}

/** The text of the request client's own failure record (the call got no reply, or no HTTP 200). */
export const NO_REPLY_TEXT = '网络错误, 请求失败'

/** The call was not answered for what it sent: the request client's own failure record (no reply, no HTTP 200) or a
 * server error (status 500 or above). The server may or may not have done it, so a resend with the same key is the
 * way to find out; any other reply that is not done is a refusal, and a resend would get the same answer. */
export function noReply(res: ApiResponse<unknown>): boolean {
  return res.success !== true && res.status >= 500
}

/** What a reply that is not done says: its message, or `fallback` when it has none or claims success (its message
 * would read as one). The request client's own failure record says "网络错误, 请求失败"; a caller with a notice of its
 * own for a call not answered asks `noReply` first. */
export function refusalText(res: ApiResponse<unknown>, fallback: string): string {
  const msg = typeof res.msg === 'string' ? res.msg.trim() : ''
  return msg && res.success !== true ? msg : fallback
}

/** What a page says of a call that failed: the server's own message when it refused, `noReplyText` when the call
 * got no reply (or the refusal says nothing). */
export function failureText(res: ApiResponse<unknown>, noReplyText: string): string {
  return noReply(res) ? noReplyText : refusalText(res, noReplyText)
}

/** The data of a done reply; null for a failure, a refusal, or a reply that lacks the data asked for. */
export function dataOf<T>(res: ApiResponse<T | null>): T | null {
  return isDone(res) ? res.data : null
}

/** The reply with its `data` read by `data`. */
export async function read<T>(reply: Promise<ApiResponse>, data: Read<T>): Promise<ApiResponse<T>> {
  const res = await reply
  return { ...res, data: data(res.data) }
}

/** Data that nothing reads (the reply's envelope is all its callers use). */
export const ignored: Read<null> = () => null

/** A text; a number reads as its digits. */
export const text =
  (fallback = ''): Read<string> =>
  (v) =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : fallback

/** A number (a finite one). */
export const num =
  <F extends number | null = number>(fallback: F = 0 as F): Read<number | F> =>
  (v) =>
    typeof v === 'number' && Number.isFinite(v) ? v : fallback

/** A number, or the text of one. */
export const numeric =
  <F extends number | null = number>(fallback: F = 0 as F): Read<number | F> =>
  (v) => {
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
    return num(fallback)(v)
  }

/** An id as the server gives it: a text or a number. */
export const id =
  (fallback: string | number = ''): Read<string | number> =>
  (v) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : fallback

/** One of the given values, else the fallback. */
export const oneOf =
  <T extends string | number>(values: readonly T[], fallback: T): Read<T> =>
  (v) =>
    (values as readonly unknown[]).includes(v) ? (v as T) : fallback

/** A status flag that the server gives as true or a non-zero number (or the text of one). */
export const flag: Read<boolean> = (v) => {
  if (typeof v === 'boolean') return v
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v)
  if (typeof v === 'string') return v.trim() !== '' && Number(v) !== 0 && v !== 'false'
  return false
}

/** A value taken as it came (a field that only travels on, or that a rule of its own reads). */
export const raw: Read<unknown> = (v) => v

/** The readers of the named fields of `T` (an index signature of `T` is left out: other fields stay as they came). */
export type Fields<T> = { [K in keyof T as string extends K ? never : K]-?: Read<T[K]> }

/** A record whose named fields are read; its other fields stay as they came. Null when the value is no record. */
export function record<T>(fields: Fields<T>): Read<T | null> {
  return (v) => {
    if (!isRecord(v)) return null
    const out: Record<string, unknown> = { ...v }
    for (const [k, readField] of Object.entries(fields as Record<string, Read<unknown>>)) out[k] = readField(v[k])
    return out as T
  }
}

/** A list: entries that its item reader rejects (null) are left out; anything that is not a list reads as none. */
export function list<T>(item: Read<T | null>): Read<T[]> {
  return (v) => (Array.isArray(v) ? v.map(item).filter((x): x is T => x !== null) : [])
}

/** A record of values keyed by text; null when the value is no record. */
export function dict<T>(value: Read<T>): Read<Record<string, T> | null> {
  return (v) => (isRecord(v) ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, value(x)])) : null)
}

/** A list of the given page size and its total, as the paged endpoints give them. */
export interface PageList<T> {
  list: T[]
  total: number
}

export function pageList<T>(item: Read<T | null>): Read<PageList<T> | null> {
  return record<PageList<T>>({ list: list(item), total: numeric(0) })
}
