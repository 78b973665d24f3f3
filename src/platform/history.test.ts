/*
 * Runs mirrorHistory and the navigator's page stack against a fake session history, and checks
 * that the two stay in line whichever of them moves first. A test starts the app on a bottom page,
 * opens pages or presses Back and Forward, then lets the timers run before it compares the stack
 * with the addresses. The navigator's stack is shared module state, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mirrorHistory, type HistoryApi } from './history'
import { navigateBack, navigateTo, pageStack, redirectTo, registerOverlay, reLaunch, resetPageStack, setRouteResolver, type PageUrl } from './navigator'

/** A browser's session history: entries with a current one; moves through it arrive later, as popstate does. */
class FakeHistory implements HistoryApi {
  entries: Array<{ state: unknown; url: string }>
  index: number
  left = false
  private pop: (state: unknown) => void = () => undefined
  constructor(start: { state: unknown; url: string } = { state: null, url: '' }) {
    // An earlier site stays before the app's entries.
    this.entries = [{ state: 'elsewhere', url: 'other site' }, start]
    // Index 0 is the other site, so the app starts at 1 and an entry of depth d sits at index d +
    // 1.
    this.index = 1
  }
  get state() {
    return this.entries[this.index].state
  }
  get hash() {
    return this.entries[this.index].url
  }
  pushState(state: unknown, url: string) {
    // A push drops the entries ahead of the current one, as a browser does; replaceState below
    // leaves them.
    this.entries.splice(this.index + 1, Infinity, { state, url })
    this.index++
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url }
  }
  go(delta: number) {
    setTimeout(() => {
      // The target is worked out when the timer fires, so two moves requested together add up. A
      // target outside the list does nothing, like a browser at the end of its history.
      const to = this.index + delta
      if (to < 0 || to >= this.entries.length) return
      this.index = to
      if (this.entries[to].state === 'elsewhere') this.left = true
      else this.pop(this.entries[to].state)
    }, 0)
  }
  onPop(fn: (state: unknown) => void) {
    this.pop = fn
  }
  /** The browser's Back button. */
  back = () => this.go(-1)
  forward = () => this.go(1)
  /** The addresses of the app's entries, the current one marked. */
  get addresses() {
    // The other site is cut off, so position i here is index i + 1 in entries.
    return this.entries.slice(1).map((e, i) => (i + 1 === this.index ? '>' : '') + e.url)
  }
}

let stop = () => undefined as void
afterEach(() => {
  // Stopping first turns a sync that is still queued into a no-op before the stack is emptied.
  stop()
  resetPageStack()
})

