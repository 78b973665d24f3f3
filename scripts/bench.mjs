// `npm run bench`: how fast the app starts, moves along its roads and scrolls its longest lists, in the system
// Chromium at a phone viewport with its CPU slowed down. Builds the app for the `test` environment, serves it
// against a sandbox on free ports, and prints the medians of N runs against their budgets. Not a test: nothing
// fails on a slow figure.
//
//   npm run bench [-- --runs N] [--cpu RATE] [--json] [--roads main,...] [--list-sizes 100,1000,5000] [--against REV]
//                 [--trace DIR]
//
// With `--trace DIR` every tap-to-page step and list scroll is traced: DIR gets one Chrome trace a step and run
// (DevTools' Performance panel opens them), and the table gets, per step and scroll, where the main thread spent it
// (script, style, layout, paint, garbage collection, other work, and waiting). Tracing slows the page: take times without it.
// With `--against REV` (a branch or commit, e.g. main) that version of the app is built and served beside this
// one, and each run walks both, in alternating order, so that the two are compared under the same load.
// Every time is measured inside the page: from the tap's event (its dispatch time) to the frame after the next
// page's content is in the document (the time at which that frame has been painted), so that the tool driving
// the browser adds nothing. Each tap comes a second after the page before it showed, as a learner's would. Each
// run is a new student in a fresh browser context (empty cache).
// BENCH_DEBUG=1 prints each step's requests and fetches, timed from its tap. For profiling with `--trace`:
// BENCH_JS_SAMPLES=1 records the JavaScript's CPU samples in the traces, BENCH_NO_MINIFY=1 builds without minifying
// (the samples then name the functions as written).
//
// A road is a list of steps that one student walks from the home page (ROADS below); a new tap-to-page step is one
// entry of its road, a new road one entry of the list.
import { launch, median, newPhone, option, phoneContext, sandboxCall, signIn } from './benchkit.mjs'
import { onTreeStages } from './tree.mjs'
import { mainThreadSummary, saveTrace, startTrace, traceTimeOf } from './trace.mjs'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

const RUNS = Number(option('--runs', 5))
const CPU = Number(option('--cpu', 4))
const JSON_OUT = process.argv.includes('--json')
const AGAINST = option('--against', '')
const TRACE_DIR = option('--trace', '')
const LIST_SIZES = option('--list-sizes', '100,1000,5000').split(',').filter(Boolean).map(Number)
const BUDGET_STEP_MS = 100
/** A learner reads a page before tapping on: each timed tap comes this long after the page before it showed. */
const THINK_MS = 1000
const BUDGET_LONG_TASK_MS = 50
/** After the last right spelling the app waits this long before it goes on (NEXT_STEP_MS, src/study/spelling.ts):
 * the step to the result page is reported as measured, and with this pause taken out. */
const SPELLING_PAUSE_MS = 500

const log = (...a) => (JSON_OUT ? console.error(...a) : console.log(...a))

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
  /** Scrolls the word list of the shown page of `route` to its end, a screen a frame, until the row keyed
   * `…:last` is drawn; resolves with the time it took. */
  bench.scrollToEnd = async (route, last) => {
    const host = [...document.querySelectorAll(`.page-host[data-route="${route}"]`)].find((h) => h.style.display !== 'none')
    const list = host.querySelector('.virtuallist')
    const t0 = performance.now()
    while (!list.querySelector(`[data-row-key$=":${last}"]`)) {
      list.scrollTop = list.scrollHeight
      await bench.painted()
    }
    return { from: t0, to: performance.now() }
  }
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
  wordBook: 'pages/danciben/index',
  grammarHome: 'pages/grammar/grammarLearning',
  grammarPoints: 'pages/grammar/grammarLearningTypeList',
  lecture: 'pages/grammar/grammarLectureNotes',
  practice: 'pages/grammar/grammarPractice',
  readingList: 'pages/readingComprehension/readingComMain',
  lesson: 'pages/readingComprehension/readingContent',
  wholeCard: 'pages/tolva_pages/allbooktext/start',
  wholeGrid: 'pages/tolva_pages/allbooktext/index',
  wholeUnits: 'pages/tolva_pages/allbooktext/unitstudy',
  wholeBefore: 'pages/tolva_pages/allbooktext/before',
  wholeDrill: 'pages/tolva_pages/allbooktext/xunlian',
}
const host = (page, route) => page.locator(`.page-host[data-route="${route}"]`).filter({ visible: true })
/** A step's tap on `item` of a list of `route`, once the group `group` it is in has been opened. */
const inGroup = (route, group, item) => ({
  before: async (p) => {
    await host(p, route).getByText(group).click()
    await host(p, route).getByText(item).waitFor()
  },
  tap: (p) => host(p, route).getByText(item).click(),
})

