/*
 * Checks preloadWhenSignedIn as source text, evaluated in a separate context that offers a stub
 * localStorage and document. The app's own storage functions write the token to a memory backend
 * and the stub page reads that same backend, so the name and form of the stored value must match
 * what the inline function looks for.
 */
import { runInNewContext } from 'node:vm'
import { afterEach, describe, expect, it } from 'vitest'
import { preloadWhenSignedIn } from './boot'
import { browserStorageName, memoryBackend, setStorageBackend, setStorageSync } from './storage'

afterEach(() => setStorageBackend(memoryBackend()))

/** Runs the snippet as index.html inlines it (its text alone, in a page of its own) over what the app stored. */
function runInline(store: (mem: ReturnType<typeof memoryBackend>) => void, blocked = false) {
  const mem = memoryBackend()
  setStorageBackend(mem)
  store(mem)
  const links: Array<Record<string, string>> = []
  const page = {
    localStorage: {
      getItem(k: string) {
        if (blocked) throw new Error('denied')
        return mem.get(k)
      },
    },
    document: { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => links.push({ ...l }) } },
  }
  // This context has none of the module's scope: a helper or constant that the function took from
  // outside itself would throw a ReferenceError here.
  runInNewContext(`(${preloadWhenSignedIn.toString()})(["/assets/home.js", "/assets/home.css"], ${JSON.stringify(browserStorageName('token'))})`, page)
  return links
}

describe('the home page files fetched with the shell', () => {
  it('are named when a login is stored: scripts as module preloads, styles as style preloads', () => {
    expect(runInline(() => setStorageSync('token', 'abc'))).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/home.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/home.css' },
    ])
  })

  // In each case the function returns before its loop, so no link is made.
  it.each([
    ['no login was stored', () => undefined, false],
    ['the token is empty', () => setStorageSync('token', ''), false],
    ['storage cannot be read', () => setStorageSync('token', 'abc'), true],
  ])('are not named when %s', (_case, store, blocked) => {
    expect(runInline(store, blocked)).toEqual([])
  })

})
