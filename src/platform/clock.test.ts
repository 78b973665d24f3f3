/*
 * Compares localShortDate with toLocaleDateString() on the machine that runs the tests, so no
 * expected text is written out and the cases hold in whatever locale and time zone that is.
 */
import { describe, expect, it } from 'vitest'
import { localShortDate, prepareLocalDates } from './clock'

describe('localShortDate', () => {
  it.each([
    ['a winter day', Date.UTC(2027, 0, 5, 9)],
    ['the last day of a year, late', new Date(2026, 11, 31, 23, 59).getTime()],
    ['a leap day', new Date(2028, 1, 29, 0, 0).getTime()],
  ])('writes %s as the platform writes it, before and after the form is made ahead', (_, ms) => {
    const platform = new Date(ms).toLocaleDateString()
    expect(localShortDate(ms)).toBe(platform)
    prepareLocalDates()
    expect(localShortDate(ms)).toBe(platform)
  })
})
