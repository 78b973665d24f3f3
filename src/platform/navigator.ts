// The page stack. Every opening makes a new page instance; covered pages stay mounted with their state and
// timers; a page opened from a handler loads only after that handler has returned.
import { shallowReactive, type Component } from 'vue'

export type Query = Record<string, string>

/** The app's routes: the routes table fills this in (`src/app/routes.ts`), so that a route that is not in the
 * table fails the type check. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTable {}
export type RoutePath = keyof RouteTable & string
/** What the page stack opens: a route, with or without a leading "/", optionally with "?" and a query. */
export type PageUrl = RoutePath | `${RoutePath}?${string}`

export interface PageContext {
  query: Query
  load: Array<(q: Query) => void>
  show: Array<() => void>
  ready: Array<() => void>
  hide: Array<() => void>
  loaded: boolean
  visible: boolean
}

export interface PageEntry {
  id: number
  route: string
  url: string
  query: Query
  ctx: PageContext
  /** What the page component exposes (its named handlers), once it has mounted. */
  vm?: Record<string, unknown>
  /** The load of its page component, started as the page was opened (`startOpenings`); its host takes it. */
  opening?: Promise<{ default: Component }>
}

/** Page chunks and other code split off the first pages being loaded (tests wait for them). */
export const loadingPages = { count: 0 }

/** The browser knows it has no network. */
const offline = (): boolean => globalThis.navigator?.onLine === false

/** Loads a page chunk. Without a network it fails at once, fetching nothing: the browser keeps a chunk whose
 * fetch has failed failed for the rest of the visit, so that a new try once the network is back could not load
 * it. */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  if (offline()) throw new Error('no network')
  return load()
}

/** Loads code that is split off the first pages (a page's rarely needed part), counted with the page chunks. */
export async function loadLater<T>(load: () => Promise<T>): Promise<T> {
  loadingPages.count++
  try {
    return await load()
  } finally {
    loadingPages.count--
  }
}

export interface RouteResolver {
  /** The page component's loader for a route, or null for a route that the app does not know. Given the query of
   * a page being opened (not when it is fetched ahead), it may start that page's first reads as well. */
  loader(route: string): ((query?: Query) => Promise<{ default: Component }>) | null
  isRoute(route: string): boolean
  isQuit(route: string): boolean
}

export const pageStack = shallowReactive<PageEntry[]>([])

let resolver: RouteResolver | null = null
export function setRouteResolver(r: RouteResolver): void {
  resolver = r
}
export function getRouteResolver(): RouteResolver {
  if (!resolver) throw new Error('routes not installed')
  return resolver
}

let nextId = 1

let prefetching = false
const PREFETCH_AFTER_MS = 400
/** The longest wait for an idle moment: a page that keeps the browser busy (a word's sound playing, marks being
 * made) still gets its likely pages before the learner's next tap. */
const PREFETCH_IDLE_TIMEOUT_MS = 600
/** The app turns on loading likely pages ahead (page tests leave it off, so that they load only what they open). */
export function enablePrefetch(): void {
  prefetching = true
}

/** Loads the chunks of pages that are likely to open next, once the browser is idle, so that a tap on them does
 * not wait for the network, and does the work of theirs that can be done ahead (`prepare`). A chunk that fails to
 * load is left to the opening, which shows its retry screen. */
export function prefetchPages(routes: readonly string[], prepare: ReadonlyArray<() => void> = []): void {
  if (!prefetching || !routes.length || offline()) return
  // After the page's own first replies have been drawn, when nothing else is going on: loading a chunk adds its
  // styles to the document, which makes the browser lay out the page again.
  const idle = globalThis.requestIdleCallback ?? ((fn: () => void, _options?: IdleRequestOptions) => globalThis.setTimeout(fn, 0))
  globalThis.setTimeout(() => {
    idle(
      () => {
        if (offline()) return
        for (const route of routes) void resolver?.loader(route)?.().catch(() => undefined)
        fire([...prepare])
      },
      { timeout: PREFETCH_IDLE_TIMEOUT_MS },
    )
  }, PREFETCH_AFTER_MS)
}

function safeDecode(text: string): string {
  if (!text.includes('%') && !text.includes('+')) return text
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'))
  } catch {
    return text
  }
}

/** Splits "/pages/a/b?x=1&obj={...}" into the route and its query. Values that were encoded arrive decoded;
 * values written raw (JSON, Chinese) arrive as written. */