/**
 * The roads. A step: `name`; `to`, the page it must show: [route, text it must hold, optional selector of the
 * element that holds it]; `tap(page, memo)`, the timed tap; optional `before(page, memo)`, what the student does on
 * the page before it (untimed); `from: 'arrival'` for a step that timers drive, timed from the next page's
 * arrival; `pause`, milliseconds of a pause the app takes on purpose, also reported taken out; `tasks`, a name
 * under which the step's long tasks are counted. `memo` carries what one step learnt to the next.
 */
const ROADS = [
  {
    name: 'main',
    steps: [
      // A new student has no book yet: the book home says so in a toast.
      { name: 'home → book home', to: [R.bookHome, '暂未选择词书', '.van-toast'], tap: (p) => host(p, R.home).getByText('开始智能背单词').click() },
      { name: 'book home → book selection', to: [R.select, '小学', '.tabs'], tap: (p) => host(p, R.bookHome).getByText('选择词书').click() },
      {
        name: 'book selection → book home',
        to: [R.bookHome, '小学英语·启航版 三年级上册'],
        before: async (p) => {
          await host(p, R.select).getByText('小学', { exact: true }).click()
          await host(p, R.select).getByText('小学英语·启航版').click()
        },
        tap: (p) => p.locator('.drawer').getByText('三年级上册').click(),
      },
      { name: 'book home → nine-grid', to: [R.grid, '开始识词'], tap: (p) => host(p, R.bookHome).getByText('开始标识').click() },
      { name: 'nine-grid → units', to: [R.units, 'Unit 1 School Things'], tap: (p) => host(p, R.grid).getByText('开始识词').click() },
      { name: 'units → before-test', to: [R.before, 'pen', '.xunlianitem'], tap: (p) => host(p, R.units).getByText('Unit 1 School Things').click() },
      {
        name: 'before-test → training',
        to: [R.training, (m) => m.word],
        before: async (p, memo) => {
          const rows = host(p, R.before).locator('.xunlianitem')
          await rows.nth(0).locator('.cross').click()
          await rows.nth(1).locator('.tick').click()
          await rows.nth(2).locator('.tick').click()
          memo.word = (await rows.nth(0).locator('.word').innerText()).replace(/^\d+、/, '').trim()
        },
        tap: (p) => host(p, R.before).getByText('开始训练').click(),
      },
      // Training runs on its timers; its end opens the strengthening.
      {
        name: 'training → strengthening',
        to: [R.strengthen, (m) => m.word, '.qianghuaitem'],
        tap: (p) => host(p, R.training).locator('.speaker-area').click(),
        from: 'arrival',
        tasks: 'training',
      },
      {
        name: 'strengthening → spelling',
        to: [R.spelling, '原序拼写'],
        before: async (p) => {
          const strengthen = host(p, R.strengthen)
          await strengthen.locator('.speaker-area').click()
          await strengthen.locator('.ok:not(.dim)').waitFor({ timeout: 60_000 })
          await strengthen.locator('.ok').click()
          await strengthen.getByText('点击查看释义、中文、听发音').click()
        },
        tap: (p) => host(p, R.strengthen).getByAltText('熟练', { exact: true }).click(),
      },
      {
        name: 'spelling → result',
        to: [R.result, '个单词的'],
        before: async (p, memo) => {
          const spelling = host(p, R.spelling)
          await spelling.getByText('原序拼写').click()
          await spelling.locator('.skip').click()
          await spelling.locator('.spell-input').fill(memo.word)
          await spelling.getByText('生词数:1').waitFor()
          await p.waitForFunction(() => document.querySelector('.page-host[data-route="pages/qiangzhifuxi/step4_pinxie"] .spell-input')?.value === '')
        },
        tap: (p, memo) => host(p, R.spelling).locator('.spell-input').fill(memo.word),
        pause: SPELLING_PAUSE_MS,
      },
    ],
    /** Figures taken once the road is walked. */
    after: async ({ cdp }) => {
      await cdp.send('HeapProfiler.collectGarbage')
      return { 'JS heap after the unit (MB)': (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024 }
    },
  },
  {
    name: 'grammar',
    steps: [
      { name: 'home → grammar', to: [R.grammarHome, '完成进度'], tap: (p) => host(p, R.home).getByText('智能学语法').click() },
      { name: 'grammar → knowledge points', to: [R.grammarPoints, '语法学习-句法'], tap: (p) => host(p, R.grammarHome).getByText('句法').click() },
      { name: 'knowledge points → lecture notes', to: [R.lecture, '主谓结构 - 知识点 1'], ...inGroup(R.grammarPoints, '简单句', '知识点 1 - 主语和谓语构成最基本...') },
      { name: 'lecture notes → practice', to: [R.practice, 'She ___ to school every day.'], tap: (p) => host(p, R.lecture).getByText('开始练习').click() },
    ],
  },
  {
    name: 'reading',
    steps: [
      { name: 'home → reading stages', to: [R.home, '小学阶段', '.stage-box'], tap: (p) => host(p, R.home).getByText('阅读理解', { exact: true }).click() },
      { name: 'reading stages → lesson list', to: [R.readingList, '小学阶段-中级'], tap: (p) => p.locator('.stage-box').getByText('小学阶段', { exact: true }).click() },
      { name: 'lesson list → lesson', to: [R.lesson, '阅读理解 1/7'], ...inGroup(R.readingList, '小学阶段-中级', 'At the Zoo') },
      {
        name: 'lesson → first quiz',
        to: [R.lesson, 'When do they go to the zoo?', '.question'],
        before: async (p) => {
          await host(p, R.lesson).getByText('下一步>>').click()
          await p.locator('.van-dialog').getByText('初次答题').waitFor()
        },
        tap: (p) => p.getByRole('button', { name: '确定' }).click(),
      },
    ],
  },
  {
    name: 'whole-book',
    /** No page opens the road: its book card is opened by its address, with a book picked first where none is. */
    ready: async (p) => {
      await p.goto(`/#/${R.wholeCard}`)
      const card = host(p, R.wholeCard)
      const book = card.getByText('小学英语·启航版 三年级上册')
      const none = p.getByText('暂未选择词书')
      await Promise.race([book.waitFor(), none.waitFor()])
      if (!(await book.isVisible())) {
        await card.getByText('选择词书').click()
        await host(p, R.select).getByText('小学', { exact: true }).click()
        await host(p, R.select).getByText('小学英语·启航版').click()
        await p.locator('.drawer').getByText('三年级上册').click()
        await host(p, R.bookHome).waitFor()
        await p.goto(`/#/${R.wholeCard}`)
      }
      await host(p, R.wholeCard).getByText('小学英语·启航版 三年级上册').waitFor()
    },
    steps: [
      { name: 'book card → nine-grid', to: [R.wholeGrid, '九宫格记忆法'], tap: (p) => host(p, R.wholeCard).getByText('开始标识').click() },
      { name: 'nine-grid → units', to: [R.wholeUnits, 'Unit 1 School Things'], tap: (p) => host(p, R.wholeGrid).getByText('开始识词').click() },
      { name: 'units → before-test', to: [R.wholeBefore, '学新前测试'], tap: (p) => host(p, R.wholeUnits).getByText('Unit 1 School Things').click() },
      {
        name: 'before-test → drill',
        to: [R.wholeDrill, '', '.guide-overlay'],
        before: async (p) => {
          const before = host(p, R.wholeBefore)
          const crosses = before.getByAltText('不认识', { exact: true })
          await crosses.nth(2).waitFor()
          await crosses.nth(0).click()
          await crosses.nth(1).click()
          await before.getByAltText('认识', { exact: true }).nth(2).click()
        },
        tap: (p) => host(p, R.wholeBefore).getByText('开始训练').click(),
      },
    ],
  },
]
const ROAD_NAMES = option('--roads', ROADS.map((r) => r.name).join(',')).split(',')

/** Times one step: arms the wait, does its tap, and returns milliseconds from the tap (or, for a step that timers
 * drive, from the next page's arrival) to the painted content, with the long tasks it saw. */
async function timeStep({ page, cdp }, s, memo) {
  if (s.before) await s.before(page, memo)
  const [route, want, selector] = s.to
  const text = typeof want === 'function' ? want(memo) : want
  if (process.env.BENCH_DEBUG) console.error('step to', route, text)
  await page.waitForTimeout(THINK_MS)
  const trace = TRACE_DIR ? await startTrace(cdp) : null
  const from = await page.evaluate(() => (performance.mark('bench-step'), performance.now()))
  const waiting = page.evaluate(([r, t, sel]) => window.__bench.waitFor(r, t, sel), [route, text, selector])
  await s.tap(page, memo)
  const late = new Promise((_, reject) => setTimeout(() => reject(new Error(`no "${text}" on ${route}`)), 60_000).unref())
  const { tap, added, painted } = await Promise.race([waiting, late])
  const t0 = s.from === 'arrival' ? added : tap
  if (process.env.BENCH_DEBUG) {
    const res = await page.evaluate((t) => performance.getEntriesByType('resource').filter((e) => e.startTime >= t - 5).map((e) => `${(e.startTime - t).toFixed(0)}..${(e.responseEnd - t).toFixed(0)} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`), t0)
    const f = await page.evaluate((t) => window.__bench.fetches.filter(([at]) => at >= t).map(([at, u]) => `fetch ${(at - t).toFixed(0)} ${u.replace(/^https?:\/\/[^/]+/, '')}`), t0)
    console.error(`  ${(painted - t0).toFixed(0)} ms; added at ${(added - t0).toFixed(0)}\n   ` + res.join('\n   ') + '\n   ' + f.join('\n   '))
  }
  const tasks = (await page.evaluate(() => window.__bench.longTasks)).filter((t) => t.start >= from && t.start <= painted)
  let spent
  if (trace) {
    const events = await trace.stop()
    const at = (t) => traceTimeOf(events, 'bench-step', from, t)
    spent = mainThreadSummary(events, at(t0), at(painted))
    mkdirSync(TRACE_DIR, { recursive: true })
    saveTrace(join(TRACE_DIR, `${s.name.replace(/[^\w]+/g, '-')}-${Date.now()}.json`), events)
  }
  return { ms: painted - t0, tasks, spent }
}

/** Long-task figures of one stretch of work. */
const taskFigures = (name, tasks) => ({
  [`${name}: long tasks over 50 ms`]: tasks.filter((t) => t.duration > BUDGET_LONG_TASK_MS).length,
  [`${name}: longest task`]: Math.max(0, ...tasks.map((t) => t.duration)),
})

/** The word book of a large book, scrolled to its end, for each size. */
async function scrollLists(stack, ctx, phone) {
  const figures = {}
  for (const words of LIST_SIZES) {
    const res = await fetch(stack.sandboxUrl + '/__sandbox/study/large-book', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, words }),
    })
    // A tree whose sandbox cannot make the book has no figures for it.
    if (!res.ok) continue
    const { blitzId } = await res.json()
    await ctx.page.goto(`/#/${R.wordBook}?blitzId=${blitzId}&bookName=${encodeURIComponent('大词书')}`)
    await host(ctx.page, R.wordBook).locator('.danci').first().waitFor()
    await ctx.page.waitForTimeout(THINK_MS)
    const trace = TRACE_DIR ? await startTrace(ctx.cdp) : null
    const mark = await ctx.page.evaluate(() => (performance.mark('bench-step'), performance.now()))
    const { from, to } = await ctx.page.evaluate(([r, last]) => window.__bench.scrollToEnd(r, last), [R.wordBook, words - 1])
    const tasks = (await ctx.page.evaluate(() => window.__bench.longTasks)).filter((t) => t.start >= from && t.start <= to)
    figures[`word list of ${words}, scrolled to its end: time a word`] = (to - from) / words
    Object.assign(figures, taskFigures(`word list of ${words}`, tasks))
    if (trace) {
      // Where the scroll's time went, its garbage collection among it.
      const events = await trace.stop()
      const at = (t) => traceTimeOf(events, 'bench-step', mark, t)
      for (const [kind, ms] of Object.entries(mainThreadSummary(events, at(from), at(to)))) figures[`word list of ${words}, traced: ${kind}`] = ms
      mkdirSync(TRACE_DIR, { recursive: true })
      saveTrace(join(TRACE_DIR, `word-list-${words}-${Date.now()}.json`), events)
    }
  }
  return figures
}

