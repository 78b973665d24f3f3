// The document's text selection and what lies under a touch point, for picking words out of a text.

/** Calls `fn` on each change of the document's selection; the result stops it. */
export function onSelectionChange(fn: () => void): () => void {
  document.addEventListener('selectionchange', fn)
  return () => document.removeEventListener('selectionchange', fn)
}

/** Calls `down` and `up` on the document's mouse presses and releases; the result stops them. */
export function onMousePress(down: () => void, up: () => void): () => void {
  document.addEventListener('mousedown', down)
  document.addEventListener('mouseup', up)
  return () => {
    document.removeEventListener('mousedown', down)
    document.removeEventListener('mouseup', up)
  }
}

/** The text the document's selection holds ('' when there is none). */
export function documentSelectionText(): string {
  return document.getSelection()?.toString() ?? ''
}

/** The element drawn at a point of the screen (a touch's `clientX`, `clientY`), or null. */
export function elementAt(x: number, y: number): Element | null {
  return typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null
}
