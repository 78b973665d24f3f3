// Drawing a laid-out element into PNG slices. The element is turned once into a vector image: a copy of it in an
// SVG foreign object, styled by the page's own rules that apply to it (no style is copied node by node), with its
// images inlined. Each slice is drawn from that image into one reused canvas, so that no bitmap is larger than a
// slice however long the element is; a slice is drawn on white into an opaque canvas, whose PNG the browser encodes
// away from the page's thread as 8-bit RGB: pixels that the PDF writer takes into the file as they are.
// What the copy cannot carry: images of style rules (url(...)) and web fonts; the blocks drawn here use neither.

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
  /** Rows [top, bottom) at full width on white, as the bytes of a PNG file. The rows are drawn and taken at the
   * call, before it first waits: the next slice may be asked for while this one is still being encoded. */
  slicePng(top: number, bottom: number): Promise<Uint8Array>
  release(): void
}

/** The canvas as a PNG file, encoded by the browser; its pixels are taken at the call. */
async function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  if (!blob) throw new Error('PNG图片损坏或格式错误')
  return new Uint8Array(await blob.arrayBuffer())
}

/** An opaque canvas: white where nothing is drawn, and a PNG of RGB pixels without an alpha channel. */
function opaqueCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { alpha: false })
  if (!ctx) throw new Error('无法创建画布')
  return { canvas, ctx }
}

function fillWhite(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)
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

/** The inherited properties that the block takes from where it stands in the page: its frame in the drawing
 * carries their values there. */
const INHERITED = [
  'color', 'direction', 'font-family', 'font-size', 'font-style', 'font-variant', 'font-weight', 'letter-spacing', 'line-height',
  'text-align', 'text-indent', 'text-transform', 'visibility', 'white-space', 'word-break', 'word-spacing', 'overflow-wrap',
]

/** The classes, tags and attributes of an element and its descendants. */
function namesIn(el: Element): Set<string> {
  const names = new Set<string>()
  for (const node of [el, ...el.querySelectorAll('*')]) {
    names.add(node.localName)
    for (const c of node.classList) names.add('.' + c)
    for (const a of node.getAttributeNames()) names.add('[' + a)
  }
  return names
}

/** Whether a selector may match inside a block of those names: each of its alternatives' last part names only
 * classes, tags and attributes that occur there. A quick sieve before the selector is tried. */
function mayMatch(selector: string, names: Set<string>): boolean {
  return selector.split(',').some((alternative) => {
    const last = alternative.trim().split(/[\s>+~]+/).pop() ?? ''
    if (/[:(]/.test(last)) return true
    const tokens = last.match(/\.[\w-]+|\[[\w-]+|^[a-z][\w-]*/gi) ?? []
    return tokens.every((t) => names.has(t.startsWith('.') || t.startsWith('[') ? t : t.toLowerCase()))
  })
}

/** The text of the style rules of the page that apply to the element or to any of its descendants (a group rule,
 * such as a media query, whole when any of its rules does). */
function rulesFor(el: Element): string {
  const names = namesIn(el)
  const applies = (rule: CSSRule): boolean => {
    if (rule instanceof CSSStyleRule) {
      if (!mayMatch(rule.selectorText, names)) return false
      try {
        return el.matches(rule.selectorText) || el.querySelector(rule.selectorText) !== null
      } catch {
        // A selector that cannot be tried here (a pseudo-element) goes in.
        return true
      }
    }
    if (rule instanceof CSSGroupingRule) return Array.from(rule.cssRules).some(applies)
    return rule instanceof CSSFontFaceRule
  }
  const out: string[] = []
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList
    try {
      rules = sheet.cssRules
    } catch {
      continue
    }
    for (const rule of Array.from(rules)) if (applies(rule)) out.push(rule.cssText)
  }
  return out.join('\n')
}

/** The image's address as a data URL, fetched by CORS without credentials; null when it cannot be had. */
async function inlined(src: string): Promise<string | null> {
  try {
    const res = await fetch(src, { mode: 'cors', credentials: 'omit' })
    if (!res.ok) return null
    const blob = await res.blob()
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => resolve(String(reader.result))
      reader.onerror = () => reject(reader.error)
      reader.readAsDataURL(blob)
    })
  } catch {
    return null
  }
}

/** The element as a vector image of its layout size: a copy of it in an SVG foreign object, with the page's rules
 * that apply to it, its inherited properties and the custom properties where it stands, and its images inlined. */
