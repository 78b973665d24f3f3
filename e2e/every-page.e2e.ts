// A walk of every route of the table, each opened by its address in turn in one browser context, signed in: as it
// loads from the sandbox (as a student and as a coach), and as it shows a failed load (every call to the server
// answered with HTTP 500). Each page is checked by the checks of `PAGE_CHECKS` (axe-core's serious and critical rules, no
// uncaught error, no call that names a record by an empty id, something drawn beyond the header). Every route has
// its page (`src/app/routes.test.ts`).
import { expect, test, type Page, type Request } from '@playwright/test'
import { routes } from '../src/app/routes'
import { DEMO } from '../sandbox/users'
import { coachCentre, loginBySms, sandboxUrl, seriousViolations } from './helpers'

/** Every route of the table. */
export const allRoutes = (): string[] => routes.map((r) => r.path)

/** What one page showed while it was checked. */
interface Visit {
  route: string
  page: Page
  /** Uncaught errors of the page while it was opened. */
  errors: string[]
  /** The addresses of the calls the page made to the server while it was opened. */
  calls: string[]
}

/** A check of a visited page: the problems it found, each named. */
type PageCheck = (visit: Visit) => Promise<string[]>

// A toast fades in and out and axe cannot judge a half-faded text: the toasts are left out.
const axe: PageCheck = ({ page }) => seriousViolations(page, ['.van-toast'])

const noUncaughtError: PageCheck = async ({ errors }) => errors.map((e) => 'uncaught error: ' + e)

/** A query key that names a record by id (a book, a study, a unit, a report, a word) or a count. */
const ID_KEY = /(^id|Id|^count)$/

/** No call names a record by an empty id: a page without what it needs asks for nothing and says so. */
const noEmptyId: PageCheck = async ({ calls }) =>
  calls.filter((url) => [...new URL(url).searchParams].some(([k, v]) => ID_KEY.test(k) && v === '')).map((url) => 'a call with an empty id: ' + url.replace(sandboxUrl(), ''))

/** The page draws something beyond its header bar: its content, or its notice of why there is none. */
const drawsPage: PageCheck = async ({ page }) => {
  const drawn = await page
    .locator('.page-host')
    .filter({ visible: true })
    .first()
    .evaluate((host) => {
      const bars = [...host.querySelectorAll('.headitem, .pagebar, .platform-bar')]
      const outside = (n: Element) => !bars.some((b) => b.contains(n))
      const text = [...host.querySelectorAll('*')].filter(outside).some((e) => e.children.length === 0 && (e as HTMLElement).innerText?.trim())
      const media = [...host.querySelectorAll('img, canvas, input, textarea, iframe, svg')].filter(outside).some((e) => (e as HTMLElement).getBoundingClientRect().height > 0)
      return text || media
    })
  return drawn ? [] : ['draws nothing beyond its header']
}

export const PAGE_CHECKS: PageCheck[] = [axe, noUncaughtError, noEmptyId, drawsPage]

/** The calls to the server (fetches, not sounds) that the page has made and not yet had answered; `clear` forgets
 * those of a page that was left. */
function callsInFlight(page: Page): { count: () => number; clear: () => void } {
  const out = new Set<Request>()
  const ours = (r: Request) => r.url().startsWith(sandboxUrl()) && (r.resourceType() === 'fetch' || r.resourceType() === 'xhr')
  page.on('request', (r) => void (ours(r) && out.add(r)))
  page.on('requestfinished', (r) => void out.delete(r))
  page.on('requestfailed', (r) => void out.delete(r))
  return { count: () => out.size, clear: () => out.clear() }
}

/** Waits until the page on top has drawn what its loads brought: no call to the server out for a moment, no
 * "加载中...", no transition running (a dialog fading in). Bounded: a page that keeps loading is checked as it
 * stands. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  await page.locator('.page-host').filter({ visible: true }).first().waitFor({ timeout: 15_000 })
  for (let quiet = 0, i = 0; quiet < 3 && i < 100; i++) {
    await page.waitForTimeout(50)
    quiet = inFlight() === 0 ? quiet + 1 : 0
  }
  await expect(page.locator('.page-host').filter({ visible: true }).getByText('加载中...'))
    .toHaveCount(0, { timeout: 5_000 })
    .catch(() => undefined)
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), null, { timeout: 3_000 })
    .catch(() => undefined)
}

/** How long the checks of one page may take. */
const CHECK_MS = 20_000

/** What `work` gives, or null when it has not finished within `ms`. */
async function within<T>(ms: number, work: () => Promise<T>): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)))
  try {
    return await Promise.race([work(), late])
  } finally {
    clearTimeout(timer)
  }
}

/** Opens every page by its address, one after the other (a new document each, so that no page of the walk
 * stays beneath the next), runs the checks, and fails with the problems of every page. */
async function walk(page: Page): Promise<void> {
  const errors: string[] = []
  const calls: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('request', (r) => {
    if (r.url().startsWith(sandboxUrl())) calls.push(r.url())
  })
  const inFlight = callsInFlight(page)
  const problems: string[] = []
  for (const [i, route] of allRoutes().entries()) {
    // A page that moves on while it is checked (a late redirect) can leave a check waiting on a page that went: such
    // a page is opened and checked once more.
    let found: string[] | null = null
    for (let attempt = 0; attempt < 2 && found === null; attempt++) {
      errors.length = 0
      calls.length = 0
      inFlight.clear()
      await page.goto(`/?walk=${i}-${attempt}#/${route}`)
      await settle(page, inFlight.count)
      const visit: Visit = { route, page, errors: [...errors], calls: [...calls] }
      found = await within(CHECK_MS, async () => (await Promise.all(PAGE_CHECKS.map((check) => check(visit)))).flat())
    }
    problems.push(...(found ?? ['the checks did not finish']).map((p) => `${route}: ${p}`))
  }
  expect(problems).toEqual([])
}

test.describe('every page', () => {
  test.describe.configure({ timeout: 240_000 })

  test('as a student, loaded', async ({ page }) => {
    await loginBySms(page, DEMO.student.phone)
    await walk(page)
  })

  test('as a coach, loaded', async ({ page }) => {
    await coachCentre(page)
    await walk(page)
  })

  test('as a student, with every load failed', async ({ page }) => {
    await loginBySms(page, DEMO.reviewer.phone)
    await page.route(sandboxUrl() + '/**', (r) => (new URL(r.request().url()).pathname.startsWith('/audio/') ? r.continue() : r.fulfill({ status: 500, body: '' })))
    await walk(page)
  })
})
