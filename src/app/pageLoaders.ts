// The page map: the loader of every page's chunk, by route. A chunk of its own, loaded with the first page that is
// not one of the first pages (see pages.ts), so that the app's first bundle does not grow with every page.
import type { Component } from 'vue'
import { findRoute } from './routes'
import { readAhead } from './readsAhead'
import { kept } from './pages'

type PageModule = { default: Component }

const modules = {
  ...import.meta.glob<PageModule>('../pages/**/*.vue'),
  ...import.meta.glob<PageModule>('../components/utils/webitem/webitem.vue'),
}

const loaders = new Map<string, () => Promise<PageModule>>()
for (const [file, load] of Object.entries(modules)) {
  const route = file.replace(/^\.\.\//, '').replace(/\.vue$/, '')
  if (findRoute(route)) loaders.set(route, kept(load))
}

/** The page of a route (every route of the table has one; `routes.test.ts` holds it). Given the query of a page
 * being opened, its first reads go out (`readsAhead.ts`) while its chunk loads. */
export function loadPage(route: string, query?: Record<string, string>): Promise<PageModule> {
  if (query) readAhead(route, query)
  return loaders.get(route)?.() ?? Promise.reject(new Error('no page for ' + route))
}
