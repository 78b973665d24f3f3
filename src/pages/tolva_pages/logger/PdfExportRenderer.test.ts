import { describe, expect, it, vi } from 'vitest'
import { createPdfExportRenderer, type RenderOutcome, type RenderPorts } from './PdfExportRenderer'
import type { BlockLayout } from '@/platform/render'
import type { PdfPageWriter } from '@/platform/pdf'

interface Run {
  outcomes: RenderOutcome[]
  pdfs: string[]
  cuts: Array<[number, number]>
  texts: string[]
  released: number
}

/** A 375 × `height` layout-px block whose rows end every 25 px; `bad` marks slices (by their top) whose PNG fails
 * its check. */
function setup(height: number, over: Partial<RenderPorts> = {}, bad: number[] = []): { run: Run; start: () => Promise<void> } {
  const run: Run = { outcomes: [], pdfs: [], cuts: [], texts: [], released: 0 }
  const layout: BlockLayout = {
    width: 375,
    height,
    lineBottoms: [],
    elementBottoms: Array.from({ length: Math.floor(height / 25) }, (_, i) => 25 * (i + 1)),
  }
  const writer: PdfPageWriter = {
    addPage: () => undefined,
    image: () => undefined,
    whiteRect: () => undefined,
    text: (t) => void run.texts.push(t),
    dataUrl: () => 'data:application/pdf;base64,JVBERg==',
  }
  const ports: RenderPorts = {
    measure: (id) => (id === 'render-dom' ? layout : null),
    render: async (_id, l, scale) => ({
      width: l.width * scale,
      height: l.height * scale,
      slicePng: async (top, bottom) => {
        run.cuts.push([top, bottom])
        return bad.includes(top) ? 'data:image/png;base64,bad' : `png:${top}`
      },
      release: () => void run.released++,
    }),
    whiteStrip: async () => 'band',
    checkPng: async (url) => {
      if (url.endsWith('bad')) throw new Error('PNG图片损坏或格式错误')
    },
    pdfWriter: async () => writer,
    now: () => new Date(2027, 0, 5, 9, 0),
    ...over,
  }
  const r = createPdfExportRenderer(
    { renderOver: (o) => void run.outcomes.push(o), savePDF: (u) => void run.pdfs.push(u) },
    ports,
  )
  r.watchDomId('render-dom')
  return { run, start: () => r.watchExpOver(1) }
}

describe('PdfExportRenderer', () => {
  it('reports the image, then saves one PDF whose pages are numbered over all slices', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { run, start } = setup(1200)
    await start()
    expect(run.outcomes).toEqual([{ width: 750, height: 2400 }])
    expect(run.pdfs).toEqual(['data:application/pdf;base64,JVBERg=='])
    expect(run.cuts).toEqual([
      [0, 1004],
      [1000, 2004],
      [2000, 2400],
    ])
    expect(run.texts.filter((t) => t.includes('/'))).toEqual(['1 / 3', '2 / 3', '3 / 3'])
    expect(run.released).toBe(1)
  })

  it('drops an invalid slice, starts the next at its bottom, and counts only kept pages', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { run, start } = setup(1200, {}, [1000])
    await start()
    expect(run.cuts).toEqual([
      [0, 1004],
      [1000, 2004],
      [2004, 2400],
    ])
    expect(run.texts.filter((t) => t.includes('/'))).toEqual(['1 / 2', '2 / 2'])
    expect(warn).toHaveBeenCalledWith('当前页PNG无效，跳过该页：', expect.any(Error))
  })

  it.each([
    ['a missing element', { measure: () => null }, [{ error: 'DOM节点未找到' }]],
    ['a renderer failure', { render: () => Promise.reject(new Error('tainted')) }, [{ error: 'tainted' }]],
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
    const { run, start } = setup(200, {}, [0])
    await start()
    expect(run.pdfs).toEqual([])
    expect(run.outcomes[1]).toHaveProperty('error')
    expect(run.released).toBe(1)
  })

  it('a zero trigger starts nothing', async () => {
    const measure = vi.fn(() => null)
    const r = createPdfExportRenderer({ renderOver: () => undefined, savePDF: () => undefined }, { measure } as unknown as RenderPorts)
    await r.watchExpOver(0)
    expect(measure).not.toHaveBeenCalled()
  })
})
