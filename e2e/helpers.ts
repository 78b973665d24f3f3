// Shared steps of the browser tests.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import type { ApiResponse } from '../src/api/types'

export const sandboxUrl = (): string => {
  const u = process.env.E2E_SANDBOX_URL
  if (!u) throw new Error('run the browser tests with `npm run e2e`')
  return u
}

/** The last SMS code the sandbox issued for a number. */
export async function smsCode(phone: string): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const res = await fetch(`${sandboxUrl()}/__sandbox/sms?mobile=${encodeURIComponent(phone)}`)
    const { code } = (await res.json()) as { code: string | null }
    if (code) return code
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('no SMS code for ' + phone)
}

export interface SandboxCall {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

export async function sandboxCalls(path?: string): Promise<SandboxCall[]> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/calls`)
  const calls = (await res.json()) as SandboxCall[]
  return path ? calls.filter((c) => c.path === path) : calls
}

/** Reads the app's storage (values are kept as JSON under the "lx:" prefix). */
export async function storage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const t = localStorage.getItem('lx:' + k)
    if (t === null) return ''
    try {
      return JSON.parse(t)
    } catch {
      return t
    }
  }, key)
}

/** Calls the sandbox as the user signed in on the page; the caller names the shape of the reply's `data`. */
export async function asUser<T = unknown>(page: Page, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<ApiResponse<T>> {
  const res = await fetch(sandboxUrl() + path, {
    method,
    headers: { Authorization: 'Bearer ' + String(await storage(page, 'token')), 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

/** The serious and critical axe-core violations of what the screen shows (covered pages are hidden), each rule
 * named with the elements it found (and, for a contrast, the colours it measured); `exclude` leaves elements out. */
export async function seriousViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  const axe = new AxeBuilder({ page })
  for (const e of exclude) axe.exclude(e)
  const { violations } = await axe.analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ') + colours(n.any)).join(', ')}`)
}

/** The colours axe measured for a contrast it found too low. */
function colours(checks: Array<{ data?: unknown }>): string {
  const d = checks.find((c) => c.data && typeof c.data === 'object' && 'contrastRatio' in c.data)?.data as { fgColor: string; bgColor: string; contrastRatio: number } | undefined
  return d ? ` [${d.fgColor} on ${d.bgColor}: ${d.contrastRatio}]` : ''
}

/** Runs axe-core over what the screen shows and fails on serious or critical violations. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A toast fades in and out, and axe cannot judge the contrast of a half-faded text: scan once it has gone.
  await expect(page.locator('.van-toast')).toBeHidden({ timeout: 5000 })
  expect(await seriousViolations(page), 'accessibility of ' + where).toEqual([])
}

/** The page on top of the stack. Covered pages stay mounted (hidden), so look things up inside this. */
export function topPage(page: Page): Locator {
  return page.locator('.page-host').filter({ visible: true })
}

/** A number that has no account yet: its first SMS login registers a new student with no book. Tests that change
 * a user's study state log in with one of these, so that tests running side by side never share a user. */
export function freshPhone(): string {
  return '136' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0')
}

/** Logs in on the login page by SMS code and waits for the home page. */
export async function loginBySms(page: Page, phone: string): Promise<void> {
  await page.goto('/')
  const top = topPage(page)
  await top.getByPlaceholder('请输入手机号').fill(phone)
  // The sandbox sends one code per number a minute; tests may log the same number in sooner.
  await fetch(`${sandboxUrl()}/__sandbox/sms/allow?mobile=${encodeURIComponent(phone)}`, { method: 'POST' })
  await top.getByText('获取验证码').click()
  // The agreement box starts unticked on every visit: the send asks for consent first.
  await expect(page.getByText('是否同意协议, 同意后将自动发送验证码')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('发送成功')).toBeVisible()
  await top.getByPlaceholder('请输入验证码').fill(await smsCode(phone))
  await top.getByText('登录', { exact: true }).click()
  await expect(page.locator('.page-host[data-route="pages/tolva_pages/index/index2"]')).toBeVisible()
}

/** The seed coach logs in by password and opens his personal centre. */
export async function coachCentre(page: Page): Promise<void> {
  await page.goto('/')
  await topPage(page).getByText('教练上课入口').click()
  const pwd = page.locator('.page-host[data-route="pages/public_pages/login/login_pwd"]')
  await pwd.getByPlaceholder('请输入手机号').fill('13900000002')
  await pwd.getByPlaceholder('请输入四位密码').fill('1234')
  await pwd.getByText('登录', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await page.locator('.page-host[data-route="pages/tolva_pages/index/index2"]').getByText('管理后台', { exact: true }).click()
}

/** A new account names its user on the home page first: types the name and confirms it twice. */
export async function nameNewUser(page: Page, name: string): Promise<void> {
  const box = page.locator('.realname-box')
  await box.getByPlaceholder('点击输入你的真实姓名').fill(name)
  await box.getByText('确认', { exact: true }).click()
  await box.getByText('确认', { exact: true }).click()
  await expect(box).toBeHidden()
}

/** A page in a browser context of its own (its own storage), at the project's phone viewport. */
export async function newPage(browser: Browser): Promise<Page> {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL } = test.info().project.use
  const context = await browser.newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL })
  return context.newPage()
}

/** A word of a study list as the tests read it. */
export interface Word {
  infoId: string
  english: string
  chinese: string
}

/** A new student (named `name`) who has studied three words of book 1001, the first wrong; `prepare` runs once he
 * is signed in (his settings), `daysAgo` moves the study into the past. The words studied. */
export async function studentWhoStudied(page: Page, name: string, daysAgo = 0, prepare: () => Promise<unknown> = async () => undefined): Promise<Word[]> {
  const phone = freshPhone()
  await loginBySms(page, phone)
  await nameNewUser(page, name)
  await prepare()
  await asUser(page, 'GET', '/recite/blitz/addLearnBook?bookId=1001')
  const { blitzId } = (await asUser<{ blitzId: string }>(page, 'GET', '/recite/blitz/learnBook')).data
  const words = (await asUser<{ list: Word[] }>(page, 'POST', '/recite/blitz/learnWord', { page: 1, size: 3, blitzId, unitIds: [101] })).data.list
  const learnWordList = words.map((w, i) => ({ infoId: w.infoId, wordId: w.infoId, errorNo: i === 0 ? 1 : 0, unitId: 101 }))
  await asUser(page, 'POST', '/recite/blitz/addLearnWord', { blitzId, startTime: '2027-01-01 08:00:00', endTime: '2027-01-01 08:10:00', learnWordList })
  if (daysAgo) await fetch(`${sandboxUrl()}/__sandbox/reviews/age`, { method: 'POST', body: JSON.stringify({ phone, days: daysAgo }) })
  return words
}

/** The calls of the signed-in user to `path`, with the JSON records they sent. */
export async function recorded(page: Page, path: string): Promise<Array<SandboxCall & { body: Record<string, unknown> }>> {
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  return (await sandboxCalls(path)).filter((c) => c.headers.authorization === auth).map((c) => ({ ...c, body: c.body as Record<string, unknown> }))
}
