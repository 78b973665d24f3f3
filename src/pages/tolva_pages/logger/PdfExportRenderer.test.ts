/*
 * Runs the export renderer with fake ports, so no browser canvas or PDF library is needed. Setting
 * the element id and then a non-zero trigger starts a run, which measures the block, renders it,
 * cuts it into slices, checks each PNG and writes the pages. The fakes record pages, texts,
 * progress, outcomes and releases in one Run object that the tests compare. A fake PNG holds its
 * own row range as text, so the order and the cuts can be read back from what was drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPdfExportRenderer, type RenderOutcome, type RenderPorts } from './PdfExportRenderer'
import type { BlockLayout } from '@/platform/render'
import type { PdfPageWriter } from '@/platform/pdf'

interface Run {
  outcomes: RenderOutcome[]
  pdfs: string[]
  /** The slices drawn onto pages, [top, bottom), in page order. */
  pages: Array<[number, number]>
  texts: string[]
  progress: string[]
  released: number
}

/** A slice's stand-in PNG: its rows as text. */
const pngOf = (top: number, bottom: number): Uint8Array => new TextEncoder().encode(`${top}-${bottom}`)
/**
 * Reverses pngOf: "1000-2004" becomes [1000, 2004].
 */
const rowsOf = (png: Uint8Array): [number, number] => new TextDecoder().decode(png).split('-').map(Number) as [number, number]

/** A 375 × `height` layout-px block whose rows end every 25 px; `bad` marks slices (by their top) whose PNG fails
 * its check. Slices are encoded and checked in turns of the event loop, later ones sooner, as a browser may. */
function setup(height: number, over: Partial<RenderPorts> = {}, bad: number[] = []): { run: Run; start: () => Promise<void> } {
  // Each setup has its own record, so nothing carries over between tests.
  const run: Run = { outcomes: [], pdfs: [], pages: [], texts: [], progress: [], released: 0 }
  const layout: BlockLayout = {
    width: 375,
    height,
    lineBottoms: [],
    elementBottoms: Array.from({ length: Math.floor(height / 25) }, (_, i) => 25 * (i + 1)),
  }
  const writer: PdfPageWriter = {
    addPage: () => undefined,
    // Only images placed at y 20 are recorded as slices; images drawn elsewhere on a page stay out
    // of the list.
    image: (png, _x, y) => void (y === 20 && run.pages.push(rowsOf(png))),
    whiteRect: () => undefined,
    text: (t) => void run.texts.push(t),
    dataUrl: () => 'data:application/pdf;base64,JVBERg==',
  }
  const ports: RenderPorts = {
    measure: (id) => (id === 'render-dom' ? layout : null),
    render: async (_id, l, scale) => ({
      width: l.width * scale,
      height: l.height * scale,
      // The slice at top 0 waits ten promise turns and one at top 1000 or below waits none. Code
      // that appended slices as they arrived would therefore put the pages in the wrong order.
      slicePng: async (top, bottom) => {
        // Later slices come back first.
        for (let i = 0; i < Math.max(0, 10 - top / 100); i++) await Promise.resolve()
        return pngOf(top, bottom)
      },
      release: () => void run.released++,
    }),
    whiteStrip: async () => pngOf(-1, -1),
    checkPng: async (png) => {
      // A slice is matched by its top row, so a test must name the row where the slice really
      // starts.
      if (bad.includes(rowsOf(png)[0])) throw new Error('PNG图片损坏或格式错误')
    },
    pdfWriter: async () => writer,
    now: () => new Date(2027, 0, 5, 9, 0),
    ...over,
  }
  const r = createPdfExportRenderer(
    { renderOver: (o) => void run.outcomes.push(o), savePDF: (u) => void run.pdfs.push(u), progress: (d, t) => void run.progress.push(`${d}/${t}`) },
    ports,
  )
  r.watchDomId('render-dom')
  // The id is set before the trigger, and start returns the promise of the whole run, so a test
  // can await the end.
  return { run, start: () => r.watchExpOver(1) }
}