export function parseUrl(url: string): { route: string; query: Query } {
  const trimmed = url.trim().replace(/^\/+/, '')
  const qi = trimmed.indexOf('?')
  const route = qi < 0 ? trimmed : trimmed.slice(0, qi)
  const query: Query = {}
  if (qi >= 0) {
    for (const part of trimmed.slice(qi + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const k = eq < 0 ? part : part.slice(0, eq)
      const v = eq < 0 ? '' : part.slice(eq + 1)
      query[safeDecode(k)] = raw(v)
    }
  }
  return { route, query }
}

function raw(v: string): string {
  // A raw JSON value keeps its "+" and "%" signs as written; anything else is decoded where it was encoded.
  return /^[[{]/.test(v) ? v : safeDecode(v)
}

/** The url of a route and its query with every key and value percent-encoded: `parseUrl` gives back exactly that
 * query. */
export function encodedUrl(route: string, query: Query): string {
  const q = Object.entries(query)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&')
  return q ? route + '?' + q : route
}

/** Decodes the percent-encoded bytes of a text, leaving a "%" that starts no such byte as it is. */
function decodeEscapes(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run)
    } catch {
      return run
    }
  })
}

/** Reads a url that came from the browser's address. The browser percent-encodes what it keeps there (a JSON value's
 * quotes arrive as "%22", Chinese as its UTF-8 bytes), so every value is decoded, JSON as well; a "+" is a blank but
 * in JSON, as in `parseUrl`. Gives the route and the url in the form that the page stack opens (`encodedUrl`). */
