/*
 * Pins fitFontSize for empty text, an unbounded result, each bound deciding and crossed bounds.
 */
import { describe, expect, it } from 'vitest'
import { fitFontSize } from './fontSize'

describe('fitFontSize', () => {
  it.each([
    ['empty text', '', 300, 80, 30, 0],
    ['greeting capped at the maximum', '您好, 李明 同学', 686, 40, 30, 40],
    ['seven characters in the default box', 'abcdefg', 300, 80, 30, 64.5],
    ['forty characters raised to the minimum', 'x'.repeat(40), 686, 80, 30, 30],
    ['crossed bounds: the minimum wins', 'abc', 300, 24, 30, 30],
    ['active card', 'apple', 500, 92, 30, 92],
    ['inactive card', 'apple', 500, 64, 30, 64],
  ])('%s', (_n, text, box, max, min, expected) => {
    // For seven characters in 300, ceil(300 / 7) is 43, and 1.5 * 43 gives 64.5, inside 30 to 80.
    expect(fitFontSize(text, box, max, min)).toBe(expected)
  })
})
