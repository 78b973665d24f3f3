/*
 * Holds the route table and the files under src/ together, in both directions: a route without a
 * component fails, and so does a page component without a route. It reads the source files as text
 * from disk and mounts nothing.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { findRoute, routes } from './routes'

const src = join(import.meta.dirname, '..')
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]))
const sources = files(src).filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))

describe('routes table', () => {
  it('lists each route once', () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
  })

  it('has a page for every route: the component at its path', () => {
    const pages = new Set(sources.map((f) => relative(src, f).split('\\').join('/')))
    expect(routes.map((r) => r.path).filter((path) => !pages.has(path + '.vue'))).toEqual([])
  })

  it('has a route for every page component: a component under src/pages/ that no file imports is a page', () => {
    // Only static imports written as from '….vue' count. Pages that the page map reaches by glob
    // are not among them, so they need a route.
    const imported = new Set(
      sources.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/from '([^']+\.vue)'/g)].map((m) => m[1].split('/').pop())),
    )
    const unrouted = sources
      .filter((f) => f.endsWith('.vue') && relative(src, f).startsWith('pages/'))
      .map((f) => relative(src, f).replace(/\.vue$/, '').split('\\').join('/'))
      .filter((route) => !findRoute(route) && !imported.has(route.split('/').pop() + '.vue'))
    expect(unrouted).toEqual([])
  })
})
