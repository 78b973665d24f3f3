// Grey pictures of PDF pages for the browser tests: the pages of a file drawn by pdftoppm as 8-bit grey PNGs, read
// back into pixels, and compared pixel by pixel.
import { execFileSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { inflateSync } from 'node:zlib'

export interface Grey {
  width: number
  height: number
  /** One byte a pixel, row after row. */
  pixels: Uint8Array
}

/** Draws every page of `pdf` at `dpi` as a grey PNG into `dir` (page-1.png, ...); gives their paths in order. */
export function drawPages(pdf: string, dir: string, dpi: number): string[] {
  execFileSync('pdftoppm', ['-png', '-gray', '-r', String(dpi), pdf, join(dir, 'page')])
  const number = (f: string): number => Number(/-(\d+)\.png$/.exec(f)?.[1])
  return readdirSync(dir)
    .filter((f) => /^page-\d+\.png$/.test(f))
    .sort((a, b) => number(a) - number(b))
    .map((f) => join(dir, f))
}

const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** Reads an 8-bit grey or RGB, non-interlaced PNG (pdftoppm -gray writes grey pixels as RGB) into grey levels. */
export function readGreyPng(file: string): Grey {
  const png = readFileSync(file)
  let width = 0
  let height = 0
  /** Bytes a pixel. */
  let bpp = 1
  const data: Buffer[] = []
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    const type = png.toString('latin1', at + 4, at + 8)
    const body = png.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      if (body[8] !== 8 || (body[9] !== 0 && body[9] !== 2) || body[12] !== 0) throw new Error(`${file}: not an 8-bit grey or RGB PNG`)
      bpp = body[9] === 2 ? 3 : 1
    } else if (type === 'IDAT') data.push(body)
    at += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * bpp
  const bytes = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? bytes[y * stride + x - bpp] : 0
      const b = y > 0 ? bytes[(y - 1) * stride + x] : 0
      const c = x >= bpp && y > 0 ? bytes[(y - 1) * stride + x - bpp] : 0
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]
      if (predicted === undefined) throw new Error(`${file}: unknown filter ${filter}`)
      bytes[y * stride + x] = (line[x] + predicted) & 0xff
    }
  }
  if (bpp === 1) return { width, height, pixels: bytes }
  const pixels = new Uint8Array(width * height)
  for (let i = 0; i < pixels.length; i++) pixels[i] = Math.round((bytes[3 * i] + bytes[3 * i + 1] + bytes[3 * i + 2]) / 3)
  return { width, height, pixels }
}

/** The share of pixels that differ by more than `threshold` grey levels (1 when the sizes differ). */
export function differingShare(a: Grey, b: Grey, threshold: number): number {
  if (a.width !== b.width || a.height !== b.height) return 1
  let differing = 0
  for (let i = 0; i < a.pixels.length; i++) if (Math.abs(a.pixels[i] - b.pixels[i]) > threshold) differing++
  return differing / a.pixels.length
}