async function oneRun(browser, stack) {
  const figures = {}
  const steps = {}
  const phone = newPhone()

  // A first start: the login page.
  const first = await phoneContext(browser, stack.baseUrl, { init: instrument, cpu: CPU })
  await first.page.goto('/')
  await first.page.waitForFunction(() => window.__bench.startShown.login)
  figures['start: login form shown'] = await first.page.evaluate(() => window.__bench.startShown.login)
  figures['start: first contentful paint'] = await first.page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  const token = await signIn(first.page, stack.sandboxUrl, phone)
  // Training and strengthening with one short pass, over the red-cross words only.
  await sandboxCall(stack.sandboxUrl, '/api/v9/user/setting', {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json', agent: '1' },
    body: JSON.stringify({ agent: 1, setting: JSON.stringify({ jiuStudyRed: true, qh15: false }) }),
  })
  const storageState = await first.context.storageState()
  await first.context.close()

  // A start with the login stored: the home page, then the roads.
  const ctx = await phoneContext(browser, stack.baseUrl, { storageState, init: instrument, cpu: CPU })
  const { page } = ctx
  for (const [i, road] of ROADS.filter((r) => ROAD_NAMES.includes(r.name)).entries()) {
    await page.goto('/')
    if (i === 0) {
      await page.waitForFunction(() => window.__bench.startShown.home)
      figures['start, signed in: home shown'] = await page.evaluate(() => window.__bench.startShown.home)
    }
    await host(page, R.home).locator('*').first().waitFor()
    await road.ready?.(page)
    const memo = {}
    for (const s of road.steps) {
      const { ms, tasks, spent } = await timeStep(ctx, s, memo)
      steps[road.name === 'main' ? s.name : `${road.name}: ${s.name}`] = { ms, pause: s.pause, spent }
      if (s.tasks) Object.assign(figures, taskFigures(s.tasks, tasks))
    }
    if (road.after) Object.assign(figures, await road.after(ctx))
  }
  if (LIST_SIZES.length) Object.assign(figures, await scrollLists(stack, ctx, phone))
  await ctx.context.close()
  return { figures, steps }
}

