// `npm run bench`: how fast the app starts and moves along the main study road, in the system Chromium at a phone
// viewport with its CPU slowed down. Builds the app for the `test` environment, serves it against a sandbox on
// free ports, and prints the medians of N runs against their budgets. Not a test: nothing fails on a slow figure.
//
//   npm run bench [-- --runs N] [--cpu RATE] [--json]
//
// Every time is measured inside the page: from the tap's event (its dispatch time) to the frame after the next
// page's content is in the document (the time at which that frame has been painted), so that the tool driving
// the browser adds nothing. Each tap comes a second after the page before it showed, as a learner's would. Each
// run is a new student in a fresh browser context (empty cache).
// BENCH_DEBUG=1 prints each step's requests and fetches, timed from its tap.
import { chromium, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { onStage } from './stage.mjs'

const args = process.argv.slice(2)
const flag = (name, fallback) => {
  const i = args.indexOf(name)
  return i >= 0 && args[i + 1] !== undefined ? Number(args[i + 1]) : fallback
}
const RUNS = flag('--runs', 5)
const CPU = flag('--cpu', 4)
const JSON_OUT = args.includes('--json')
const BUDGET_STEP_MS = 100
/** A learner reads a page before tapping on: each timed tap comes this long after the page before it showed. */
const THINK_MS = 1000
const BUDGET_LONG_TASK_MS = 50
/** After the last right spelling the app waits this long before it goes on (NEXT_STEP_MS, src/study/spelling.ts):
 * the step to the result page is reported as measured, and with this pause taken out. */
const SPELLING_PAUSE_MS = 500
const SPELLING_STEP = 'spelling → result'

const log = (...a) => (JSON_OUT ? console.error(...a) : console.log(...a))

function chromiumPath() {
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

// Runs in the page before its own scripts: notes the last tap or keystroke, the long tasks, and offers waiting
// for a page's content followed by the next painted frame.
function instrument() {
  const bench = { last: 0, longTasks: [], fetches: [] }
  window.__bench = bench
  const realFetch = window.fetch
  window.fetch = (u, i) => (bench.fetches.push([performance.now(), String(u)]), realFetch(u, i))
  for (const type of ['click', 'input']) addEventListener(type, (e) => (bench.last = e.timeStamp), true)
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  /** From the document's start: when the login form and the home page were first painted. */
  bench.startShown = {}
  const starts = { login: ['pages/public_pages/login/login2', 'input[placeholder="请输入手机号"]'], home: ['pages/tolva_pages/index/index2', '.page-host'] }
  const startObserver = new MutationObserver(() => {
    for (const [name, [route, selector]] of Object.entries(starts)) {
      if (bench.startShown[name] !== undefined || !document.querySelector(`.page-host[data-route="${route}"] ${selector === '.page-host' ? '*' : selector}`)) continue
      bench.startShown[name] = null
      bench.painted().then((t) => (bench.startShown[name] = t))
    }
  })
  startObserver.observe(document, { childList: true, subtree: true })
  /** Resolves with the time at which the frame after now has been painted. */
  bench.painted = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(0)
      }),
    )
  /** Waits until the shown page of `route` holds `text` (or the element `selector` holds it); resolves with the
   * tap, the time the page's host was added, and the painted time. */
  bench.waitFor = (route, text, selector) =>
    new Promise((resolve) => {
      let added = 0
      const shown = () => {
        for (const host of document.querySelectorAll(`.page-host[data-route="${route}"]`)) {
          if (host.style.display === 'none') continue
          const el = selector ? host.querySelector(selector) ?? document.querySelector(selector) : host
          if (el && (el.textContent ?? '').includes(text)) return true
        }
        return false
      }
      const done = () => bench.painted().then((painted) => resolve({ tap: bench.last, added, painted }))
      if (shown()) return done()
      const observer = new MutationObserver((records) => {
        if (!added && records.some((r) => [...r.addedNodes].some((n) => n instanceof HTMLElement && n.matches?.(`.page-host[data-route="${route}"]`)))) added = performance.now()
        if (shown()) {
          observer.disconnect()
          done()
        }
      })
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] })
    })
}

const R = {
  home: 'pages/tolva_pages/index/index2',
  bookHome: 'pages/duxue_dancishiji/step1_index',
  select: 'pages/aselect_book/newSelectBook',
  grid: 'pages/duxue_dancishiji/step2_start',
  units: 'pages/duxue_dancishiji/step3_unit',
  before: 'pages/duxue_dancishiji/step4_before',
  training: 'pages/duxue_dancishiji/step5_xunlian',
  strengthen: 'pages/duxue_dancishiji/step6_qianghua',
  spelling: 'pages/qiangzhifuxi/step4_pinxie',
  result: 'pages/duxue_dancishiji/step8_result',
}
const host = (page, route) => page.locator(`.page-host[data-route="${route}"]`).filter({ visible: true })

async function sandbox(stack, path, init) {
  const res = await fetch(stack.sandboxUrl + path, init)
  return res.json()
}

