import { describe, expect, it } from 'vitest'
import { createA4Writer } from './pdf'

// A 1 × 1 white PNG.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGP4DwQACfsD/fteaysAAAAASUVORK5CYII='

describe('the A4 writer', () => {
  it('gives a PDF data URL of its pages, with black footer text after a white rectangle', async () => {
    const w = await createA4Writer()
    w.image(PNG, 0, 20, 592.28, 400)
    w.whiteRect(0, 416, 592.28, 4)
    w.text('2027-01-05 09:00', 14, 835.89, 'left')
    w.text('1 / 2', 578.28, 835.89, 'right')
    w.addPage()
    w.text('2 / 2', 578.28, 835.89, 'right')
    const url = w.dataUrl()
    expect(url.startsWith('data:application/pdf;base64,JVBER')).toBe(true)
    const pdf = Buffer.from(url.slice('data:application/pdf;base64,'.length), 'base64').toString('latin1')
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(2)
    const [, pageW, pageH] = /MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(pdf) ?? []
    expect([Number(pageW), Number(pageH)]).toEqual([595.28, 841.89])
    const streams = pdf.match(/stream\n[\s\S]*?endstream/g) ?? []
    const texts = streams.flatMap((s) => [...s.matchAll(/([\d.]+ g)\n[^\n]*Td\n\(([^)]*)\) Tj/g)].map((m) => [m[2], m[1]]))
    expect(texts).toEqual([
      ['2027-01-05 09:00', '0. g'],
      ['1 / 2', '0. g'],
      ['2 / 2', '0. g'],
    ])
    expect(streams[0]).toMatch(/1\. g\n[\d. -]+ re\nf/)
  })
})
