// Page components by route: each page is its own lazily loaded chunk.
import type { Component } from 'vue'
import { findRoute } from './routes'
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

export const routeResolver: RouteResolver = {
  loader: (route) => loaders.get(route) ?? null,
  isRoute: (route) => !!findRoute(route),
  isQuit: (route) => !!findRoute(route)?.isQuit,
}