async function settle() {
  // One turn is not enough: the sync waits for a timer, a move through the history for another,
  // and its arrival can start a further sync.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

/** The routes a, b, c, d; "quit" leaves the app from the bottom of the stack. */
async function start(h: FakeHistory, first: string = 'quit') {
  setRouteResolver({ loader: () => null, isRoute: (r) => ['quit', 'a', 'b', 'c', 'd'].includes(r), isQuit: (r) => r === 'quit' })
  const mirror = mirrorHistory((r) => ['quit', 'a', 'b', 'c', 'd'].includes(r), h)
  stop = mirror.stop
  // The mirror is already watching, so opening the first page gives it its entry above "#/".
  reLaunch(first as PageUrl)
  await settle()
  return mirror
}
const open = async (...urls: string[]) => {
  for (const u of urls) navigateTo(u as PageUrl)
  await settle()
}
const stack = () => pageStack.map((e) => e.url)

describe('the browser history mirrors the page stack', () => {
  it('gives each page an entry; Back goes back a page and leaves from the entry page', async () => {
    const h = new FakeHistory()
    await start(h)
    await open('a', 'b?x=1&obj={"k":"中文"}')
    expect(h.addresses).toEqual(['#/', '#/quit', '#/a', '>#/b?x=1&obj={"k":"中文"}'])
    h.back()
    await settle()
    expect(stack()).toEqual(['quit', 'a'])
    h.back()
    await settle()
    expect(stack()).toEqual(['quit'])
    expect(h.left).toBe(false)
    // This Back lands on depth 0. The quit rule answers "quit", and the mirror goes back by 0 + 1
    // more, to the other site.
    h.back()
    await settle()
    expect(h.left).toBe(true)
  })

  it('closes an open overlay first, keeping the page and its entry', async () => {
    const h = new FakeHistory()
    await start(h)
    await open('a')
    let closed = 0
    registerOverlay(() => closed++)
    h.back()
    await settle()
    expect(closed).toBe(1)
    expect(stack()).toEqual(['quit', 'a'])
    // Back had already moved to "#/quit" when the overlay closed, so the mirror pushed "#/a" again
    // to match the unchanged stack.
    expect(h.addresses.at(-1)).toBe('>#/a')
    h.back()
    await settle()
    expect(stack()).toEqual(['quit'])
  })

  it('stays on a bottom page that does not leave, and Forward to a closed page returns to the top one', async () => {
    const h = new FakeHistory()
    await start(h, 'a')
    await open('b')
    h.back()
    await settle()
    // Forward arrives at depth 2 while the stack has one page at depth 1, so the mirror moves back
    // by one and leaves the stack alone.
    h.forward()
    await settle()
    expect(stack()).toEqual(['a'])
    expect(h.addresses.filter((a) => a.startsWith('>'))).toEqual(['>#/a'])
    h.back()
    await settle()
    expect(stack()).toEqual(['a'])
    expect(h.left).toBe(false)
    expect(h.addresses.filter((a) => a.startsWith('>'))).toEqual(['>#/a'])
  })

  it("follows the app's own moves: back by two, replace, clear-and-open from deep in the stack", async () => {
    const h = new FakeHistory()
    await start(h)
    await open('a', 'b', 'c')
    navigateBack(2)
    await settle()
    // The mirror goes from depth 4 to depth 2. Moving back removes nothing, so the entries of the
    // closed pages stay ahead until the next push.
    expect(h.addresses).toEqual(['#/', '#/quit', '>#/a', '#/b', '#/c'])
    redirectTo('d' as PageUrl)
    await settle()
    expect(h.addresses).toEqual(['#/', '#/quit', '>#/d', '#/b', '#/c'])
    await open('b')
    reLaunch('c' as PageUrl)
    await settle()
    // From depth 3 the mirror first moves to the bottom entry, then replaces it with "#/c". Old
    // entries are still ahead of it, so just the first two are compared.
    expect(h.addresses.slice(0, 2)).toEqual(['#/', '>#/c'])
    h.back()
    await settle()
    expect(stack()).toEqual(['c'])
  })

  it('after a reload deep in the stack, starts again from the bottom entry', async () => {
    const h = new FakeHistory()
    await start(h)
    await open('a', 'b')
    stop()
    resetPageStack()
    // The reload: the same entries, a new app.
    const again = await start(h)
    // The current entry carries depth 3 from before the reload, which marks a return into the app
    // and not a link, so its address is not read.
    expect(again.link).toBe(null)
    await open('c')
    // The mirror went back to depth 1 at the restart, so this push drops the old "#/a" and "#/b".
    expect(h.addresses).toEqual(['#/', '#/quit', '>#/c'])
    h.back()
    await settle()
    expect(stack()).toEqual(['quit'])
  })

  // A null state marks an entry the app has not made, so the address is read; it must start with
  // "#/" and name a known route.
  it.each([
    ['#/b?x=1', 'b?x=1'],
    ['#/pages/none', null],
    ['', null],
  ])('a first start at the address "%s" links to %s', async (url, link) => {
    const h = new FakeHistory({ state: null, url })
    expect((await start(h)).link).toBe(link)
  })

  /** What the browser keeps of an address: blanks, quotes, angle brackets, backticks and all but ASCII
   * percent-encoded, and the rest ("%" among it) as written. */
  const kept = (url: string) => url.replace(/[ "<>`]|[^ -~]/gu, (c) => encodeURIComponent(c))

  // The "%" case is the hard one: the browser keeps "100% +1" as "100%%20+1", on which a plain
  // decodeURIComponent throws, and the "+" must not turn into a blank.
  it.each([
    ['JSON with Chinese', { obj: '{"bookId":"12","bookName":"七年级 上册","count":"20"}', type: '9' }],
    ['a list of codes', { m: '1,3', n: '10', type: '1' }],
    ['JSON with "%" and "+"', { obj: '{"name":"100% +1"}' }],
    ['Chinese text', { name: '李明' }],
  ])('a page opened by a link to its own address gets the query it was opened with: %s', async (_, query) => {
    const written = 'b?' + Object.entries(query).map(([k, v]) => k + '=' + v).join('&')
    const h = new FakeHistory({ state: null, url: kept('#/' + written) })
    const { link } = await start(h)
    navigateTo(link as PageUrl)
    await settle()
    expect(pageStack.at(-1)?.query).toEqual(query)
    // A page opened by a tap gets the same.
    navigateTo(written as PageUrl)
    await settle()
    expect(pageStack.at(-1)?.query).toEqual(query)
  })

  it('an address typed within the app opens its route with the query decoded', async () => {
    const h = new FakeHistory()
    await start(h)
    await open('a')
    // The null state stands for an address entered by hand. The mirror marks this entry with depth
    // 3, one above "a", and opens the route on top of the stack.
    h.entries.push({ state: null, url: kept('#/b?obj={"bookId":"12","bookName":"中文"}') })
    h.go(1)
    await settle()
    expect(pageStack.map((e) => e.route)).toEqual(['quit', 'a', 'b'])
    expect(pageStack.at(-1)?.query).toEqual({ obj: '{"bookId":"12","bookName":"中文"}' })
  })
})