/** One table row per figure: its medians over the runs of each tree, and its budget. */
function tableRows(runsByTree) {
  const first = Object.values(runsByTree)[0]
  const rows = []
  const add = (group, name, pick, budget, unit) => {
    const medians = Object.fromEntries(Object.entries(runsByTree).map(([tree, runs]) => [tree, median(runs.map(pick))]))
    const all = first.map(pick)
    rows.push({ group, name, medians, min: Math.min(...all), max: Math.max(...all), budget, unit })
  }
  for (const name of Object.keys(first[0].figures)) {
    const unit = name.includes('MB') ? 'MB' : name.includes('long tasks') ? 'count' : 'ms'
    const budget = name.endsWith('long tasks over 50 ms') ? 0 : name.endsWith('longest task') ? BUDGET_LONG_TASK_MS : undefined
    add('figures', name, (r) => r.figures[name] ?? NaN, budget, unit)
  }
  for (const name of Object.keys(first[0].steps)) {
    const pause = first[0].steps[name].pause
    const ms = (r) => r.steps[name]?.ms ?? NaN
    if (!pause) {
      add('tap-to-page', name, ms, BUDGET_STEP_MS, 'ms')
      continue
    }
    add('tap-to-page', `${name}, as measured (with the ${pause} ms pause)`, ms, BUDGET_STEP_MS + pause, 'ms')
    add('tap-to-page', `${name}, the ${pause} ms pause taken out`, (r) => ms(r) - pause, BUDGET_STEP_MS, 'ms')
  }
  return rows
}

