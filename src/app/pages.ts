// Page components by route: each page is its own lazily loaded chunk.
import type { Component } from 'vue'
import { findRoute, HOME_PAGE } from './routes'
import type { RouteResolver } from '@/platform/navigator'

type Loader = () => Promise<{ default: Component }>

const modules = {
  ...import.meta.glob<{ default: Component }>('../pages/**/*.vue'),
  ...import.meta.glob<{ default: Component }>('../components/utils/webitem/webitem.vue'),
}

const loaders = new Map<string, Loader>()
for (const [file, load] of Object.entries(modules)) {
  const route = file.replace(/^\.\.\//, '').replace(/\.vue$/, '')
  if (findRoute(route)) loaders.set(route, load)
}

const HOME_ROUTES: string[] = [HOME_PAGE, 'pages/tolva_pages/index/index3']

export const routeResolver: RouteResolver = {
  loader: (route) => loaders.get(route) ?? null,
  isRoute: (route) => !!findRoute(route),
  // The back key leaves the app from the entry page, and from a home page with nothing beneath it.
  isQuit: (route) => !!findRoute(route)?.isQuit || HOME_ROUTES.includes(route),
}
