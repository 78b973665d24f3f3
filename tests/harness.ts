// Page test harness: boots the app root over recording fakes and the in-process sandbox server.
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h as render, nextTick } from 'vue'
import App from '@/App.vue'
import { memoryBackend, setStorageBackend, getStorageSync, setStorageSync, storageKeys, setPlatformValue, type StorageKey } from '@/platform/storage'
import { setClock } from '@/platform/clock'
import { setUiImpl } from '@/platform/ui'
import { setAudioFactory } from '@/platform/audio'
import { setDeviceImpl } from '@/platform/device'
import { setSystemInfo, type PlatformName } from '@/platform/system'
import { setFetch } from '@/platform/http'
import { loadingPages, navigateTo, pageStack, resetPageStack, setRouteResolver, topPage, type PageEntry, type PageUrl, type RouteResolver } from '@/platform/navigator'
import { setRandom } from '@/platform/random'
import { routeResolver } from '@/app/pages'
import { installRequestClient, RequestClient } from '@/utils/request'
import { consentConfig } from '@/app/consentTexts'
import { installSessionGuard } from '@/account/session'
import { createSandbox, type Sandbox } from '../sandbox/app'
import { DEMO } from '../sandbox/users'
import { LOGIN_KEYS } from '@/api/types'
import { FakeAudioPlayer, FakeClock, FakeDevice, FakeUi, storeRaw } from './fakes'
import { reply } from './replies'

/** Blank pages of the harness's own, which are no routes of the table: a start, or a page to go to, that loads
 * nothing and that no page of the app will ever become. */
const BLANK_PREFIX = 'harness/'
export const blankPage = (name: string): PageUrl => (BLANK_PREFIX + name) as PageUrl
export const BLANK: PageUrl = blankPage('blank')

const Blank = defineComponent({ name: 'HarnessBlank', render: () => render('div', { class: 'harness-blank' }) })

/** The app's routes, and the harness's blank pages beside them. */
function withBlankPages(app: RouteResolver): RouteResolver {
  const blank = (route: string): boolean => route.startsWith(BLANK_PREFIX)
  return {
    loader: (route) => (blank(route) ? () => Promise.resolve({ default: Blank }) : app.loader(route)),
    isRoute: (route) => blank(route) || app.isRoute(route),
    isQuit: (route) => !blank(route) && app.isQuit(route),
  }
}

export interface BootOptions {
  /** Storage values before the app starts (orgCode and venv are written again by the start). */
  storage?: Partial<Record<StorageKey, unknown>>
  platform?: PlatformName
  /** Route to open instead of the entry page. */
  entry?: PageUrl
  /** A fixed random source. */
  random?: () => number
  /** Android only: whether the privacy consent was given before (default true). */
  consented?: boolean
  /** Start signed in as a seed user: its token and the six login keys are stored before the app starts. */
  login?: 'student' | 'coach' | 'admin' | string
  /** The organisation the app is built for (default the build setting); the start stores it. */
  orgCode?: string
}

const macrotask = () => new Promise<void>((r) => setTimeout(r, 0))

let current: VueWrapper | null = null

/** Stores the token and the login keys of a seed user (by demo name or phone), as a login would. */
function signInAs(sandbox: Sandbox, login: string): void {
  const phone = login in DEMO ? DEMO[login as keyof typeof DEMO].phone : login
  const user = sandbox.users.byPhone(phone)
  if (!user) throw new Error('no seed user ' + login)
  const data = sandbox.users.loginData(user, sandbox.users.issueToken(user))
  setStorageSync('token', data.refreshToken)
  for (const k of LOGIN_KEYS) setStorageSync(k, data[k])
}

/** Puts a recording fake under every platform module and the sandbox under the request client. */
function installFakes(opts: BootOptions) {
  const backend = memoryBackend()
  setStorageBackend(backend)
  const clock = new FakeClock()
  const sandbox: Sandbox = createSandbox({ now: clock.now, quiet: true, callLog: true })
  if (opts.login) signInAs(sandbox, opts.login)
  for (const [k, v] of Object.entries(opts.storage ?? {})) storeRaw(k as StorageKey, v)
  if (opts.consented !== false) setPlatformValue('privacyConsent', consentConfig.version)
  setClock(clock)
  const ui = new FakeUi()
  setUiImpl(ui)
  const players: FakeAudioPlayer[] = []
  setAudioFactory(() => {
    const p = new FakeAudioPlayer()
    players.push(p)
    return p
  })
  const device = new FakeDevice()
  setDeviceImpl(device)
  setSystemInfo({ platform: opts.platform ?? 'web', screenWidth: 375, screenHeight: 812 })
  if (opts.random) setRandom(opts.random)
  setFetch((url, init) => sandbox.fetch(url, init))
  installRequestClient(new RequestClient(opts.orgCode))
  installSessionGuard()
  setRouteResolver(withBlankPages(routeResolver))
  return { backend, clock, sandbox, ui, players, device }
}