async function vectorImage(el: HTMLElement, layout: BlockLayout): Promise<HTMLImageElement> {
  const copy = el.cloneNode(true) as HTMLElement
  await Promise.all(
    Array.from(copy.querySelectorAll('img'), async (img) => {
      const data = img.src ? await inlined(img.src) : null
      if (data) img.src = data
      else img.removeAttribute('src')
      img.removeAttribute('srcset')
    }),
  )
  const where = getComputedStyle(el.parentElement ?? el)
  const frame = document.createElement('div')
  const custom = Array.from(where).filter((p) => p.startsWith('--'))
  frame.setAttribute('style', [...INHERITED, ...custom].map((p) => `${p}:${where.getPropertyValue(p)}`).join(';'))
  const style = document.createElement('style')
  style.textContent = rulesFor(el)
  frame.append(style, copy)
  // Characters XML does not allow would make the image undecodable.
  // eslint-disable-next-line no-control-regex
  const xhtml = new XMLSerializer().serializeToString(frame).replace(/[\u0000-\u0008\v\f\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu, '')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}"><foreignObject x="0" y="0" width="100%" height="100%">${xhtml}</foreignObject></svg>`
  const image = new Image()
  image.decoding = 'sync'
  await new Promise((resolve, reject) => {
    image.onload = resolve
    image.onerror = () => reject(new Error('渲染失败'))
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
  })
  return image
}

/** The element with that id nearest to `anchor`: in the smallest of its ancestors that holds one. A page's id is
 * then its own, even while earlier, covered pages of the stack keep elements of the same id. */
export function elementNear(anchor: Element | null, id: string): HTMLElement | null {
  if (!id) return null
  for (let scope = anchor?.parentElement; scope; scope = scope.parentElement) {
    const el = scope.querySelector<HTMLElement>('#' + CSS.escape(id))
    if (el) return el
  }
  return null
}

/** The element's layout. */
export function measureBlock(el: HTMLElement): BlockLayout {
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

/** Renders the element at the scale, cross-origin images by CORS. */
export async function renderBlock(el: HTMLElement, layout: BlockLayout, scale: number): Promise<RenderedBlock> {
  const image = await vectorImage(el, layout)
  const width = Math.round(layout.width * scale)
  const height = Math.round(layout.height * scale)
  const opaque = opaqueCanvas(1, 1)
  const ctx = opaque.ctx
  let canvas: HTMLCanvasElement | null = opaque.canvas
  // Some web views decode the images inside a vector image only once it has been drawn: draw it once and let
  // them decode before the first slice.
  ctx.drawImage(image, 0, 0, 1, 1)
  await new Promise((resolve) => setTimeout(resolve, 100))
  return {
    width,
    height,
    slicePng(top, bottom) {
      if (!canvas) return Promise.reject(new Error('渲染已结束'))
      canvas.width = width
      canvas.height = bottom - top
      ctx.imageSmoothingEnabled = true
      fillWhite(ctx, width, bottom - top)
      ctx.drawImage(image, 0, top / scale, layout.width, (bottom - top) / scale, 0, 0, width, bottom - top)
      return pngOf(canvas)
    },
    release() {
      if (canvas) canvas.width = canvas.height = 0
      canvas = null
      image.removeAttribute('src')
    },
  }
}

/** A white PNG strip of that size. */
export async function whiteStrip(width: number, height: number): Promise<Uint8Array> {
  const { canvas, ctx } = opaqueCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)))
  fillWhite(ctx, canvas.width, canvas.height)
  try {
    return await pngOf(canvas)
  } finally {
    canvas.width = canvas.height = 0
  }
}

/** Resolves when the PNG decodes into an image of positive size. */
export async function checkPng(png: Uint8Array): Promise<void> {
  const blob = new Blob([png as BlobPart], { type: 'image/png' })
  let size: { width: number; height: number }
  try {
    size = await decodedSize(blob)
  } catch {
    throw new Error('PNG图片损坏或格式错误')
  }
  if (!(size.width > 0 && size.height > 0)) throw new Error('PNG尺寸无效')
}

/** The size of the decoded image: decoded away from the page's thread where the browser can. */
async function decodedSize(blob: Blob): Promise<{ width: number; height: number }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob)
    const size = { width: bitmap.width, height: bitmap.height }
    bitmap.close()
    return size
  }
  const url = URL.createObjectURL(blob)
  try {
    const img = new Image()
    await new Promise((resolve, reject) => {
      img.onload = resolve
      img.onerror = reject
      img.src = url
    })
    return { width: img.naturalWidth, height: img.naturalHeight }
  } finally {
    URL.revokeObjectURL(url)
  }
}