async function newContext(browser, stack, storageState) {
  const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 }
  const context = await browser.newContext({ ...phone, locale: 'zh-CN', baseURL: stack.baseUrl, storageState })
  const page = await context.newPage()
  await page.addInitScript(instrument)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  return { context, page, cdp }
}

/** Times one step: arms the wait, does the step's action, and returns milliseconds from its tap (or, for a step
 * that timers drive, from the next page's arrival) to the painted content. */
async function step(page, route, text, action, { selector, from = 'tap' } = {}) {
  if (process.env.BENCH_DEBUG) console.error('step to', route, text)
  await page.waitForTimeout(THINK_MS)
  const waiting = page.evaluate(([r, t, s]) => window.__bench.waitFor(r, t, s), [route, text, selector])
  await action()
  const late = new Promise((_, reject) => setTimeout(() => reject(new Error(`no "${text}" on ${route}`)), 60_000).unref())
  const { tap, added, painted } = await Promise.race([waiting, late])
  if (process.env.BENCH_DEBUG) {
    const t0 = from === 'tap' ? tap : added
    const res = await page.evaluate((t) => performance.getEntriesByType('resource').filter((e) => e.startTime >= t - 5).map((e) => `${(e.startTime - t).toFixed(0)}..${(e.responseEnd - t).toFixed(0)} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`), t0)
    const f = await page.evaluate((t) => window.__bench.fetches.filter(([at]) => at >= t).map(([at, u]) => `fetch ${(at - t).toFixed(0)} ${u.replace(/^https?:\/\/[^/]+/, '')}`), t0)
    console.error(`  ${(painted - t0).toFixed(0)} ms; added at ${(added - t0).toFixed(0)}\n   ` + res.join('\n   ') + '\n   ' + f.join('\n   '))
  }
  return painted - (from === 'tap' ? tap : added)
}

async function signIn(stack, page, phone) {
  await page.goto('/')
  const login = host(page, 'pages/public_pages/login/login2')
  await login.getByPlaceholder('请输入手机号').fill(phone)
  await login.getByText('获取验证码').click()
  await page.getByRole('button', { name: '确定' }).click()
  await page.getByText('发送成功').waitFor()
  let code = null
  while (!code) {
    code = (await sandbox(stack, `/__sandbox/sms?mobile=${phone}`)).code
    if (!code) await new Promise((r) => setTimeout(r, 100))
  }
  await login.getByPlaceholder('请输入验证码').fill(code)
  await login.getByText('登录', { exact: true }).click()
  const box = page.locator('.realname-box')
  await box.getByPlaceholder('点击输入你的真实姓名').fill('测速')
  await box.getByText('确认', { exact: true }).click()
  await box.getByText('确认', { exact: true }).click()
  await box.waitFor({ state: 'hidden' })
  // Training and strengthening with one short pass, over the red-cross words only.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('lx:token')))
  await sandbox(stack, '/api/v9/user/setting', {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json', agent: '1' },
    body: JSON.stringify({ agent: 1, setting: JSON.stringify({ jiuStudyRed: true, qh15: false }) }),
  })
}

