// The study-log export's render side: given the id of the block and a start signal, renders the block, cuts it
// into A4 pages at row and line bottoms, and hands the finished PDF to its owner. What it needs of the document,
// the renderer and the PDF writer comes in as ports, so that the run itself is plain logic.
import {
  BAND_PT,
  RENDER_SCALE,
  assemblePages,
  collectBreaks,
  nextSliceTop,
  sliceBottom,
  sliceGeometry,
  timeStamp,
  type PageEntry,
} from './pdfLayout'
import type { BlockLayout, RenderedBlock } from '@/platform/render'
import type { PdfPageWriter } from '@/platform/pdf'

export interface RenderPorts {
  /** The block's layout, or null when no element has that id. */
  measure(id: string): BlockLayout | null
  render(id: string, layout: BlockLayout, scale: number): Promise<RenderedBlock>
  /** A white PNG of that size in px. */
  whiteStrip(width: number, height: number): Promise<string>
  /** Rejects when the data URL is no image of positive size. */
  checkPng(dataUrl: string): Promise<void>
  pdfWriter(): Promise<PdfPageWriter>
  now(): Date
}

/** What the render side reports first: the rendered image's size, or why rendering failed. */
export type RenderOutcome = { width: number; height: number } | { error: string }

export interface RenderOwner {
  renderOver(outcome: RenderOutcome): void
  savePDF(dataUrl: string): void
}

export interface PdfExportRenderer {
  watchDomId(id: string): void
  /** Any value but 0 starts one export; resolves when it has ended either way. */
  watchExpOver(trigger: number): Promise<void>
}

export function createPdfExportRenderer(owner: RenderOwner, ports: RenderPorts): PdfExportRenderer {
  let domIdValue = ''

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
      const entries: PageEntry[] = []
      for (let top = 0; top < block.height; ) {
        const bottom = sliceBottom(top, block.height, breaks, g)
        const png = await block.slicePng(top, bottom)
        let kept = true
        try {
          await ports.checkPng(png)
          entries.push({ png, heightPx: bottom - top })
        } catch (e) {
          console.warn('当前页PNG无效，跳过该页：', e)
          kept = false
        }
        top = nextSliceTop(bottom, block.height, kept, g)
      }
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
