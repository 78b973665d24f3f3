// The A4 PDF writer (jsPDF, loaded on first use): pages in points, PNG images, white rectangles and a black
// Helvetica footer text.

/** What a page layout draws with. */
export interface PdfPageWriter {
  addPage(): void
  /** A PNG placed by its top-left corner and size, fast compression. */
  image(png: string, x: number, y: number, width: number, height: number): void
  /** A white filled rectangle. */
  whiteRect(x: number, y: number, width: number, height: number): void
  /** Black Helvetica 9 pt on a bottom baseline. */
  text(text: string, x: number, y: number, align: 'left' | 'right'): void
  /** The document as "data:application/pdf;base64," and its Base64. */
  dataUrl(): string
}

export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,'

export async function createA4Writer(): Promise<PdfPageWriter> {
  const { jsPDF } = await import('jspdf')
  const doc = new jsPDF({ orientation: 'portrait', unit: 'pt', format: 'a4' })
  doc.setFont('helvetica', 'normal')
  doc.setFontSize(9)
  return {
    addPage: () => void doc.addPage('a4', 'portrait'),
    image: (png, x, y, width, height) => void doc.addImage(png, 'PNG', x, y, width, height, undefined, 'FAST'),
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