async function oneRun(browser, stack, n) {
  const figures = {}
  const phone = '135' + String(Date.now() % 1e8).padStart(8, '0')

  // A first start: the login page.
  const first = await newContext(browser, stack)
  await first.page.goto('/')
  await first.page.waitForFunction(() => window.__bench.startShown.login)
  figures['start: login form shown'] = await first.page.evaluate(() => window.__bench.startShown.login)
  figures['start: first contentful paint'] = await first.page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  await signIn(stack, first.page, phone)
  const state = await first.context.storageState()
  await first.context.close()

  // A start with the login stored: the home page, then the road.
  const { context, page, cdp } = await newContext(browser, stack, state)
  await page.goto('/')
  await page.waitForFunction(() => window.__bench.startShown.home)
  figures['start, signed in: home shown'] = await page.evaluate(() => window.__bench.startShown.home)
  await host(page, R.home).getByText('开始智能背单词').waitFor()

  const steps = {}
  // A new student has no book yet: the book home says so in a toast.
  steps['home → book home'] = await step(page, R.bookHome, '暂未选择词书', () => host(page, R.home).getByText('开始智能背单词').click(), { selector: '.van-toast' })
  steps['book home → book selection'] = await step(page, R.select, '小学', () => host(page, R.bookHome).getByText('选择词书').click(), { selector: '.tabs' })
  await host(page, R.select).getByText('小学', { exact: true }).click()
  await host(page, R.select).getByText('小学英语·启航版').click()
  steps['book selection → book home'] = await step(page, R.bookHome, '小学英语·启航版 三年级上册', () => page.locator('.drawer').getByText('三年级上册').click())
  steps['book home → nine-grid'] = await step(page, R.grid, '开始识词', () => host(page, R.bookHome).getByText('开始标识').click())
  steps['nine-grid → units'] = await step(page, R.units, 'Unit 1 School Things', () => host(page, R.grid).getByText('开始识词').click())
  steps['units → before-test'] = await step(page, R.before, 'pen', () => host(page, R.units).getByText('Unit 1 School Things').click(), { selector: '.xunlianitem' })
  const rows = host(page, R.before).locator('.xunlianitem')
  await rows.nth(0).locator('.cross').click()
  await rows.nth(1).locator('.tick').click()
  await rows.nth(2).locator('.tick').click()
  const word = (await rows.nth(0).locator('.word').innerText()).replace(/^\d+、/, '').trim()
  steps['before-test → training'] = await step(page, R.training, word, () => host(page, R.before).getByText('开始训练').click())

  // Training runs on its timers; its end opens the strengthening.
  const trainingFrom = await page.evaluate(() => performance.now())
  steps['training → strengthening'] = await step(page, R.strengthen, word, () => host(page, R.training).locator('.speaker-area').click(), { selector: '.qianghuaitem', from: 'arrival' })
  const trainingTo = await page.evaluate(() => performance.now())
  const longTasks = (await page.evaluate(() => window.__bench.longTasks)).filter((t) => t.start >= trainingFrom && t.start <= trainingTo)
  figures['training: long tasks over 50 ms'] = longTasks.filter((t) => t.duration > BUDGET_LONG_TASK_MS).length
  figures['training: longest task'] = Math.max(0, ...longTasks.map((t) => t.duration))

  const strengthen = host(page, R.strengthen)
  await strengthen.locator('.speaker-area').click()
  await strengthen.locator('.ok:not(.dim)').waitFor({ timeout: 60_000 })
  await strengthen.locator('.ok').click()
  await strengthen.getByText('点击查看释义、中文、听发音').click()
  steps['strengthening → spelling'] = await step(page, R.spelling, '原序拼写', () => strengthen.getByAltText('熟练', { exact: true }).click())
  const spelling = host(page, R.spelling)
  await spelling.getByText('原序拼写').click()
  await spelling.locator('.skip').click()
  await spelling.locator('.spell-input').fill(word)
  await spelling.getByText('生词数:1').waitFor()
  await page.waitForFunction(() => document.querySelector('.page-host[data-route="pages/qiangzhifuxi/step4_pinxie"] .spell-input')?.value === '')
  steps[SPELLING_STEP] = await step(page, R.result, '个单词的', () => spelling.locator('.spell-input').fill(word))

  await cdp.send('HeapProfiler.collectGarbage')
  figures['JS heap after the unit (MB)'] = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024
  await context.close()
  log(`run ${n}: done`)
  return { figures, steps }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return NaN
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

const code = await onStage(async (stack) => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
  const runs = []
  for (let n = 1; n <= RUNS; n++) {
    runs.push(await oneRun(browser, stack, n))
  }
  await browser.close()

  const rows = []
  const add = (group, name, values, budget, unit) => rows.push({ group, name, median: median(values), min: Math.min(...values), max: Math.max(...values), budget, unit })
  for (const name of Object.keys(runs[0].figures)) {
    const unit = name.includes('MB') ? 'MB' : name.includes('long tasks') ? 'count' : 'ms'
    const budget = name === 'training: long tasks over 50 ms' ? 0 : name === 'training: longest task' ? BUDGET_LONG_TASK_MS : undefined
    add('figures', name, runs.map((r) => r.figures[name]), budget, unit)
  }
  for (const name of Object.keys(runs[0].steps)) {
    const values = runs.map((r) => r.steps[name])
    if (name !== SPELLING_STEP) {
      add('tap-to-page', name, values, BUDGET_STEP_MS, 'ms')
      continue
    }
    add('tap-to-page', `${name}, as measured (with the ${SPELLING_PAUSE_MS} ms pause)`, values, BUDGET_STEP_MS + SPELLING_PAUSE_MS, 'ms')
    add('tap-to-page', `${name}, the ${SPELLING_PAUSE_MS} ms pause taken out`, values.map((v) => v - SPELLING_PAUSE_MS), BUDGET_STEP_MS, 'ms')
  }

  if (JSON_OUT) {
    console.log(JSON.stringify({ runs: RUNS, cpuThrottling: CPU, rows, samples: runs }, null, 2))
  } else {
    const fmt = (v, unit) => (Number.isFinite(v) ? (unit === 'count' ? String(v) : unit === 'MB' ? v.toFixed(1) : v.toFixed(0)) : '—')
    console.log(`\nmedians of ${RUNS} runs at ${CPU}× CPU, phone viewport (390×844 at 3×)\n`)
    console.log('| figure | median | min | max | budget |')
    console.log('|---|---:|---:|---:|---|')
    for (const r of rows) {
      const verdict = r.budget === undefined ? '' : `${r.budget} ${r.unit === 'count' ? '' : r.unit} ${r.median <= r.budget ? 'ok' : 'MISSED'}`
      console.log(`| ${r.group === 'tap-to-page' ? 'tap-to-page: ' : ''}${r.name}${r.unit === 'ms' ? ' (ms)' : ''} | ${fmt(r.median, r.unit)} | ${fmt(r.min, r.unit)} | ${fmt(r.max, r.unit)} | ${verdict.replace(/\s+/g, ' ').trim()} |`)
    }
  }
  return 0
})
process.exit(code)
