// Cutting the rendered study-log block into A4 pages and laying those pages out. Pixel values are pixels of the
// rendered image (layout pixels times the render scale); page values are PDF points.
import type { PdfPageWriter } from '@/platform/pdf'
import { formatLocalDateTime } from '@/utils/dateTime'

export const A4 = { width: 595.28, height: 841.89 }
/** The block's image spans this width on the page, from x 0. */
export const IMAGE_WIDTH_PT = 592.28
export const BAND_PT = 20
export const CONTENT_TOP_PT = BAND_PT
export const CONTENT_HEIGHT_PT = A4.height - 2 * BAND_PT
export const FOOTER_BASELINE_PT = A4.height - 6
export const STAMP_X_PT = 14
export const NUMBER_X_PT = IMAGE_WIDTH_PT - 14
export const FOOTER_FONT_PT = 9
export const RENDER_SCALE = 2

export interface SliceGeometry {
  /** Image pixels per point. */
  pxPerPt: number
  /** Height of a full page's slice, px. */
  sliceHeight: number
  /** Cut points closer than this collapse into the later one. */
  mergeDistance: number
  /** Rows kept below a cut so that the cut line is not lost; covered white on the page. */
  bleed: number
  /** A cut before the target counts only when it lies further than this below the slice top. */
  backCutMinimum: number
  /** How far past the target a cut may lie. */
  forwardReach: number
}

export function sliceGeometry(imageWidth: number, scale = RENDER_SCALE): SliceGeometry {
  if (!(imageWidth > 0)) throw new Error('导出内容宽度为0')
  const pxPerPt = imageWidth / IMAGE_WIDTH_PT
  return {
    pxPerPt,
    // A slice is at least one row high, so cutting always moves on.
    sliceHeight: Math.max(1, Math.floor(CONTENT_HEIGHT_PT * pxPerPt)),
    mergeDistance: 3 * scale,
    bleed: Math.max(1, Math.round(2 * scale)),
    backCutMinimum: 12 * scale,
    forwardReach: 60 * scale,
  }
}

function ascendingUnique(values: Iterable<number>): number[] {
  return [...new Set(values)].sort((a, b) => a - b)
}

/** The cut points of a block: line bottoms and marked-element bottoms (layout px from the block's top), those
 * strictly inside the block, in image px, ascending, with runs closer than the merge distance collapsed. */
export function collectBreaks(
  lineBottoms: readonly number[],
  elementBottoms: readonly number[],
  blockHeight: number,
  scale = RENDER_SCALE,
): number[] {
  const toPx = (ys: readonly number[]): number[] =>
    ascendingUnique(ys.filter((y) => y > 0 && y < blockHeight).map((y) => Math.round(y * scale)))
  return mergeBreaks([...toPx(lineBottoms), ...toPx(elementBottoms)], 3 * scale)
}

/** Unique, ascending; a value less than `distance` past the one before replaces the last kept value, so a chain
 * of close values collapses into its last one. */
export function mergeBreaks(values: readonly number[], distance: number): number[] {
  const out: number[] = []
  let previous = -Infinity
  for (const v of ascendingUnique(values)) {
    if (v - previous >= distance) out.push(v)
    else out[out.length - 1] = v
    previous = v
  }
  return out
}

/** Index of the last value ≤ x in an ascending list, -1 when none. */
function lastAtOrBefore(sorted: readonly number[], x: number): number {
  let lo = 0
  let hi = sorted.length
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (sorted[mid] <= x) lo = mid + 1
    else hi = mid
  }
  return lo - 1
}

/** Bottom (exclusive, px) of the slice that starts at `top` of an image `height` px tall. Without a cut point in
 * reach (or none at all) the slice is cut at its full height, so that no page is taller than the content area
 * but by a forward cut's reach. */
export function sliceBottom(top: number, height: number, breaks: readonly number[], g: SliceGeometry): number {
  const target = top + g.sliceHeight
  if (target >= height) return height
  const inside = breaks.filter((c) => c > 0 && c < height)
  const i = lastAtOrBefore(inside, target)
  let cut = target
  if (i >= 0 && inside[i] > top + g.backCutMinimum) cut = inside[i]
  else {
    for (let j = i + 1; j < inside.length && inside[j] <= target + g.forwardReach; j++) cut = inside[j]
  }
  return Math.min(cut + g.bleed, height)
}

/** Where the slice after [top, bottom) starts: at the cut (the bleed is shared) when the slice was kept, right
 * at its bottom when it was dropped. */
export function nextSliceTop(bottom: number, height: number, kept: boolean, g: SliceGeometry): number {
  return kept && bottom < height ? bottom - g.bleed : bottom
}

export interface Slice {
  top: number
  bottom: number
}

/** Every slice of an image, all of them kept. */
export function computeSlices(height: number, breaks: readonly number[], g: SliceGeometry): Slice[] {
  const out: Slice[] = []
  for (let top = 0; top < height; ) {
    const bottom = sliceBottom(top, height, breaks, g)
    out.push({ top, bottom })
    top = nextSliceTop(bottom, height, true, g)
  }
  return out
}

export interface PageEntry {
  /** The slice as the bytes of a PNG file. */
  png: Uint8Array
  /** Slice height in px. */
  heightPx: number
}

/** Local "YYYY-MM-DD HH:mm". */
export function timeStamp(at: Date): string {
  return formatLocalDateTime(at).slice(0, 16)
}

/** Lays the kept slices out one per page: the slice under the top band (shrunk to fit when a forward cut made it
 * taller than the content area), its bleed covered white unless it is the last, both bands, the time stamp and
 * "i / N". */
export function assemblePages(
  writer: PdfPageWriter,
  entries: readonly PageEntry[],
  band: Uint8Array,
  g: SliceGeometry,
  stamp: string,
): string {
  const n = entries.length
  entries.forEach((entry, i) => {
    if (i > 0) writer.addPage()
    const last = i === n - 1
    const natural = entry.heightPx / g.pxPerPt
    // The bleed of a page that goes on is covered and may run under the bottom band; the rest must fit.
    const bleedPt = last ? 0 : g.bleed / g.pxPerPt
    const fit = Math.min(1, CONTENT_HEIGHT_PT / (natural - bleedPt))
    const width = IMAGE_WIDTH_PT * fit
    const height = natural * fit
    const x = (IMAGE_WIDTH_PT - width) / 2
    writer.image(entry.png, x, CONTENT_TOP_PT, width, height)
    if (!last) writer.whiteRect(0, CONTENT_TOP_PT + height - bleedPt * fit, IMAGE_WIDTH_PT, bleedPt * fit)
    writer.image(band, 0, 0, IMAGE_WIDTH_PT, BAND_PT)
    writer.image(band, 0, A4.height - BAND_PT, IMAGE_WIDTH_PT, BAND_PT)
    writer.text(stamp, STAMP_X_PT, FOOTER_BASELINE_PT, 'left')
    writer.text(`${i + 1} / ${n}`, NUMBER_X_PT, FOOTER_BASELINE_PT, 'right')
  })
  return writer.dataUrl()
}
