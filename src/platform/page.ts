// Page lifecycle hooks and the page's own navigation, used inside <script setup> of a page component (or of a
// widget on it).
import { inject, onMounted, onBeforeUnmount, type InjectionKey } from 'vue'
import { fire, navigateBack, navigateTo, redirectTo, registerOverlay, reLaunch, reLaunchOver, topPage, type PageContext, type PageEntry, type PageUrl, type Query } from './navigator'

export const PAGE_CTX: InjectionKey<PageContext> = Symbol('page')

function ctx(): PageContext | null {
  return inject(PAGE_CTX, null)
}

/** Runs once, with the page's query, after setup and before the first render. */
export function onLoad(fn: (query: Query) => void): void {
  ctx()?.load.push(fn)
}

/** Runs when the page comes on top: after load, after a page above it closes, when the app returns. A widget's
 * handler goes away with the widget (a list drawn afresh on the same page leaves no handler behind). */
export function onShow(fn: () => void): void {
  const c = ctx()
  if (!c) return
  c.show.push(fn)
  onBeforeUnmount(() => {
    const i = c.show.lastIndexOf(fn)
    if (i >= 0) c.show.splice(i, 1)
  })
}

/** Runs when the page is covered or the app goes to the background. */
export function onHide(fn: () => void): void {
  ctx()?.hide.push(fn)
}

/** Runs once after the first render. */
export function onReady(fn: () => void): void {
  const c = ctx()
  if (c) c.ready.push(fn)
  else onMounted(fn)
}

/** Runs when the page leaves the stack; timers, players and listeners are released here. Works in widgets too:
 * a widget's handler runs when the widget goes away, whether with its page or on its own. */
export function onUnload(fn: () => void): void {
  onBeforeUnmount(() => fire([fn]))
}

/** Registers layers of this component's page that the back key closes first, while the page is on top. Called in
 * setup; the registrar it gives may be used later. */
export function usePageOverlay(): (close: () => void) => () => void {
  const owner = ctx()
  return (close) => registerOverlay(close, owner)
}

/** Puts the caret in a field (its own input, or the first one inside it), without scrolling the page. */
export function focusField(el: HTMLElement | null | undefined): void {
  const field = el?.matches('input, textarea') ? el : el?.querySelector<HTMLElement>('input, textarea')
  field?.focus({ preventScroll: true })
}

export function usePageQuery(): Query {
  return ctx()?.query ?? {}
}

/** The navigation of one page. Each call gives whether it was made. */
export interface PageNavigation {
  /** Whether the page is the one on top of the stack: false once a page was pushed over it (the header's back
   * arrow pushes its target) or it has closed. */
  shown(): boolean
  navigateTo(url: PageUrl): boolean
  redirectTo(url: PageUrl): boolean
  reLaunch(url: PageUrl): boolean
  /** Opens `url` over the nearest page beneath that `keep` picks (closing those above it), else as `reLaunch`. */
  reLaunchOver(keep: (e: PageEntry) => boolean, url: PageUrl): boolean
  navigateBack(delta?: number): boolean
}

/**
 * The calling page's own navigation: a call made while the page is not the one on top (a reply or a timer that
 * comes after the student went elsewhere) opens nothing, so a late answer never lands on the page the student
 * went to. What the page made before it was left is still kept and sent; only the navigation is dropped. Outside a
 * page every call goes through.
 */
export function usePageNavigation(): PageNavigation {
  const c = ctx()
  const shown = (): boolean => !c || topPage()?.ctx === c
  const only =
    <A extends unknown[]>(go: (...a: A) => void) =>
    (...a: A): boolean => {
      if (!shown()) {
        console.warn('页面已不在最上层, 不再跳转', a[0])
        return false
      }
      go(...a)
      return true
    }
  return { shown, navigateTo: only(navigateTo), redirectTo: only(redirectTo), reLaunch: only(reLaunch), reLaunchOver: only(reLaunchOver), navigateBack: only(navigateBack) }
}
