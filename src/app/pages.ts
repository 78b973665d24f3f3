// Page components by route: each page is its own lazily loaded chunk. The loaders of the entry page and of the
// home page it opens come with the app; the others come with the page map (pageLoaders.ts), loaded at the first
// opening of another page (or ahead of it, when the first page prefetches its likely next pages).
import type { Component } from 'vue'
import { findRoute, HOME_PAGE } from './routes'
import type { RouteResolver } from '@/platform/navigator'

type PageModule = { default: Component }

/** `load` that keeps what it loaded: once it has come, a call gives it at once. A module that has been imported is
 * imported again only after a task of the browser's (a frame can come in between); a page opened again, or after
 * its chunk was fetched ahead, is drawn in the task of the tap that opened it. A failed load is tried again. */
export function kept<T>(load: () => Promise<T>): (() => Promise<T>) & { now(): T | undefined } {
  let got: { value: T } | null = null
  const get = () => (got ? Promise.resolve(got.value) : load().then((value) => ((got = { value }), value)))
  /** What has come, or nothing yet. */
  get.now = () => got?.value
  return get
}

const first = new Map<string, () => Promise<PageModule>>(
  Object.entries(import.meta.glob<PageModule>(['../pages/public_pages/login/login2.vue', '../pages/tolva_pages/index/index2.vue'])).map(([file, load]) => [
    file.replace(/^\.\.\//, '').replace(/\.vue$/, ''),
    kept(load),
  ]),
)

const pageMap = kept(() => import('./pageLoaders'))

/** The page of a route from the page map; with the query of a page being opened, its first reads go out too (in
 * this task when the map has come, before anything is drawn). */
export const fromPageMap = (route: string, query?: Record<string, string>): Promise<PageModule> =>
  pageMap.now()?.loadPage(route, query) ?? pageMap().then((m) => m.loadPage(route, query))

const HOME_ROUTES: string[] = [HOME_PAGE, 'pages/tolva_pages/index/index3']

export const routeResolver: RouteResolver = {
  loader: (route) => {
    if (!findRoute(route)) return null
    return first.get(route) ?? ((query) => fromPageMap(route, query))
  },
  isRoute: (route) => !!findRoute(route),
  // The back key leaves the app from the entry page, and from a home page with nothing beneath it.
  isQuit: (route) => !!findRoute(route)?.isQuit || HOME_ROUTES.includes(route),
}
