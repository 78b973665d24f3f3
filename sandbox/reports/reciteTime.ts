// The time texts of recite-time records. Each sender writes its own form: the local "YYYY-MM-DD HH:mm:ss" (the
// before-test and the spelling step), ISO 8601 UTC with milliseconds and "Z" (the review recognition), and UTC
// "YYYY-MM-DDTHH:mm:ss" without a zone (the spelling drill's review mode).

const FORM = /^(\d{4})-(\d{2})-(\d{2})([ T])(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z?)$/

/** The moment a recite-time text names, or null when it is none of the three forms or no real date and time. */
export function reciteTimeMs(text: string): number | null {
  const m = FORM.exec(text)
  if (!m) return null
  const [, y, mo, d, sep, h, mi, s, frac, zone] = m
  // The local form has neither milliseconds nor a zone; milliseconds come only with the zone letter.
  if (sep === ' ' ? frac !== undefined || zone !== '' : frac !== undefined && zone === '') return null
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number((frac ?? '0').padEnd(3, '0'))] as const
  const utc = sep === 'T'
  const date = utc ? new Date(Date.UTC(...parts)) : new Date(...parts)
  const back = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]
  return back.every((v, i) => v === parts[i]) ? date.getTime() : null
}
