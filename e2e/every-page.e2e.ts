// A walk of every built page, each opened by its address in turn in one browser context, signed in: as it loads
// from the sandbox (as a student and as a coach), and as it shows a failed load (every call to the server answered
// with HTTP 500). Each page is checked by the checks of `PAGE_CHECKS` (axe-core's serious and critical rules, no
// uncaught error); the pages come from the routes table and the page map, so that a page built later joins the walk
// as it lands.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, test, type Page } from '@playwright/test'
import { routes } from '../src/app/routes'
import { DEMO } from '../sandbox/users'
import { coachCentre, loginBySms, sandboxUrl, seriousViolations } from './helpers'

const SRC = fileURLToPath(new URL('../src/', import.meta.url))

/** The routes that have a page: those whose component the page map finds (`src/app/pageLoaders.ts`: the pages under
 * `src/pages/` at their route's path, and the web view page), with the entry and home pages that `src/app/pages.ts`
 * loads with the app. */
export const builtRoutes = (): string[] => routes.map((r) => r.path).filter((path) => existsSync(SRC + path + '.vue'))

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

export const PAGE_CHECKS: PageCheck[] = [axe, noUncaughtError]

/** Waits until the page on top has drawn what its loads brought: its first replies in, no "加载中...", no transition
 * running (a dialog fading in). Bounded: a page that keeps loading is checked as it stands. */
async function settle(page: Page): Promise<void> {
  await page.locator('.page-host').filter({ visible: true }).first().waitFor({ timeout: 15_000 })
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
  await expect(page.locator('.page-host').filter({ visible: true }).getByText('加载中...'))
    .toHaveCount(0, { timeout: 5_000 })
    .catch(() => undefined)
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), null, { timeout: 3_000 })
    .catch(() => undefined)
}

/** Opens every built page by its address, one after the other (a new document each, so that no page of the walk
 * stays beneath the next), runs the checks, and fails with the problems of every page. */
async function walk(page: Page): Promise<void> {
  const errors: string[] = []
  const calls: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('request', (r) => {
    if (r.url().startsWith(sandboxUrl())) calls.push(r.url())
  })
  const problems: string[] = []
  for (const [i, route] of builtRoutes().entries()) {
    errors.length = 0
    calls.length = 0
    await page.goto(`/?walk=${i}#/${route}`)
    await settle(page)
    const visit: Visit = { route, page, errors: [...errors], calls: [...calls] }
    for (const check of PAGE_CHECKS) for (const p of await check(visit)) problems.push(`${route}: ${p}`)
  }
  expect(problems).toEqual([])
}

test.describe('every built page', () => {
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
