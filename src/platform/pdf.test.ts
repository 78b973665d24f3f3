/*
 * Checks the PNG pixel-stream reader and the A4 writer on images built here byte by byte. `png`
 * joins `chunk`s into a file whose size, alpha channel, interlace flag and number of IDAT chunks
 * can vary; `pdfText` turns the writer's data URL back into characters, in which regular
 * expressions find drawing operators and image objects.
 */
import { describe, expect, it } from 'vitest'
import { deflateSync } from 'node:zlib'
import { createA4Writer, rgbPixelStream } from './pdf'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * The register starts as all ones and is inverted at the end, as CRC-32 asks. XOR gives a signed
 * number in JavaScript, and `writeUInt32BE` throws on a negative one, hence the last `>>> 0`.
 */
const crc32 = (bytes: Buffer): number => (bytes.reduce((c, b) => CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8), 0xffffffff) ^ 0xffffffff) >>> 0

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  // A PNG checksum covers the chunk's type and body but not its length field.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])))
  return Buffer.concat([head, body, crc])
}

/** A PNG of `width` × `height` pixels of one colour (RGB or RGBA by its length); `idats` splits its data. */
function png(width: number, height: number, colour: number[], { idats = 1, interlace = 0 } = {}): Uint8Array {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, colour.length === 4 ? 6 : 2, 0, 0, interlace], 8)
  // Each row starts with filter byte 0, meaning unfiltered: 3 × 2 RGB pixels give 2 × (1 + 9) = 20
  // bytes before compression.
  const rows = Buffer.concat(Array.from({ length: height }, () => Buffer.from([0, ...Array.from({ length: width }, () => colour).flat()])))
  const data = deflateSync(rows)
  const step = Math.ceil(data.length / idats)
  const parts = Array.from({ length: idats }, (_, i) => chunk('IDAT', data.subarray(i * step, (i + 1) * step)))
  return new Uint8Array(Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), ...parts, chunk('IEND', Buffer.alloc(0))]))
}

const pdfText = (url: string): string => Buffer.from(url.slice('data:application/pdf;base64,'.length), 'base64').toString('latin1')

describe('rgbPixelStream', () => {
  it('gives the size and the IDAT data, joined, of an 8-bit RGB PNG', () => {
    const file = png(3, 2, [10, 20, 30], { idats: 3 })
    const stream = rgbPixelStream(file)
    expect([stream?.width, stream?.height]).toEqual([3, 2])
    expect(Buffer.from(stream!.data).equals(deflateSync(Buffer.from([0, 10, 20, 30, 10, 20, 30, 10, 20, 30, 0, 10, 20, 30, 10, 20, 30, 10, 20, 30])))).toBe(true)
  })

  // The cut at 40 bytes keeps the whole header, which ends at 33, but 33 + 12 is past the end, so
  // no IDAT is found. The GIF text is longer than 33 bytes, so the signature check rejects it, not
  // the length check.
  it.each([
    ['a PNG with an alpha channel', png(2, 2, [1, 2, 3, 255])],
    ['an interlaced PNG', png(2, 2, [1, 2, 3], { interlace: 1 })],
    ['a cut-off PNG', png(2, 2, [1, 2, 3]).subarray(0, 40)],
    ['no PNG', new TextEncoder().encode('GIF89a and more bytes than a header would need')],
  ])('%s has none', (_n, file) => {
    expect(rgbPixelStream(file)).toBeNull()
  })
})

describe('the A4 writer', () => {
  it('gives a PDF data URL of its pages, with black footer text after a white rectangle', async () => {
    const w = await createA4Writer()
    w.image(png(1, 1, [255, 255, 255]), 0, 20, 592.28, 400)
    w.whiteRect(0, 416, 592.28, 4)
    w.text('2027-01-05 09:00', 14, 835.89, 'left')
    w.text('1 / 2', 578.28, 835.89, 'right')
    w.addPage()
    w.text('2 / 2', 578.28, 835.89, 'right')
    const pdf = pdfText(w.dataUrl())
    expect(pdf.startsWith('%PDF-')).toBe(true)
    // The `\b` keeps the page tree's "/Type /Pages" out of the count.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(2)
    const [, pageW, pageH] = /MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(pdf) ?? []
    expect([Number(pageW), Number(pageH)]).toEqual([595.28, 841.89])
    const streams = pdf.match(/stream\n[\s\S]*?endstream/g) ?? []
    // Pairs each text with the gray fill set on the line just before its position: 0 is black, 1
    // white.
    const texts = streams.flatMap((s) => [...s.matchAll(/([\d.]+ g)\n[^\n]*Td\n\(([^)]*)\) Tj/g)].map((m) => [m[2], m[1]]))
    expect(texts).toEqual([
      ['2027-01-05 09:00', '0. g'],
      ['1 / 2', '0. g'],
      ['2 / 2', '0. g'],
    ])
    expect(streams[0]).toMatch(/1\. g\n[\d. -]+ re\nf/)
  })

  it("puts an RGB PNG's pixel stream into the file as it is, and an image drawn twice once", async () => {
    const w = await createA4Writer()
    const slice = png(40, 30, [200, 100, 50], { idats: 2 })
    const band = png(40, 2, [255, 255, 255])
    w.image(slice, 0, 20, 592.28, 400)
    w.image(band, 0, 0, 592.28, 20)
    // Passing the same array again reuses its alias, so three draws leave two image objects.
    w.image(band, 0, 821.89, 592.28, 20)
    const pdf = pdfText(w.dataUrl())
    const images = [...pdf.matchAll(/\/Subtype \/Image[\s\S]*?>>\nstream\n/g)].map((m) => m[0])
    expect(images).toHaveLength(2)
    expect(images[0]).toMatch(/\/Width 40\n\/Height 30\n\/ColorSpace \/DeviceRGB\n\/BitsPerComponent 8\n\/DecodeParms <<\/Predictor 15 \/Colors 3 \/BitsPerComponent 8 \/Columns 40>>/)
    expect(images[0]).toMatch(/\/Filter \/FlateDecode/)
    // Latin-1 maps every byte to one character, so this text search compares the compressed bytes
    // exactly.
    expect(pdf).toContain(Buffer.from(rgbPixelStream(slice)!.data).toString('latin1'))
    expect(pdf).not.toContain('/SMask')
  })

  it('decodes any other PNG: an alpha channel becomes a soft mask', async () => {
    const w = await createA4Writer()
    w.image(png(4, 4, [0, 0, 0, 128]), 0, 20, 100, 100)
    const pdf = pdfText(w.dataUrl())
    expect(pdf).toContain('/SMask')
    // The soft mask is an image object of its own, beside the colour image.
    expect(pdf.match(/\/Subtype \/Image/g)).toHaveLength(2)
  })
})