function print(runsByTree) {
  const rows = tableRows(runsByTree)
  const trees = Object.keys(runsByTree)
  if (JSON_OUT) {
    console.log(JSON.stringify({ runs: RUNS, cpuThrottling: CPU, rows, samples: runsByTree }, null, 2))
    return
  }
  const fmt = (v, unit) => (Number.isFinite(v) ? (unit === 'count' ? String(v) : unit === 'MB' ? v.toFixed(1) : v > 0 && v < 10 ? v.toFixed(2) : v.toFixed(0)) : '—')
  console.log(`\nmedians of ${RUNS} runs at ${CPU}× CPU, phone viewport (390×844 at 3×)${trees.length > 1 ? ', the trees in alternating order' : ''}\n`)
  const heads = trees.length > 1 ? trees.map((t) => `${t}: median`) : ['median', 'min', 'max']
  console.log(`| figure | ${heads.join(' | ')} | budget |`)
  console.log(`|---|${heads.map(() => '---:|').join('')}---|`)
  for (const r of rows) {
    const m = r.medians[trees[0]]
    const verdict = r.budget === undefined ? '' : `${r.budget} ${r.unit === 'count' ? '' : r.unit} ${m <= r.budget ? 'ok' : 'MISSED'}`
    const cells = trees.length > 1 ? trees.map((t) => fmt(r.medians[t], r.unit)) : [fmt(m, r.unit), fmt(r.min, r.unit), fmt(r.max, r.unit)]
    console.log(`| ${r.group === 'tap-to-page' ? 'tap-to-page: ' : ''}${r.name}${r.unit === 'ms' ? ' (ms)' : ''} | ${cells.join(' | ')} | ${verdict.replace(/\s+/g, ' ').trim()} |`)
  }
  if (trees.length > 1) console.log(`\nbudgets judged on ${trees[0]}`)
  const traced = runsByTree[trees[0]]
  if (!traced[0] || !Object.values(traced[0].steps).some((st) => st.spent)) return
  const kinds = ['script', 'style', 'layout', 'paint', 'gc', 'other', 'waiting']
  console.log(`\nwhere the main thread spent each step (${trees[0]}, traced, medians in ms)\n`)
  console.log(`| step | ${kinds.join(' | ')} |`)
  console.log(`|---|${kinds.map(() => '---:|').join('')}`)
  for (const name of Object.keys(traced[0].steps)) {
    const cells = kinds.map((k) => median(traced.map((r) => r.steps[name]?.spent?.[k] ?? NaN)).toFixed(0))
    console.log(`| ${name} | ${cells.join(' | ')} |`)
  }
}

/** Runs every tree RUNS times, alternating which goes first. */
async function benchAll(stages) {
  const browser = await launch()
  const runsByTree = Object.fromEntries(stages.map(([name]) => [name, []]))
  for (let n = 1; n <= RUNS; n++) {
    for (const [name, stack] of n % 2 ? stages : [...stages].reverse()) {
      runsByTree[name].push(await oneRun(browser, stack))
      log(`run ${n} (${name}): done`)
    }
  }
  await browser.close()
  print(runsByTree)
  return 0
}

process.exit(await onTreeStages(AGAINST, benchAll))
