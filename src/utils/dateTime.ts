// The server's date texts: "yyyy-MM-dd HH:mm:ss" in the phone's local time, and the UTC time stamps of the earlier
// flows. Phones' engines differ on what `new Date(text)` makes of these forms, so the app reads and writes them
// here and nowhere else.
import { clock, localShortDate } from '@/platform/clock'

const two = (n: number): string => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" of a moment, in the phone's local time. */
export function formatLocalDateTime(moment: number | Date = clock.now()): string {
  const d = moment instanceof Date ? moment : new Date(moment)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The day of a moment in the phone's short date form, with "-" for "/" (as the reports head their page). */
export function displayDate(ms: number): string {
  return localShortDate(ms).replace(/\//g, '-')
}

/** The forms of a UTC time stamp: "YYYY-MM-DD HH:MM:SS" (`blank`), "YYYY-MM-DDTHH:MM:SS" (`T`), and ISO 8601
 * with milliseconds and "Z" (`iso`, the JSON form of a date). */
export type UtcStampForm = 'blank' | 'T' | 'iso'

/** A moment as a UTC time stamp of the form, without a zone but in `iso`. */
export function formatUtcDateTime(form: UtcStampForm, moment: number = clock.now()): string {
  const iso = new Date(moment).toISOString()
  return form === 'iso' ? iso : iso.slice(0, 19).replace('T', form === 'T' ? 'T' : ' ')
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

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3})\d*)?(Z|([+-])(\d{2}):?(\d{2}))$/

/** The moment (ms) of a time as servers give it: Unix milliseconds (a number, or the text of one), an ISO 8601
 * instant with its zone, or a date text of `parseDateTime`. Null for anything else. */
export function parseMoment(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v !== 'string') return null
  const t = v.trim()
  if (/^\d{10,}$/.test(t)) return Number(t)
  const m = INSTANT.exec(t)
  if (!m) return parseDateTime(t)
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number)
  const ms = Number((m[7] ?? '0').padEnd(3, '0'))
  const offset = m[8] === 'Z' ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11])) * 60_000
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null
  return Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset
}
