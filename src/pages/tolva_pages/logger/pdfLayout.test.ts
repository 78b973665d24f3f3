/*
 * Checks how cut points are gathered, how they divide an image into slices and how the slices are
 * laid out on pages. Most cases share the geometry of a 750 px wide image: slices of 1015 px, a
 * bleed of 4, cuts accepted more than 24 px below the top and up to 120 px past the target. Page
 * layout is checked through a writer that records its calls, so no real PDF is made.
 */
import { describe, expect, it } from 'vitest'
import {
  CONTENT_HEIGHT_PT,
  assemblePages,
  collectBreaks,
  computeSlices,
  mergeBreaks,
  sliceGeometry,
  timeStamp,
} from './pdfLayout'
import type { PdfPageWriter } from '@/platform/pdf'

const g750 = sliceGeometry(750)
/** Stand-in PNG bytes, told apart by their text. */
const png = (tag: string): Uint8Array => new TextEncoder().encode(tag)

describe('slice geometry', () => {
  // The content area is 841.89 − 2 × 20 = 801.89 points high; times 1.2663 that is about 1015.4
  // px, rounded down so that a full slice fits.
  it('a 375-px block at scale 2 gives 1015-px slices and a 4-px bleed', () => {
    expect(g750.pxPerPt).toBeCloseTo(1.2663, 4)
    expect(g750.sliceHeight).toBe(1015)
    expect(g750.bleed).toBe(4)
    expect(g750.bleed / g750.pxPerPt).toBeCloseTo(3.16, 2)
  })

  it('an empty block cannot be cut', () => {
    expect(() => sliceGeometry(0)).toThrow()
  })
})

describe('mergeBreaks', () => {
  // The gap is measured from the value before, not from the last one kept. In 0, 5, 10, 15 the
  // steps are all 5, below 6, so the whole run collapses into 15, while a gap of exactly 6 keeps
  // both values.
  it.each([
    [[100, 103, 105, 111], [105, 111]],
    [[111, 100, 105, 103, 105], [105, 111]],
    [[0, 6, 12], [0, 6, 12]],
    [[0, 5, 10, 15], [15]],
    [[], []],
  ])('%j gives %j', (values, merged) => {
    expect(mergeBreaks(values, 6)).toEqual(merged)
  })
})

describe('collectBreaks', () => {
  it('keeps bottoms strictly inside the block, in image px, merged over both lists', () => {
    // At scale 2, 10.2 and 10.4 become 20 and 21, and 50 and 52 become 100 and 104; both pairs are
    // closer than 6 px, so the later one stays. 0, 300 and 300.5 do not lie strictly inside the
    // block.
    expect(collectBreaks([0, 10.2, 50, 300], [10.4, 52, 120, 300.5], 300)).toEqual([21, 104, 240])
  })
})

describe('computeSlices', () => {
  const cases: Array<[string, number, number[], Array<[number, number]>]> = [
    ['a block shorter than a slice is one slice', 800, [100, 500], [[0, 800]]],
    ['without cut points the slices are cut at full height', 2100, [], [[0, 1019], [1015, 2034], [2030, 2100]]],
    ['the last cut at or before the target is the back cut', 1500, [1003, 1005], [[0, 1009], [1005, 1500]]],
    ['a cut within 24 px of the top sends the walk forward to the furthest cut in reach', 1500, [10, 1100, 1130, 1136], [[0, 1134], [1130, 1500]]],
    ['nothing between top + 24 and target + 120 cuts at the target', 1500, [20, 1136], [[0, 1019], [1015, 1500]]],
    ['cut points outside the image are ignored', 1200, [-5, 0, 1200, 1300], [[0, 1019], [1015, 1200]]],
    ['the bleed never runs past the image', 1017, [1015], [[0, 1017]]],
  ]
  // With cuts at 10, 1100, 1130 and 1136 the target is 1015. 10 is too near the top, and 1136 lies
  // one past the reach of 1135, so the cut is 1130. The slice ends at 1134 with its bleed, and the
  // next starts at 1130.
  it.each(cases)('%s', (_name, height, breaks, slices) => {
    expect(computeSlices(height, breaks, g750).map((s) => [s.top, s.bottom])).toEqual(slices)
  })

  // A slice starts on the previous cut, so rows 25 px apart put the next cut point just beyond the
  // 24 px minimum.
  it.each([
    ['dense rows', 20000, Array.from({ length: 800 }, (_, i) => 25 * i + 7)],
    ['rows just past the back-cut minimum', 5000, Array.from({ length: 200 }, (_, i) => 25 * i)],
    ['sparse rows far apart', 9000, [3000, 6000]],
  ])('%s: every slice starts at the cut the one before ended on, and all rows are covered', (_n, height, breaks) => {
    const slices = computeSlices(height, breaks, g750)
    expect(slices[0].top).toBe(0)
    expect(slices[slices.length - 1].bottom).toBe(height)
    for (let i = 1; i < slices.length; i++) {
      expect(slices[i].top).toBe(slices[i - 1].bottom - g750.bleed)
      expect(slices[i].bottom).toBeGreaterThan(slices[i].top)
    }
  })

  // The computed height rounds down to 0 and is raised to 1. Each slice then ends 5 px below its
  // top, 1 for the cut and 4 of bleed, and the next starts 1 px lower; the one from 45 reaches 50
  // and ends the walk.
  it('a block narrower than one point still ends, one row further each slice', () => {
    const g = sliceGeometry(0.5)
    expect(g.sliceHeight).toBe(1)
    const slices = computeSlices(50, [], g)
    expect(slices.map((s) => s.top)).toEqual(Array.from({ length: 46 }, (_, i) => i))
    expect(slices[45].bottom).toBe(50)
  })
})

