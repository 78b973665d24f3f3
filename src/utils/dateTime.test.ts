import { afterEach, describe, expect, it } from 'vitest'
import { realClock, setClock } from '@/platform/clock'
import { FakeClock } from '../../tests/fakes'
import { formatLocalDateTime, parseDateTime, utcDateTime } from './dateTime'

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

describe('utcDateTime', () => {
  it.each([
    [' ', '2027-01-05 01:02:03'],
    ['T', '2027-01-05T01:02:03'],
  ] as const)('a UTC time with %j between the halves, milliseconds dropped', (sep, text) => {
    expect(utcDateTime(Date.UTC(2027, 0, 5, 1, 2, 3, 999), sep)).toBe(text)
  })

  it('defaults to the app clock and the blank form', () => {
    setClock(new FakeClock(Date.UTC(2027, 11, 31, 23, 59, 59)))
    expect(utcDateTime()).toBe('2027-12-31 23:59:59')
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

  it.each(['2025-02-30 00:00:00', '2025-13-01', '2025-01-02 24:00:00', '2025-01-02 10:60:00', '2025/01/02', '02-01-2025', '', 'oops', null, 1735786800000])(
    'gives null for %j',
    (text) => {
      expect(parseDateTime(text)).toBeNull()
    },
  )

  it('reads back what it formats', () => {
    const ms = new Date(2026, 6, 14, 18, 30, 9).getTime()
    expect(parseDateTime(formatLocalDateTime(ms))).toBe(ms)
  })
})
