// In a browser the page stack is mirrored in the browser's history, so that its Back is the back key: every page
// of the stack has a history entry, its url after "#/" in the address. The entry below the bottom page is the
// app's own first entry, so that Back on the bottom page still reaches the app, which closes an overlay, stays,
// or leaves (the quit rule) as the back key does. Back and Forward to entries of pages that have closed lead back
// to the page on top. A reload starts the app afresh, so the entries of the pages before it are left.
import { addressUrl, handleBackKey, navigateBack, navigateTo, pageStack, watchStack, type PageEntry, type PageUrl } from './navigator'
import { afterPaint } from './frame'

/** What the mirror uses of the browser. */
export interface HistoryApi {
  readonly state: unknown
  /** The address's fragment, with its "#". */
  readonly hash: string
  pushState(state: unknown, url: string): void
  replaceState(state: unknown, url: string): void
  go(delta: number): void
  onPop(fn: (state: unknown) => void): void
}

const browserHistory = (): HistoryApi => ({
  get state() {
    return history.state
  },
  get hash() {
    return location.hash
  },
  pushState: (state, url) => history.pushState(state, '', url),
  replaceState: (state, url) => history.replaceState(state, '', url),
  go: (delta) => history.go(delta),
  onPop: (fn) => addEventListener('popstate', (e) => fn(e.state)),
})

/** The entries of the app carry their depth: 0 is the app's first entry, the bottom page is at 1. */
interface Marked {
  lexora: number
}
const BOTTOM = 1
const depthOf = (state: unknown): number | null =>
  typeof state === 'object' && state !== null && typeof (state as Marked).lexora === 'number' ? (state as Marked).lexora : null
const mark = (depth: number): Marked => ({ lexora: depth })

/** The address of a page: its url after "#/". */
export const pageAddress = (entry: Pick<PageEntry, 'url'>): string => '#/' + entry.url.replace(/^\/+/, '')

/** The url that an address names, its values decoded as the browser kept them, or null. */
function linkedUrl(hash: string, isRoute: (route: string) => boolean): string | null {
  if (!hash.startsWith('#/')) return null
  const { route, url } = addressUrl(hash.slice(2))
  return route && isRoute(route) ? url : null
}

/** Starts mirroring the stack in `api`. `link` is the url that the address links to when the app was opened by a
 * link to a route (not by a reload or a return into the app), which the app opens in place of its entry page. */
export function mirrorHistory(isRoute: (route: string) => boolean, api: HistoryApi = browserHistory()): { link: string | null; stop: () => void } {
  const stored = depthOf(api.state)
  let depth = stored ?? 0
  /** The ids of the pages that the entries from the bottom page up show. */
  const shown: number[] = []
  /** The depth that a move of ours through the history is going to. */
  let moving: number | null = null

  let link: string | null = null
  if (stored === null) {
    link = linkedUrl(api.hash, isRoute)
    api.replaceState(mark(0), api.hash || '#/')
  } else if (depth > BOTTOM) {
    move(BOTTOM)
  }

  function move(to: number): void {
    moving = to
    api.go(to - depth)
  }

  /** Brings the entries in line with the stack: back to the first entry that shows another page, then the pages
   * above it. */
  function sync(): void {
    if (moving !== null) return
    const n = pageStack.length
    const have = depth - BOTTOM + 1
    let same = 0
    while (same < Math.min(n, have) && shown[same] === pageStack[same].id) same++
    if (same < have) {
      const stand = Math.min(same, n - 1)
      if (stand < 0) return
      if (depth > BOTTOM + stand) return move(BOTTOM + stand)
      shown.length = stand
      if (stand === same) {
        api.replaceState(mark(depth), pageAddress(pageStack[stand]))
        shown[stand] = pageStack[stand].id
      }
    }
    while (depth - BOTTOM + 1 < n) {
      depth++
      const entry = pageStack[depth - BOTTOM]
      api.pushState(mark(depth), pageAddress(entry))
      shown[depth - BOTTOM] = entry.id
    }
  }

  let stopped = false
  api.onPop((state) => {
    if (stopped) return
    const to = depthOf(state)
    if (to === null) {
      // An address typed or followed within the app: it opens its route on top.
      depth++
      api.replaceState(mark(depth), api.hash)
      const url = linkedUrl(api.hash, isRoute)
      if (url) navigateTo(url as PageUrl)
      else sync()
      return
    }
    const from = depth
    depth = to
    if (moving !== null) {
      // Our own move has arrived (or the learner moved on meanwhile): line the entries up from here.
      moving = null
      sync()
      return
    }
    if (to > from) return move(from)
    const result = handleBackKey()
    if (result === 'back' && from - to > 1) navigateBack(from - to - 1)
    // Leaving: to the entry before the app's first one (nothing happens when there is none).
    if (result === 'quit') api.go(-(to + 1))
    else if (result !== 'back') sync()
  })

  // The history follows once the new page has been drawn: changing the address costs the browser work that would
  // otherwise come between the tap and the page.
  let queued = false
  const later = (): void => {
    if (queued) return
    queued = true
    afterPaint(() => {
      queued = false
      if (!stopped) sync()
    })
  }
  const unwatch = watchStack(later)
  const stop = (): void => {
    stopped = true
    unwatch()
  }
  return { link, stop }
}
