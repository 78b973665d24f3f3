/*
 * Checks the tree-backed row offsets against answers worked out by plain addition over the same
 * heights. The slow helpers recompute every start from the first row, so they share no logic with
 * the tree.
 */
import { describe, expect, it } from 'vitest'
import { RowOffsets } from './rowOffsets'

/** Rows of the given heights (the estimate is 10, so a height of 10 is one never measured). */
function rowsOf(heights: number[]): RowOffsets {
  const rows = new RowOffsets(10)
  heights.forEach((h, i) => {
    rows.push('k' + i)
    // Each row is measured before the next is pushed, so a growing tree has to carry over measured
    // heights and not just estimates.
    rows.setHeight(i, h)
  })
  return rows
}

/** The same answers, the slow way. */
const starts = (heights: number[]) => heights.map((_, i) => heights.slice(0, i).reduce((a, b) => a + b, 0))
const firstEnding = (heights: number[], y: number) => {
  const s = starts(heights)
  const i = heights.findIndex((h, k) => s[k] + h >= y)
  return i < 0 ? heights.length : i
}
/**
 * A row starting exactly at y counts: for heights 25, 25 and y = 25 the answer is 2.
 */
const countStarting = (heights: number[], y: number) => starts(heights).filter((s) => s <= y).length

describe('RowOffsets', () => {
  // The tree has room for 16 rows and doubles at the 17th, 33rd and 65th.
  it.each([
    ['one row', [40]],
    ['rows of one height across a growth of the tree', Array.from({ length: 40 }, () => 25)],
    ['rows of every height, past two growths', Array.from({ length: 70 }, (_, i) => 1 + ((i * 37) % 90))],
  ])('%s: offsets and the rows at every offset are those of the heights added up', (_n, heights) => {
    const rows = rowsOf(heights)
    const s = starts(heights)
    expect(heights.map((_, i) => rows.offsetOf(i))).toEqual(s)
    expect(rows.total()).toBe(heights.reduce((a, b) => a + b, 0))
    // Runs from before the first row to past the last, where the answers are clamped.
    for (let y = -5; y <= rows.total() + 5; y += 3) {
      expect([y, rows.firstEndingFrom(y), rows.countStartingTo(y)]).toEqual([y, firstEnding(heights, y), countStarting(heights, y)])
    }
  })

  it('a height measured again moves every row after it, and only those', () => {
    const rows = rowsOf(Array.from({ length: 100 }, () => 10))
    expect([rows.setHeight(50, 30), rows.setHeight(50, 30)]).toEqual([true, false])
    // Row 50 grows by 20, so row 51 moves from 510 to 530 and the total from 1000 to 1020.
    expect([rows.offsetOf(50), rows.offsetOf(51), rows.offsetOf(99), rows.total()]).toEqual([500, 530, 1010, 1020])
  })

  it('finds rows by their keys as text, and starts over when cleared', () => {
    const rows = new RowOffsets(10)
    rows.push(7)
    rows.push('x')
    expect([rows.indexOf('7'), rows.indexOf('x'), rows.indexOf('y'), rows.keyAt(1)]).toEqual([0, 1, undefined, 'x'])
    rows.clear()
    rows.push('x')
    expect([rows.length, rows.indexOf('x'), rows.indexOf('7'), rows.total()]).toEqual([1, 0, undefined, 10])
  })
})
