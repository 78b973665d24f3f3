// What the benchmarks share: the browser, a phone context with its CPU slowed down, a new student signed in by SMS,
// and medians.
import { chromium, devices } from '@playwright/test'
import { execSync } from 'node:child_process'

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      /* try the next name */
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH')
}

export const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })

/** A phone context on `baseUrl`; `init` runs in every page before its scripts; the CPU runs `cpu` times slower. */
export async function phoneContext(browser, baseUrl, { storageState, init, cpu = 1, acceptDownloads = false } = {}) {
  const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 }
  const context = await browser.newContext({ ...phone, locale: 'zh-CN', baseURL: baseUrl, storageState, acceptDownloads })
  const page = await context.newPage()
  if (init) await page.addInitScript(init)
  const cdp = await context.newCDPSession(page)
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  return { context, page, cdp }
}

/** A number no account has yet: its first SMS login registers a new student. */
export const newPhone = () => '135' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0')

/** Signs a new student in by SMS and names him; resolves with his token. */
export async function signIn(page, sandboxUrl, phone, name = '测速') {
  await page.goto('/')
  const login = page.locator('.page-host[data-route="pages/public_pages/login/login2"]')
  await login.getByPlaceholder('请输入手机号').fill(phone)
  await login.getByText('获取验证码').click()
  await page.getByRole('button', { name: '确定' }).click()
  await page.getByText('发送成功').waitFor()
  let code = null
  for (let i = 0; i < 100 && !code; i++) {
    code = (await (await fetch(`${sandboxUrl}/__sandbox/sms?mobile=${phone}`)).json()).code
    if (!code) await new Promise((r) => setTimeout(r, 100))
  }
  if (!code) throw new Error('no SMS code for ' + phone)
  await login.getByPlaceholder('请输入验证码').fill(code)
  await login.getByText('登录', { exact: true }).click()
  const box = page.locator('.realname-box')
  await box.getByPlaceholder('点击输入你的真实姓名').fill(name)
  await box.getByText('确认', { exact: true }).click()
  await box.getByText('确认', { exact: true }).click()
  await box.waitFor({ state: 'hidden' })
  return page.evaluate(() => JSON.parse(localStorage.getItem('lx:token')))
}

export async function sandboxCall(sandboxUrl, path, init) {
  const res = await fetch(sandboxUrl + path, init)
  return res.json()
}

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return NaN
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** Reads `--name value` from the command line. */
export function option(name, fallback) {
  const args = process.argv.slice(2)
  const i = args.indexOf(name)
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback
}
