// The A4 PDF writer (jsPDF, loaded on first use): pages in points, PNG images, white rectangles and a black
// Helvetica footer text. A PNG of 8-bit RGB pixels goes into the file as it is, its compressed pixel stream under
// the PNG predictor that PDF shares with it, so that the writer neither decodes nor compresses it again; any other
// PNG is decoded by jsPDF.

/** What a page layout draws with. */
export interface PdfPageWriter {
  addPage(): void
  /** A PNG file's bytes placed by its top-left corner and size. An image drawn again goes into the file once. */
  image(png: Uint8Array, x: number, y: number, width: number, height: number): void
  /** A white filled rectangle. */
  whiteRect(x: number, y: number, width: number, height: number): void
  /** Black Helvetica 9 pt on a bottom baseline. */
  text(text: string, x: number, y: number, align: 'left' | 'right'): void
  /** The document as "data:application/pdf;base64," and its Base64. */
  dataUrl(): string
}

export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,'

interface PixelStream {
  width: number
  height: number
  /** The PNG's IDAT data, one after another: zlib over the PNG-filtered rows. */
  data: Uint8Array
}

const IHDR = 0x49484452
const IDAT = 0x49444154

/** The pixel stream of a PNG that PDF can take as it is: 8-bit RGB, not interlaced. Null for any other PNG. */
export function rgbPixelStream(png: Uint8Array): PixelStream | null {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength)
  if (png.length < 33 || view.getUint32(0) !== 0x89504e47 || view.getUint32(4) !== 0x0d0a1a0a || view.getUint32(12) !== IHDR) return null
  const [depth, colour, , , interlace] = png.subarray(24, 29)
  if (depth !== 8 || colour !== 2 || interlace !== 0) return null
  const parts: Uint8Array[] = []
  for (let at = 8; at + 12 <= png.length; ) {
    const length = view.getUint32(at)
    if (at + 12 + length > png.length) return null
    if (view.getUint32(at + 4) === IDAT) parts.push(png.subarray(at + 8, at + 8 + length))
    at += 12 + length
  }
  if (parts.length === 0) return null
  const data = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  parts.reduce((at, p) => (data.set(p, at), at + p.length), 0)
  return { width: view.getUint32(16), height: view.getUint32(20), data }
}

/** The image format under which a pixel stream reaches jsPDF, whose `process…` hook hands it on unchanged. */
const PNG_RGB_STREAM = 'PNG_RGB_STREAM'
/** jsPDF gives its hook the bytes alone: their stream, by the bytes. */
const streams = new WeakMap<Uint8Array, PixelStream>()

function binaryString(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return out
}

function addStreamFormat({ jsPDF }: typeof import('jspdf')): void {
  const api = jsPDF.API as unknown as Record<string, unknown>
  api['process' + PNG_RGB_STREAM] ??= (bytes: Uint8Array, index: number, alias: string) => {
    const stream = streams.get(bytes)
    if (!stream) throw new Error('PNG图片损坏或格式错误')
    return {
      data: binaryString(stream.data),
      index,
      alias,
      width: stream.width,
      height: stream.height,
      colorSpace: 'DeviceRGB',
      bitsPerComponent: 8,
      filter: 'FlateDecode',
      // PNG's own filters, one per row: PDF's predictor 15.
      decodeParameters: `/Predictor 15 /Colors 3 /BitsPerComponent 8 /Columns ${stream.width}`,
    }
  }
}

export async function createA4Writer(): Promise<PdfPageWriter> {
  const jspdf = await import('jspdf')
  addStreamFormat(jspdf)
  const doc = new jspdf.jsPDF({ orientation: 'portrait', unit: 'pt', format: 'a4' })
  doc.setFont('helvetica', 'normal')
  doc.setFontSize(9)
  const aliases = new WeakMap<Uint8Array, string>()
  let images = 0
  return {
    addPage: () => void doc.addPage('a4', 'portrait'),
    image(png, x, y, width, height) {
      let alias = aliases.get(png)
      if (!alias) aliases.set(png, (alias = 'image' + images++))
      const stream = rgbPixelStream(png)
      if (!stream) return void doc.addImage(png, 'PNG', x, y, width, height, alias, 'FAST')
      streams.set(stream.data, stream)
      doc.addImage(stream.data, PNG_RGB_STREAM, x, y, width, height, alias, 'NONE')
    },
    whiteRect(x, y, width, height) {
      doc.setFillColor(255, 255, 255)
      doc.rect(x, y, width, height, 'F')
    },
    text(text, x, y, align) {
      // Set every time: a fill colour set for a rectangle must not carry over to the footer.
      doc.setTextColor(0, 0, 0)
      doc.setFont('helvetica', 'normal')
      doc.setFontSize(9)
      doc.text(text, x, y, { align, baseline: 'bottom' })
    },
    dataUrl() {
      const uri = doc.output('datauristring')
      return PDF_DATA_URL_PREFIX + uri.slice(uri.indexOf('base64,') + 'base64,'.length)
    },
  }
}
