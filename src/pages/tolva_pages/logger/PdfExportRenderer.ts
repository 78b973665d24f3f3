// The study-log export's render side: given the id of the block and a start signal, renders the block, cuts it
// into A4 pages at row and line bottoms, and hands the finished PDF to its owner. What it needs of the document,
// the renderer and the PDF writer comes in as ports, so that the run itself is plain logic. Slices are asked for
// a few ahead of the one being kept, so that the next are drawn while the browser encodes and checks the ones
// before; they are kept in order, and a dropped one sends the slices after it back to where the next must start.
import {
  BAND_PT,
  RENDER_SCALE,
  assemblePages,
  collectBreaks,
  computeSlices,
  nextSliceTop,
  sliceBottom,
  sliceGeometry,
  timeStamp,
  type PageEntry,
  type SliceGeometry,
} from './pdfLayout'
import type { BlockLayout, RenderedBlock } from '@/platform/render'
import type { PdfPageWriter } from '@/platform/pdf'

export interface RenderPorts {
  /** The block's layout, or null when no element has that id. */
  measure(id: string): BlockLayout | null
  render(id: string, layout: BlockLayout, scale: number): Promise<RenderedBlock>
  /** A white PNG of that size in px. */
  whiteStrip(width: number, height: number): Promise<Uint8Array>
  /** Rejects when the PNG does not decode into an image of positive size. */
  checkPng(png: Uint8Array): Promise<void>
  pdfWriter(): Promise<PdfPageWriter>
  now(): Date
}

/** What the render side reports first: the rendered image's size, or why rendering failed. */
export type RenderOutcome = { width: number; height: number } | { error: string }

export interface RenderOwner {
  renderOver(outcome: RenderOutcome): void
  savePDF(dataUrl: string): void
  /** Pages done of the pages the block will make, as the export goes on. */
  progress?(done: number, total: number): void
}

/** Slices asked for at a time. */
const AHEAD = 4

export interface PdfExportRenderer {
  watchDomId(id: string): void
  /** Any value but 0 starts one export; resolves when it has ended either way. */
  watchExpOver(trigger: number): Promise<void>
}

export function createPdfExportRenderer(owner: RenderOwner, ports: RenderPorts): PdfExportRenderer {
  let domIdValue = ''

  /** The kept slices of the block, in order; each slice is checked, and one that fails its check is dropped. */
  async function pages(block: RenderedBlock, breaks: number[], g: SliceGeometry): Promise<PageEntry[]> {
    const entries: PageEntry[] = []
    const asked: Array<{ top: number; bottom: number; checked: Promise<{ png: Uint8Array } | { invalid: unknown }> }> = []
    const slicesFrom = (top: number): number => computeSlices(block.height - top, breaks.map((c) => c - top), g).length
    let next = 0
    let total = slicesFrom(0)
    owner.progress?.(0, total)
    const ask = (): void => {
      while (asked.length < AHEAD && next < block.height) {
        const top = next
        const bottom = sliceBottom(top, block.height, breaks, g)
        // A slice that cannot be drawn fails the export; one that is drawn but does not decode is dropped.
        const checked = block.slicePng(top, bottom).then((png) => ports.checkPng(png).then(() => ({ png }), (invalid: unknown) => ({ invalid })))
        asked.push({ top, bottom, checked })
        next = nextSliceTop(bottom, block.height, true, g)
      }
    }
    /** Slices asked for that will not be waited for: their failures no longer matter. */
    const forget = (): void => asked.splice(0).forEach((later) => void later.checked.catch(() => undefined))
    try {
      for (ask(); asked.length > 0; ask()) {
        const slice = asked.shift()!
        const outcome = await slice.checked
        if ('png' in outcome) {
          entries.push({ png: outcome.png, heightPx: slice.bottom - slice.top })
          owner.progress?.(entries.length, total)
          continue
        }
        console.warn('当前页PNG无效，跳过该页：', outcome.invalid)
        // The slices after it were asked for as if it were kept: they go, and the next starts at its bottom.
        forget()
        next = nextSliceTop(slice.bottom, block.height, false, g)
        total = entries.length + slicesFrom(next)
        owner.progress?.(entries.length, total)
      }
    } finally {
      forget()
    }
    return entries
  }

  async function renderDom(): Promise<void> {
    const layout = ports.measure(domIdValue)
    if (!layout) {
      console.error('DOM节点未找到！请确认domId正确且DOM已渲染')
      owner.renderOver({ error: 'DOM节点未找到' })
      return
    }
    let block: RenderedBlock | null = null
    try {
      const breaks = collectBreaks(layout.lineBottoms, layout.elementBottoms, layout.height, RENDER_SCALE)
      block = await ports.render(domIdValue, layout, RENDER_SCALE)
      owner.renderOver({ width: block.width, height: block.height })
      const band = await ports.whiteStrip(layout.width, BAND_PT)
      const g = sliceGeometry(block.width, RENDER_SCALE)
      const entries = await pages(block, breaks, g)
      if (entries.length === 0) throw new Error('没有可导出的页面')
      const url = assemblePages(await ports.pdfWriter(), entries, band, g, timeStamp(ports.now()))
      owner.savePDF(url)
    } catch (e) {
      console.error('Canvas渲染失败：', e)
      owner.renderOver({ error: e instanceof Error ? e.message : String(e) })
    } finally {
      block?.release()
    }
  }

  return {
    watchDomId(id) {
      domIdValue = id
    },
    async watchExpOver(trigger) {
      if (trigger !== 0) await renderDom()
    },
  }
}
