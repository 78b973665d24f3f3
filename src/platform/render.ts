// Drawing a laid-out element into PNG slices. The element is turned once into a vector image (an SVG foreign
// object made by modern-screenshot, loaded on first use) and each slice is drawn from it into one reused canvas,
// so that no bitmap is larger than a slice however long the element is.

/** An element's layout in layout px; bottoms are measured from the element's top. */
export interface BlockLayout {
  width: number
  height: number
  /** Bottoms of the line boxes of its text. */
  lineBottoms: number[]
  /** Bottoms of its elements marked `data-safe-split` and of its `.tr` rows. */
  elementBottoms: number[]
}

/** A rendered element whose rows are copied out one slice at a time. */
export interface RenderedBlock {
  /** Image px: layout px times the scale. */
  width: number
  height: number
  /** Rows [top, bottom) at full width as a PNG data URL. */
  slicePng(top: number, bottom: number): Promise<string>
  release(): void
}

function lineBottoms(el: Element, top: number): number[] {
  const out: number[] = []
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  const range = document.createRange()
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement
    if (!node.textContent?.trim() || !parent || parent.tagName === 'SCRIPT' || parent.tagName === 'STYLE') continue
    try {
      range.selectNodeContents(node)
      for (const r of Array.from(range.getClientRects())) out.push(r.bottom - top)
    } catch {
      // A text whose boxes cannot be read offers no cut points.
    }
  }
  range.detach()
  return out
}

/** The style properties copied into the drawing: those of documents of boxes, tables, text and images. Copying
 * only these (not every computed property of every node) makes the drawing of a long document several times
 * faster. */
const DRAWN_STYLES = [
  'display', 'box-sizing', 'position', 'top', 'right', 'bottom', 'left', 'float', 'clear', 'overflow', 'visibility', 'opacity',
  'width', 'height', 'min-width', 'min-height', 'max-width', 'max-height',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    `margin-${side}`, `padding-${side}`, `border-${side}-width`, `border-${side}-style`, `border-${side}-color`,
  ]),
  'border-top-left-radius', 'border-top-right-radius', 'border-bottom-left-radius', 'border-bottom-right-radius',
  'border-collapse', 'border-spacing', 'table-layout', 'caption-side', 'empty-cells',
  'background-color', 'background-image', 'background-size', 'background-position', 'background-repeat', 'color',
  'font-family', 'font-size', 'font-weight', 'font-style', 'line-height', 'letter-spacing', 'text-align', 'text-decoration-line',
  'text-indent', 'text-transform', 'vertical-align', 'white-space', 'word-break', 'overflow-wrap',
  'flex-direction', 'flex-wrap', 'flex-grow', 'flex-shrink', 'flex-basis', 'justify-content', 'align-items', 'align-self',
  'row-gap', 'column-gap', 'object-fit',
]

/** The layout of the element with that id, or null when there is none. */
export function measureBlock(id: string): BlockLayout | null {
  const el = id ? document.getElementById(id) : null
  if (!el) return null
  const box = el.getBoundingClientRect()
  const bottoms = (selector: string): number[] =>
    Array.from(el.querySelectorAll(selector), (e) => e.getBoundingClientRect().bottom - box.top)
  return {
    width: box.width,
    height: box.height,
    lineBottoms: lineBottoms(el, box.top),
    elementBottoms: [...bottoms('[data-safe-split]'), ...bottoms('.tr')],
  }
}

/** Renders the element with that id at the scale, on a transparent background, cross-origin images by CORS. */
export async function renderBlock(id: string, layout: BlockLayout, scale: number): Promise<RenderedBlock> {
  const el = document.getElementById(id)
  if (!el) throw new Error('DOM节点未找到')
  const { domToForeignObjectSvg, loadMedia } = await import('modern-screenshot')
  const svg = await domToForeignObjectSvg(el, {
    width: layout.width,
    height: layout.height,
    backgroundColor: null,
    fetch: { requestInit: { mode: 'cors', credentials: 'omit' } },
    includeStyleProperties: DRAWN_STYLES,
    debug: false,
  })
  // Characters XML does not allow would make the image undecodable.
  // eslint-disable-next-line no-control-regex
  const text = new XMLSerializer().serializeToString(svg).replace(/[\u0000-\u0008\v\f\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu, '')
  const image = await loadMedia('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text))
  const width = Math.round(layout.width * scale)
  const height = Math.round(layout.height * scale)
  let canvas: HTMLCanvasElement | null = document.createElement('canvas')
  // Some web views decode the images inside a vector image only once it has been drawn: draw it once and let
  // them decode before the first slice.
  canvas.width = canvas.height = 1
  canvas.getContext('2d')?.drawImage(image, 0, 0, 1, 1)
  await new Promise((resolve) => setTimeout(resolve, 100))
  return {
    width,
    height,
    async slicePng(top, bottom) {
      if (!canvas) throw new Error('渲染已结束')
      canvas.width = width
      canvas.height = bottom - top
      const ctx = canvas.getContext('2d')
      if (!ctx) throw new Error('无法创建画布')
      ctx.imageSmoothingEnabled = true
      ctx.clearRect(0, 0, width, bottom - top)
      ctx.drawImage(image, 0, top / scale, layout.width, (bottom - top) / scale, 0, 0, width, bottom - top)
      return canvas.toDataURL('image/png')
    },
    release() {
      if (canvas) canvas.width = canvas.height = 0
      canvas = null
      image.removeAttribute('src')
    },
  }
}

/** A white PNG strip of that size. */
export async function whiteStrip(width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width))
  canvas.height = Math.max(1, Math.round(height))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('无法创建画布')
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  const url = canvas.toDataURL('image/png')
  canvas.width = canvas.height = 0
  return url
}

/** Resolves when the data URL decodes into an image of positive size. */
export function checkPng(dataUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => (img.naturalWidth > 0 && img.naturalHeight > 0 ? resolve() : reject(new Error('PNG尺寸无效')))
    img.onerror = () => reject(new Error('PNG图片损坏或格式错误'))
    img.src = dataUrl
  })
}
