/*
 * Checks the date texts in both directions: moments written as local or UTC text, and local text
 * read back to milliseconds. Expected local values are built from date parts, so the results hold
 * in whatever time zone the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { realClock, setClock } from '@/platform/clock'
import { FakeClock } from '../../tests/fakes'
import { formatLocalDateTime, formatUtcDateTime, parseDateTime } from './dateTime'

// The clock is shared by the module, so a fake one left in place would leak into later tests.
afterEach(() => setClock(realClock))

describe('formatLocalDateTime', () => {
  it.each([
    [new Date(2025, 0, 2, 3, 4, 5), '2025-01-02 03:04:05'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
    [new Date(2024, 1, 29, 0, 0, 0).getTime(), '2024-02-29 00:00:00'],
  ])('formats %s in local time', (moment, text) => {
    expect(formatLocalDateTime(moment)).toBe(text)
  })

  it('defaults to the app clock', () => {
    setClock(new FakeClock(new Date(2027, 0, 5, 9, 7, 3).getTime()))
    expect(formatLocalDateTime()).toBe('2027-01-05 09:07:03')
  })
})

describe('formatUtcDateTime', () => {
  it.each([
    ['blank', '2027-01-05 01:02:03'],
    ['T', '2027-01-05T01:02:03'],
    ['iso', '2027-01-05T01:02:03.999Z'],
  ] as const)('writes the %s form in UTC', (form, text) => {
    // The 999 ms are cut off in the two short forms, not rounded up to the next second.
    expect(formatUtcDateTime(form, Date.UTC(2027, 0, 5, 1, 2, 3, 999))).toBe(text)
  })

  it('defaults to the app clock', () => {
    setClock(new FakeClock(Date.UTC(2027, 0, 5, 23, 59, 59)))
    expect(formatUtcDateTime('blank')).toBe('2027-01-05 23:59:59')
  })
})

describe('parseDateTime', () => {
  it.each([
    ['2025-01-02 03:04:05', new Date(2025, 0, 2, 3, 4, 5).getTime()],
    ['2025-01-02T03:04:05', new Date(2025, 0, 2, 3, 4, 5).getTime()],
    ['2025-01-02 03:04', new Date(2025, 0, 2, 3, 4, 0).getTime()],
    ['2025-1-2', new Date(2025, 0, 2).getTime()],
    [' 2024-02-29 23:59:59 ', new Date(2024, 1, 29, 23, 59, 59).getTime()],
  ])('reads %j in local time', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms)
  })

  // "2025-02-30" fits the pattern, but `Date` rolls it over to 2 March, and the comparison of
  // parts then rejects it.
  it.each(['2025-02-30 00:00:00', '2025-13-01', '2025-01-02 24:00:00', '2025-01-02 10:60:00', '2025/01/02', '02-01-2025', '', 'oops', null, 1735786800000])(
    'gives null for %j',
    (text) => {
      expect(parseDateTime(text)).toBeNull()
    },
  )

  it('reads back what it formats', () => {
    // The text holds no milliseconds, so only a whole-second moment survives the round trip.
    const ms = new Date(2026, 6, 14, 18, 30, 9).getTime()
    expect(parseDateTime(formatLocalDateTime(ms))).toBe(ms)
  })
})