/** Lets pending page loads, promises and renders finish. A page's first load compiles its chunk, which takes a
 * while on a busy machine. */
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    let waited = 0
    while (loadingPages.count > 0 && waited < 20000) {
      await new Promise((r) => setTimeout(r, 5))
      waited += 5
    }
    await macrotask()
    await nextTick()
  }
}

function topEntry(): PageEntry {
  const e = topPage()
  if (!e) throw new Error('no page open')
  return e
}

/** Lookups in the rendered app: the top page, and elements by selector or by their own text. */
function queries(host: HTMLElement) {
  function topEl(): HTMLElement {
    const e = topEntry()
    const el = host.querySelector<HTMLElement>(`.page-host[data-route="${e.route}"]:not([style*="display: none"])`)
    if (!el) throw new Error('top page not rendered: ' + e.route)
    return el
  }

  /** The deepest element of the top page (or of the whole document, for popups) whose own text is `text`. */
  function findByText(text: string, root: ParentNode = topEl()): HTMLElement | null {
    const all = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((el) => el.textContent?.trim() === text)
    return all.find((el) => !all.some((o) => o !== el && el.contains(o))) ?? null
  }

  function find(target: string): HTMLElement {
    const root = topEl()
    let el: HTMLElement | null = null
    if (/^[.#[]|^[a-z-]+[.#[]/.test(target)) el = root.querySelector<HTMLElement>(target) ?? document.querySelector<HTMLElement>(target)
    el ??= findByText(target) ?? findByText(target, document.body)
    if (!el) throw new Error(`nothing to find for "${target}" on ${topEntry().route}`)
    return el
  }

  function exists(target: string): boolean {
    try {
      find(target)
      return true
    } catch {
      return false
    }
  }

  return { topEl, find, exists }
}

/** What a page exposes, as a test calls it. Which page is on top is known only to the test, which calls the
 * handlers and reads the state of that page by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the harness cannot know which page a test has opened
export type PageHandlers = Record<string, any>

export async function boot(opts: BootOptions = {}) {
  current?.unmount()
  resetPageStack()
  const fakes = installFakes(opts)
  const { clock, ui } = fakes

  const host = document.createElement('div')
  document.body.appendChild(host)
  const wrapper = mount(App, { props: { entry: opts.entry }, attachTo: host })
  current = wrapper
  const { topEl, find, exists } = queries(host)

  await settle()

  return {
    ...fakes,
    wrapper,
    settle,
    /** Answers calls to `path` with a successful reply carrying `data` (every call, or the next `times`). */
    serve(path: string, data: unknown, opts: { method?: string; times?: number } = {}) {
      fakes.sandbox.fail({ path, body: reply(data), ...opts })
    },
    /** The page on top of the stack. */
    top: topEntry,
    topEl,
    /** What the top page exposes (its named handlers and state). */
    vm: () => topEntry().vm as PageHandlers,
    /** What the first page of the stack with `route` exposes, covered or not. */
    vmOf: (route: string) => pageStack.find((e) => e.route === route)?.vm as PageHandlers | undefined,
    route: () => topEntry().route,
    stack: () => pageStack.map((e) => e.route),
    text: () => topEl().textContent ?? '',
    has: (text: string) => (topEl().textContent ?? '').includes(text),
    find,
    exists,
    async tap(target: string | Element) {
      const el = typeof target === 'string' ? find(target) : target
      ;(el as HTMLElement).click()
      await settle()
    },
    async type(target: string | Element, value: string) {
      const el = (typeof target === 'string' ? find(target) : target) as HTMLInputElement
      const input = el.matches('input,textarea') ? el : (el.querySelector('input,textarea') as HTMLInputElement)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await settle()
    },
    async open(url: PageUrl) {
      navigateTo(url)
      await settle()
    },
    async advance(ms: number) {
      await clock.advance(ms, settle)
    },
    /** Answers the oldest modal that is still open. */
    async answerModal(confirm: boolean) {
      const m = ui.open[0]
      if (!m) throw new Error('no modal open')
      m.resolve(confirm)
      await settle()
    },
    get: (key: StorageKey) => getStorageSync(key),
    keys: () => storageKeys().sort(),
    toasts: () => ui.toasts.map((t) => t.title),
    lastToast: () => ui.lastToast,
    unmount() {
      wrapper.unmount()
      current = null
      resetPageStack()
    },
  }
}

export type Harness = Awaited<ReturnType<typeof boot>>