describe('PdfExportRenderer', () => {
  it('reports the image, then saves one PDF whose pages are numbered over all slices', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { run, start } = setup(1200)
    await start()
    // The block of 375 × 1200 layout px is rendered at scale 2, which gives 750 × 2400.
    expect(run.outcomes).toEqual([{ width: 750, height: 2400 }])
    expect(run.pdfs).toEqual(['data:application/pdf;base64,JVBERg=='])
    // Neighbouring slices share 4 rows: the first is cut at 1000 but drawn to 1004, and the next
    // starts at 1000. The last one stops at the image's end, 2400.
    expect(run.pages).toEqual([
      [0, 1004],
      [1000, 2004],
      [2000, 2400],
    ])
    // Other texts are written too; the slash picks out the page numbers.
    expect(run.texts.filter((t) => t.includes('/'))).toEqual(['1 / 3', '2 / 3', '3 / 3'])
    expect(run.progress).toEqual(['0/3', '1/3', '2/3', '3/3'])
    expect(run.released).toBe(1)
  })

  it('a long block keeps its slices in order, each starting where the one before was cut', async () => {
    const { run, start } = setup(12000)
    await start()
    // 12000 layout px become 24000 rows, and at 1000 new rows a page that makes 24 pages.
    expect(run.pages.length).toBe(24)
    expect(run.pages[0][0]).toBe(0)
    expect(run.pages[23][1]).toBe(24000)
    // Each slice starts 4 rows above the bottom of the one before, so no rows are lost between
    // pages.
    for (let i = 1; i < run.pages.length; i++) expect(run.pages[i][0]).toBe(run.pages[i - 1][1] - 4)
  })

  it('drops an invalid slice, starts the next at its bottom, and counts only kept pages', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { run, start } = setup(1200, {}, [1000])
    await start()
    // The slice asked for after the dropped one, as if it were kept ([2000, 2400]), goes too.
    expect(run.pages).toEqual([
      [0, 1004],
      [2004, 2400],
    ])
    expect(run.texts.filter((t) => t.includes('/'))).toEqual(['1 / 2', '2 / 2'])
    // The total falls from 3 to 2 when the slice is dropped, and page 1 is reported again with the
    // new total.
    expect(run.progress).toEqual(['0/3', '1/3', '1/2', '2/2'])
    expect(warn).toHaveBeenCalledWith('当前页PNG无效，跳过该页：', expect.any(Error))
  })

  // The first two cases fail before an image exists, so the error is the only outcome. In the last
  // two the image size was already reported, 200 layout px giving 400 rows, and the error follows
  // as a second outcome.
  it.each([
    ['a missing element', { measure: () => null }, [{ error: 'DOM节点未找到' }]],
    ['a renderer failure', { render: () => Promise.reject(new Error('tainted')) }, [{ error: 'tainted' }]],
    [
      'a slice that cannot be drawn',
      { render: async (_id: string, l: BlockLayout) => ({ width: 750, height: l.height * 2, slicePng: () => Promise.reject(new Error('tainted canvas')), release: () => undefined }) },
      [{ width: 750, height: 400 }, { error: 'tainted canvas' }],
    ],
    [
      'a writer failure after the image went out',
      { pdfWriter: () => Promise.reject(new Error('no writer')) },
      [{ width: 750, height: 400 }, { error: 'no writer' }],
    ],
  ])('%s reports the error and saves nothing', async (_n, over: Partial<RenderPorts>, outcomes) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { run, start } = setup(200, over)
    await start()
    expect(run.outcomes).toEqual(outcomes)
    expect(run.pdfs).toEqual([])
  })

  it('every slice invalid is a failure, not an empty file', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // At 400 rows the block is a single slice starting at 0, so failing that one leaves no page to
    // save.
    const { run, start } = setup(200, {}, [0])
    await start()
    expect(run.pdfs).toEqual([])
    expect(run.outcomes[1]).toHaveProperty('error')
    // The rendered image is released on the failure path as well.
    expect(run.released).toBe(1)
  })

  it('a zero trigger starts nothing', async () => {
    const measure = vi.fn(() => null)
    // Only measure is supplied, because a zero trigger must return before it reaches any port.
    const r = createPdfExportRenderer({ renderOver: () => undefined, savePDF: () => undefined }, { measure } as unknown as RenderPorts)
    await r.watchExpOver(0)
    expect(measure).not.toHaveBeenCalled()
  })
})
