/*
 * Boots the app and checks what the page host shows while a page's chunk is pending, after it
 * fails and once it has been loaded before. The first two tests put in a resolver whose loader for
 * one route settles only on the test's order, and do so before navigateTo, because the opening
 * asks that resolver for its loader. The last test uses the app's own resolver, opens the page,
 * goes back and opens it again.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render, nextTick, type Component } from 'vue'
import { boot } from '../../tests/harness'
import { navigateBack, navigateTo, setRouteResolver, type PageUrl } from '@/platform/navigator'
import { routeResolver } from './pages'

const SLOW = 'pages/tolva_pages/addstu/addstu'
/** What the slow chunk holds. */
const Arrived = defineComponent({ render: () => render('div', '页面已到') })

/** A page chunk that arrives or fails when the test says so. */
function heldChunk() {
  // Until the loader has run these do nothing, so arrive() or fail() called before the page is
  // opened has no effect.
  let settle: { arrive(): void; fail(): void } = { arrive: () => undefined, fail: () => undefined }
  const load = () =>
    new Promise<{ default: Component }>((resolve, reject) => {
      // Each load puts its own pair here. After a retry, arrive() therefore settles the second
      // promise; the first is already rejected and cannot change.
      settle = { arrive: () => resolve({ default: Arrived }), fail: () => reject(new TypeError('Failed to fetch dynamically imported module')) }
    })
  setRouteResolver({ ...routeResolver, loader: (route) => (route === SLOW ? load : routeResolver.loader(route)) })
  // The wrappers look `settle` up at call time; returning `settle` itself would hand out the two
  // empty functions.
  return { arrive: () => settle.arrive(), fail: () => settle.fail() }
}

const ticks = async () => {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

describe('page host while a chunk loads', () => {
  it('shows the page frame with a spinner from 300 ms on, then the page', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    const chunk = heldChunk()
    navigateTo(SLOW as PageUrl)
    await ticks()
    // 299 ms and then 1 ms pin the limit from both sides: a spinner due at 299 ms fails the first
    // check, one due at 301 ms the second.
    await h.clock.advance(299, ticks)
    expect(h.exists('.page-wait')).toBe(false)
    await h.clock.advance(1, ticks)
    expect(h.exists('.page-wait')).toBe(true)
    chunk.arrive()
    await ticks()
    expect(h.exists('.page-wait')).toBe(false)
    expect(h.text()).toContain('页面已到')
  })

  it('shows the retry screen when the chunk cannot load, and a tap loads it again', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    const chunk = heldChunk()
    navigateTo(SLOW as PageUrl)
    await ticks()
    chunk.fail()
    await ticks()
    expect(h.text()).toContain('网络开小差了')
    h.find('网络开小差了').click()
    await ticks()
    chunk.arrive()
    await ticks()
    expect(h.text()).toContain('页面已到')
  })
})

describe('page host with a chunk that has come', () => {
  it('draws a page opened again within the task that opened it', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    setRouteResolver(routeResolver)
    const route = 'pages/tolva_pages/addstu/addstu'
    navigateTo(route as PageUrl)
    await h.settle()
    expect(h.exists(`.page-host[data-route="${route}"] input`)).toBe(true)
    navigateBack()
    await h.settle()
    expect(h.exists(`.page-host[data-route="${route}"]`)).toBe(false)
    navigateTo(route as PageUrl)
    // Only microtasks run: no task of the browser's comes between the opening and the drawn page.
    for (let i = 0; i < 30; i++) await Promise.resolve()
    expect(h.exists(`.page-host[data-route="${route}"] input`)).toBe(true)
  })
})