export function addressUrl(url: string): { route: string; url: string } {
  const trimmed = url.trim().replace(/^\/+/, '')
  const qi = trimmed.indexOf('?')
  const route = qi < 0 ? trimmed : trimmed.slice(0, qi)
  const query: Query = {}
  const value = (v: string) => {
    const decoded = decodeEscapes(v)
    return /^[[{]/.test(decoded) ? decoded : decodeEscapes(v.replace(/\+/g, '%20'))
  }
  if (qi >= 0) {
    for (const part of trimmed.slice(qi + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      query[value(eq < 0 ? part : part.slice(0, eq))] = eq < 0 ? '' : value(part.slice(eq + 1))
    }
  }
  return { route, url: encodedUrl(route, query) }
}

function makeEntry(url: string): PageEntry {
  const { route, query } = parseUrl(url)
  return {
    id: nextId++,
    route,
    url,
    query,
    ctx: { query, load: [], show: [], ready: [], hide: [], loaded: false, visible: false },
  }
}

export function topPage(): PageEntry | undefined {
  return pageStack[pageStack.length - 1]
}

/** How many pages lie above the nearest page under the top that `match` picks: the `delta` of a `navigateBack` to
 * it; 0 when no page under the top matches. */
export function pagesAbove(match: (e: PageEntry) => boolean): number {
  for (let i = pageStack.length - 2; i >= 0; i--) if (match(pageStack[i])) return pageStack.length - 1 - i
  return 0
}

export function fire(fns: Array<() => void>): void {
  for (const f of fns) {
    try {
      f()
    } catch (e) {
      console.error('页面回调出错', e)
    }
  }
}

function hideTop(): void {
  const top = topPage()
  if (top?.ctx.visible) {
    top.ctx.visible = false
    fire(top.ctx.hide)
  }
}

function showTop(): void {
  const top = topPage()
  if (top && top.ctx.loaded && !top.ctx.visible) {
    top.ctx.visible = true
    fire(top.ctx.show)
  }
}

/** Adds `fn` to `list`; the result takes it out again. */
function addTo(list: Array<() => void>, fn: () => void): () => void {
  list.push(fn)
  return () => {
    const i = list.lastIndexOf(fn)
    if (i >= 0) list.splice(i, 1)
  }
}

const stackWatchers: Array<() => void> = []
/** Runs `fn` after every change of the page stack (the browser history follows the stack by it); the result
 * stops it. */
export const watchStack = (fn: () => void): (() => void) => addTo(stackWatchers, fn)

// Navigation requests run after the current handler has returned, in the order they were made.
let queue: Array<() => void> = []
function defer(op: () => void): void {
  queue.push(op)
  if (queue.length === 1) {
    void Promise.resolve().then(() => {
      const ops = queue
      queue = []
      ops.forEach((o) => {
        try {
          o()
        } catch (e) {
          console.error('页面跳转失败', e)
        }
      })
      startOpenings()
      fire(stackWatchers)
    })
  }
}

/** The pages the stack gained start loading (their chunks, and their first reads) as soon as the navigation is
 * done: before the pages it closed are taken down, which the page hosts' update does first. */
function startOpenings(): void {
  for (const e of pageStack) {
    if (e.opening || e.ctx.loaded) continue
    const loader = resolver?.loader(e.route)
    if (!loader) continue
    e.opening = loadChunk(() => loader(e.query))
    e.opening.catch(() => undefined)
  }
}

function warnUnknown(url: string): boolean {
  const { route } = parseUrl(url)
  if (resolver && !resolver.isRoute(route)) {
    console.error('页面不存在', route)
    return false
  }
  return true
}

/** Push. */
export function navigateTo(url: PageUrl): void {
  if (!warnUnknown(url)) return
  defer(() => {
    hideTop()
    pageStack.push(makeEntry(url))
  })
}

/** Replace the top page. */
export function redirectTo(url: PageUrl): void {
  if (!warnUnknown(url)) return
  defer(() => {
    hideTop()
    pageStack.splice(pageStack.length - 1, 1, makeEntry(url))
  })
}

/** Clear the stack and open. */
export function reLaunch(url: PageUrl): void {
  if (!warnUnknown(url)) return
  defer(() => {
    hideTop()
    pageStack.splice(0, pageStack.length, makeEntry(url))
  })
}

/** Opens `url` over the nearest page under the top that `keep` picks, closing the pages above it; without such a
 * page, as `reLaunch`. */
export function reLaunchOver(keep: (e: PageEntry) => boolean, url: PageUrl): void {
  const n = pagesAbove(keep)
  if (n === 0) return reLaunch(url)
  navigateBack(n)
  navigateTo(url)
}

/** Back by delta pages; the bottom page stays. */
export function navigateBack(delta = 1): void {
  defer(() => {
    if (pageStack.length <= 1) return
    hideTop()
    const n = Math.min(Math.max(1, delta), pageStack.length - 1)
    pageStack.splice(pageStack.length - n, n)
    showTop()
  })
}

/** Unloads every page (used when the app root goes away, and by tests). */
export function resetPageStack(): void {
  queue = []
  pageStack.splice(0, pageStack.length)
}

/** Called by the page host: the page's component has run its setup and is about to render. */
export function pageWillMount(entry: PageEntry): void {
  entry.ctx.loaded = true
  for (const f of entry.ctx.load) {
    try {
      f(entry.query)
    } catch (e) {
      console.error('页面加载出错', e)
    }
  }
  if (topPage() === entry) {
    entry.ctx.visible = true
    fire(entry.ctx.show)
  }
}

// Overlays (popups, dialogs drawn by pages) that the Android back key closes first. An overlay of a page waits
// while a page covers its own: the back key closes only what the page on top shows.
interface Overlay {
  close: () => void
  owner: PageContext | null
}
const overlays: Overlay[] = []
export function registerOverlay(close: () => void, owner: PageContext | null = null): () => void {
  const overlay: Overlay = { close, owner }
  overlays.push(overlay)
  return () => {
    const i = overlays.lastIndexOf(overlay)
    if (i >= 0) overlays.splice(i, 1)
  }
}

/** The overlay the back key closes: the newest one of the page on top, or of no page. */
function shownOverlay(): Overlay | undefined {
  const ctx = topPage()?.ctx
  for (let i = overlays.length - 1; i >= 0; i--) {
    const o = overlays[i]
    if (o.owner === null || o.owner === ctx) return overlays.splice(i, 1)[0]
  }
  return undefined
}

/** The back key (Android's, and the browser's Back): closes the top overlay, else goes back, else reports that the
 * app should quit (on a route marked to quit, and before any page is open, as while the first-launch consent
 * prompt shows). */
export function handleBackKey(): 'overlay' | 'back' | 'quit' | 'none' {
  const overlay = shownOverlay()
  if (overlay) {
    overlay.close()
    return 'overlay'
  }
  if (pageStack.length > 1) {
    navigateBack()
    return 'back'
  }
  const top = topPage()
  if (!top || resolver?.isQuit(top.route)) return 'quit'
  return 'none'
}

/** The app went to the background or came back. */
export function appVisibility(visible: boolean): void {
  if (visible) showTop()
  else hideTop()
}
