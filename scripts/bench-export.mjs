// Benchmark of the study-log export: a student's day of 200 words exported to PDF in headless Chromium at a phone
// viewport; prints, per run, the time from the tap on "点击导出" to the downloaded file, the pages, and the
// largest canvas the page made. Run with `npm run bench:export` (system Chromium, like the browser tests).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { onStage } from './stage.mjs'

const WORDS = 200
const RUNS = Number(process.env.BENCH_RUNS ?? 3)

function today() {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

async function login(page, sandboxUrl, phone) {
  await page.goto('/')
  const top = page.locator('.page-host').filter({ visible: true })
  await top.getByPlaceholder('请输入手机号').fill(phone)
  await top.getByText('获取验证码').click()
  await page.getByRole('button', { name: '确定' }).click()
  let code = null
  for (let i = 0; i < 50 && !code; i++) {
    code = (await (await fetch(`${sandboxUrl}/__sandbox/sms?mobile=${phone}`)).json()).code
    if (!code) await new Promise((r) => setTimeout(r, 100))
  }
  await top.getByPlaceholder('请输入验证码').fill(code)
  await top.getByText('登录', { exact: true }).click()
  const box = page.locator('.realname-box')
  await box.getByPlaceholder('点击输入你的真实姓名').fill('测试学员')
  await box.getByText('确认', { exact: true }).click()
  await box.getByText('确认', { exact: true }).click()
}

// Every canvas the page makes reports its largest size.
function watchCanvases() {
  const peak = { width: 0, height: 0, pixels: 0 }
  globalThis.__canvasPeak = peak
  const note = (c) => {
    const pixels = c.width * c.height
    if (pixels > peak.pixels) Object.assign(peak, { width: c.width, height: c.height, pixels })
  }
  for (const prop of ['width', 'height']) {
    const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, prop)
    Object.defineProperty(HTMLCanvasElement.prototype, prop, {
      get() {
        return d.get.call(this)
      },
      set(v) {
        d.set.call(this, v)
        note(this)
      },
    })
  }
}

const code = await onStage(async ({ baseUrl, sandboxUrl }) => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] })
  const dir = mkdtempSync(join(tmpdir(), 'lexora-bench-'))
  try {
    const phone = '135' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0')
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: baseUrl, locale: 'zh-CN', acceptDownloads: true })
    await context.addInitScript(watchCanvases)
    const page = await context.newPage()
    await login(page, sandboxUrl, phone)
    await fetch(`${sandboxUrl}/__sandbox/stats/study`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, day: today(), count: WORDS, mode: 1 }),
    })
    const onTop = (route) => page.locator(`.page-host[data-route="${route}"]`)
    await onTop('pages/tolva_pages/index/index2').getByText('个人中心', { exact: true }).click()
    await onTop('pages/tolva_pages/mine/mine2').getByText('学习日志', { exact: true }).click()
    await onTop('pages/tolva_pages/logger/logger').getByText('导出', { exact: true }).click()
    const preview = onTop('pages/tolva_pages/logger/preview')
    await preview.locator('#render-dom .tr').nth(WORDS + 6).waitFor()
    const block = await page.evaluate(() => {
      const r = document.getElementById('render-dom').getBoundingClientRect()
      return `${Math.round(r.width)} x ${Math.round(r.height)} layout px`
    })
    console.log(`study-log export, ${WORDS} words, block ${block}, render scale 2`)
    for (let i = 1; i <= RUNS; i++) {
      await page.evaluate(() => Object.assign(globalThis.__canvasPeak, { width: 0, height: 0, pixels: 0 }))
      const download = page.waitForEvent('download', { timeout: 120000 })
      const t0 = Date.now()
      await preview.getByText('点击导出', { exact: true }).click()
      const file = await download
      const ms = Date.now() - t0
      const pdf = join(dir, `run${i}.pdf`)
      await file.saveAs(pdf)
      const pages = /Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [pdf], { encoding: 'utf8' }))?.[1]
      const peak = await page.evaluate(() => globalThis.__canvasPeak)
      console.log(
        `run ${i}: tap to file ${ms} ms, ${pages} pages, peak canvas ${peak.width} x ${peak.height} px (${((peak.pixels * 4) / 2 ** 20).toFixed(1)} MiB)`,
      )
      await page.getByText('下载成功').waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined)
    }
    return 0
  } finally {
    await browser.close()
    rmSync(dir, { recursive: true, force: true })
  }
})
process.exit(code)
