// When a paged list asks for its next page: while it is shown and scrolled near its end. A covered page is not
// drawn (display: none), so its list has no height and would always look as if it were at its end.

/** How near its end, in pixels, a scrolled list asks for the next page. */
export const NEAR_END = 300

/** The rows a virtual list asks for a page, unless its owner says otherwise. */
export const LIST_PAGE_SIZE = 20

export interface ListView {
  /** The list's page is the one on top, not covered by a page pushed over it. */
  onTop: boolean
  /** The list has had a height before. The page-test DOM lays nothing out, so there a list never has one. */
  laidOut: boolean
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

export function wantsNextPage(v: ListView): boolean {
  if (!v.onTop) return false
  // No height after having had one: the list is hidden. Never a height: there is no layout, and all rows count
  // as in view.
  if (v.clientHeight === 0) return !v.laidOut
  return v.scrollTop + v.clientHeight >= v.scrollHeight - NEAR_END
}
