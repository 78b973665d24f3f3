// Page lifecycle hooks, used inside <script setup> of a page component.
import { inject, onMounted, onBeforeUnmount, type InjectionKey } from 'vue'
import { fire, type PageContext, type Query } from './navigator'

export const PAGE_CTX: InjectionKey<PageContext> = Symbol('page')

function ctx(): PageContext | null {
  return inject(PAGE_CTX, null)
}

/** Runs once, with the page's query, after setup and before the first render. */
export function onLoad(fn: (query: Query) => void): void {
  ctx()?.load.push(fn)
}

/** Runs when the page comes on top: after load, after a page above it closes, when the app returns. */
export function onShow(fn: () => void): void {
  ctx()?.show.push(fn)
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

/** Puts the caret in a field (its own input, or the first one inside it), without scrolling the page. */
export function focusField(el: HTMLElement | null | undefined): void {
  const field = el?.matches('input, textarea') ? el : el?.querySelector<HTMLElement>('input, textarea')
  field?.focus({ preventScroll: true })
}

export function usePageQuery(): Query {
  return ctx()?.query ?? {}
}