type Op = [string, ...unknown[]]
/**
 * Calls are kept in order because later drawing covers earlier drawing: the white cover and the
 * bands must come after the slice image.
 */
function recorder(): PdfPageWriter & { ops: Op[] } {
  const ops: Op[] = []
  return {
    ops,
    addPage: () => ops.push(['page']),
    image: (png, x, y, w, h) => ops.push(['image', png, x, y, w, h]),
    whiteRect: (x, y, w, h) => ops.push(['white', x, y, w, h]),
    text: (t, x, y, align) => ops.push(['text', t, x, y, align]),
    dataUrl: () => 'data:application/pdf;base64,AA==',
  }
}

describe('assemblePages', () => {
  it('one page per slice with bands, bleed cover between pages, stamp and page numbers', () => {
    const w = recorder()
    const url = assemblePages(
      w,
      [
        { png: png('p1'), heightPx: 1019 },
        { png: png('p2'), heightPx: 500 },
      ],
      png('band'),
      g750,
      '2027-01-05 09:00',
    )
    expect(url).toBe('data:application/pdf;base64,AA==')
    const h1 = 1019 / g750.pxPerPt
    const bleed = 4 / g750.pxPerPt
    const footer = (n: string): Op[] => [
      ['image', png('band'), 0, 0, 592.28, 20],
      ['image', png('band'), 0, 821.89, 592.28, 20],
      ['text', '2027-01-05 09:00', 14, 835.89, 'left'],
      ['text', n, 578.28, 835.89, 'right'],
    ]
    // The first slice is drawn without an `addPage`, so the writer is expected to start with a
    // page ready.
    expect(w.ops).toEqual([
      ['image', png('p1'), 0, 20, 592.28, h1],
      ['white', 0, 20 + h1 - bleed, 592.28, bleed],
      ...footer('1 / 2'),
      ['page'],
      ['image', png('p2'), 0, 20, 592.28, 500 / g750.pxPerPt],
      ...footer('2 / 2'),
    ])
  })

  it.each([
    ['a page that goes on', [{ png: png('tall'), heightPx: 1134 }, { png: png('rest'), heightPx: 100 }], 4],
    ['the last page', [{ png: png('tall'), heightPx: 1134 }], 0],
  ])('%s taller than the content area is shrunk onto its page, the rows above its bleed in the content area', (_n, entries, bleedPx) => {
    const w = recorder()
    assemblePages(w, entries, png('band'), g750, 's')
    const [, , x, y, width, height] = w.ops[0] as [string, Uint8Array, number, number, number, number]
    // Only the rows above the bleed must fit: 1130 px is about 892 points, so the page shrinks to
    // about 0.9 of its size. The last page has no covered bleed, so its full 1134 px count.
    const fit = CONTENT_HEIGHT_PT / ((1134 - bleedPx) / g750.pxPerPt)
    expect(y).toBe(20)
    expect(height).toBeCloseTo((1134 / g750.pxPerPt) * fit, 6)
    expect(width / height).toBeCloseTo(750 / 1134, 6)
    expect(x + width / 2).toBeCloseTo(592.28 / 2, 6)
    const covered = w.ops.find((op) => op[0] === 'white') as [string, number, number, number, number] | undefined
    if (bleedPx === 0) expect(covered).toBeUndefined()
    else {
      expect(covered![2]).toBeCloseTo(20 + CONTENT_HEIGHT_PT, 6)
      expect(covered![4]).toBeCloseTo((bleedPx / g750.pxPerPt) * fit, 6)
    }
  })
})

// Seconds are cut off, not rounded, so 23:59:59 stays on the same day.
describe('timeStamp', () => {
  it.each([
    [new Date(2027, 0, 5, 9, 3), '2027-01-05 09:03'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59'],
  ])('%s', (at, text) => {
    expect(timeStamp(at)).toBe(text)
  })
})
