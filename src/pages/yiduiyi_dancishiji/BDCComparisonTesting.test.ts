/*
 * Checks that comparisonScore gives "?" for 0, null, undefined and an empty string, but "80" for
 * 80.
 */
import { describe, expect, it } from 'vitest'
import { comparisonScore } from './BDCComparisonTesting'

describe('the comparison card', () => {
  it.each([
    [80, '80'],
    [0, '?'],
    [null, '?'],
    [undefined, '?'],
    ['', '?'],
  ])('score %j shows %j', (v, shown) => {
    expect(comparisonScore(v)).toBe(shown)
  })

})
