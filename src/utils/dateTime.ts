// The server's date texts, "yyyy-MM-dd HH:mm:ss" in the phone's local time. Phones' engines differ on what
// `new Date(text)` makes of that form, so the app reads and writes it here and nowhere else.
import { clock } from '@/platform/clock'

const two = (n: number): string => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" of a moment, in the phone's local time. */
export function formatLocalDateTime(moment: number | Date = clock.now()): string {
  const d = moment instanceof Date ? moment : new Date(moment)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/

/** The moment (ms) of a server date text: a date, optionally with hours and minutes and seconds, in local time.
 * Null for anything else, an impossible date among them ("2025-02-30"). */
export function parseDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = DATE_TIME.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((p) => (p === undefined ? undefined : Number(p))) as number[]
  const date = new Date(y, mo - 1, d, h, mi, s)
  const same =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi && date.getSeconds() === s
  return same ? date.getTime() : null
}

/** A moment in UTC as "yyyy-MM-dd HH:mm:ss", or with `separator` 'T' as "yyyy-MM-ddTHH:mm:ss" (no zone, no
 * milliseconds). */
export function utcDateTime(moment: number = clock.now(), separator: ' ' | 'T' = ' '): string {
  return new Date(moment).toISOString().slice(0, 19).replace('T', separator)
}

/** A moment as the JSON form of a date: ISO 8601 in UTC with milliseconds and a trailing Z. */
export const isoTime = (ms: number): string => new Date(ms).toISOString()
