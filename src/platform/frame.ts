// The browser's frames: work that should wait until the frame that shows a change has been painted.

/** Runs `fn` in the next frame before it is drawn, when its layout is due anyway (at once where there are no
 * frames). */
export function beforeNextFrame(fn: () => void): void {
  const frame = globalThis.requestAnimationFrame ?? ((f: () => void) => f())
  frame(() => fn())
}

/** Runs `fn` once the next frame has been painted (at once where there are no frames). */
export function afterPaint(fn: () => void): void {
  beforeNextFrame(() => globalThis.setTimeout(fn, 0))
}
