/*
 * Each test opens its own page and, where it needs an account, registers a fresh phone, so none
 * leans on what another left behind. Trouble is made at three levels: the whole connection is
 * throttled, one script request is held back, or the browser context goes offline. Pages are found
 * by the route on their host element, and a page that has been left must be gone from the DOM, not
 * merely hidden.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshPhone, loginBySms, nameNewUser, topPage } from './helpers'

// How the app behaves while it waits and when the network is gone: the painted start, a page whose chunk is
// slow, failures told offline, and the browser's Back as the back key.

const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`)
const HOME = 'pages/tolva_pages/index/index2'

test('the start frame paints before the app script has arrived on a slow network', async ({ page }) => {
  // Only Chromium offers CDP sessions, so this test cannot run in Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  // Throughput is in bytes per second: 80 * 1024 is 81,920 bytes, on top of 400 ms latency. It has
  // to be set before the navigation, or the script could arrive at full speed.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 80 * 1024, uploadThroughput: 80 * 1024 })
  // The default wait for the load event would sit through the script's download, and the start
  // frame could be gone before it is looked for.
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.locator('#start-frame')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible({ timeout: 30_000 })
  await expect(page.locator('#start-frame')).toHaveCount(0)
  // Both times count in milliseconds from the same navigation start, so they compare directly. If
  // either entry is missing its value is undefined and the matcher below fails; the cast only
  // satisfies the type checker.
  const { paint, script } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    script: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => /\/assets\/index-[^/]*\.js$/.test(e.name))?.responseEnd,
  }))
  expect(paint).toBeGreaterThan(0)
  expect(paint).toBeLessThan(script as number)
})

test('a page whose chunk is slow shows its frame with a spinner until the page comes', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '慢网')
  // Registered before the tap, because a chunk already fetched would not pass through here. The
  // two seconds keep the spinner up long enough to be seen, then the request goes on unchanged.
  await page.route(/\/assets\/mine2-[^/]*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 2000))
    await route.continue()
  })
  await host(page, HOME).getByText('个人中心').click()
  const mine = host(page, 'pages/tolva_pages/mine/mine2')
  await expect(mine.locator('.page-wait')).toBeVisible()
  await expect(mine.getByText('退出登录')).toBeVisible({ timeout: 10_000 })
  await expect(mine.locator('.page-wait')).toHaveCount(0)
})

test('offline, a failed send says so in a toast and a page that cannot load offers a new try', async ({ page, context }) => {
  // Collects uncaught errors from the first load on. The list must still be empty at the end, so
  // the app has to handle both offline failures itself.
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/')
  const login = topPage(page)
  await login.getByPlaceholder('请输入手机号').fill(freshPhone())
  // Cut only once the login page is loaded, since the navigation itself needs the network.
  await context.setOffline(true)
  await login.getByText('获取验证码').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('网络错误, 请求失败')).toBeVisible()

  await login.getByText('教练上课入口').click()
  const coach = host(page, 'pages/public_pages/login/login_pwd')
  await expect(coach.getByText('网络开小差了')).toBeVisible()
  await context.setOffline(false)
  // The message is itself the retry control: the tap must bring the page in place, without a
  // reload.
  await coach.getByText('网络开小差了').click()
  await expect(coach.getByPlaceholder('请输入四位密码')).toBeVisible()
  expect(errors).toEqual([])
})

test("the browser's Back closes an overlay, goes back a page and leaves from the home page; a reload keeps the login", async ({ page }) => {
  // Puts an entry beneath the app in the history, so that the last Back has somewhere to land.
  await page.goto('about:blank')
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '后退')
  const home = host(page, HOME)

  await home.getByText('开始智能背单词').click()
  await expect(host(page, 'pages/duxue_dancishiji/step1_index')).toBeVisible()
  await page.goBack()
  await expect(home).toBeVisible()
  await expect(host(page, 'pages/duxue_dancishiji/step1_index')).toHaveCount(0)

  // The stage popup: its close button works, and Back closes it too, leaving the home page where it is.
  const stages = page.locator('.stage-box')
  await home.getByText('阅读理解').click()
  await stages.getByAltText('关闭').click()
  await expect(stages).toHaveCount(0)
  await home.getByText('阅读理解').click()
  await expect(stages).toBeVisible()
  await page.goBack()
  await expect(stages).toHaveCount(0)
  await expect(home).toBeVisible()

  await page.reload()
  await expect(host(page, HOME)).toBeVisible()
  await expect(host(page, HOME).getByText('开始智能背单词')).toBeVisible()
  // A single Back must leave the app, however many pages and popups were opened and closed before
  // the reload.
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('a link to a route opens that route', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '链接')
  const link = new URL('/#/pages/aselect_book/searchBook', page.url()).href
  const other = await page.context().newPage()
  // A new tab of the same context shares the login's storage but has no page stack, so the route
  // can come from the link alone.
  await other.goto(link)
  await expect(host(other, 'pages/aselect_book/searchBook').getByPlaceholder('请输入词书名称...')).toBeFocused()
})

test('a link whose query holds a JSON record opens the page with that record', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '链接')
  const obj = JSON.stringify({ formViewType: '1', wordNum: '20', testType: '1', blitzId: '', bookId: '1001' })
  const other = await page.context().newPage()
  // The wait starts before the navigation and is awaited after it; otherwise a request sent during
  // loading could be missed.
  const asked = other.waitForRequest((r) => r.url().includes('/recite/selfTesting/allbooktest'))
  // The record goes in unencoded. The URL parser escapes its quotes but leaves the braces, and the
  // page must still read it: wordNum 20 comes out as the request's count.
  await other.goto(new URL('/#/pages/tolva_pages/cihui/cihui_allBookTest?obj=' + obj, page.url()).href)
  const query = new URL((await asked).url()).searchParams
  expect([query.get('bookId'), query.get('count')]).toEqual(['1001', '20'])
})
