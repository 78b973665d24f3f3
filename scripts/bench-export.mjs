// Benchmark of the study-log export: a student's day exported to PDF in headless Chromium at a phone viewport.
// Prints, per day size, the median time from the tap on "点击导出" to the downloaded file, the pages, the peak JS
// heap while it worked and the largest canvas the page made. Not a test: nothing fails on a slow figure.
//
//   npm run bench:export [-- --words 200,1000] [--runs N] [--cpu RATE] [--against REV]
//
// With `--against REV` (a branch or commit, e.g. main) that version of the app is built and served beside this
// one, and every run exports the same days on both, in alternating order, so that the two are compared under the
// same load of the machine.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { onTreeStages } from './tree.mjs'
import { launch, median, newPhone, option, phoneContext, signIn } from './benchkit.mjs'

const WORDS = option('--words', '200,1000').split(',').map(Number)
const RUNS = Number(option('--runs', process.env.BENCH_RUNS ?? 3))
const CPU = Number(option('--cpu', 1))
const AGAINST = option('--against', '')
const PREVIEW = 'pages/tolva_pages/logger/preview'

function dayBefore(n) {
  const d = new Date(Date.now() - n * 864e5)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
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

/** One version of the app on its stage: a student with one studied day per size, each open on an export page. */
async function prepare(browser, name, { baseUrl, sandboxUrl }) {
  const phone = newPhone()
  const signedIn = await phoneContext(browser, baseUrl)
  await signIn(signedIn.page, sandboxUrl, phone, '测试学员')
  const storageState = await signedIn.context.storageState()
  await signedIn.context.close()
  const pages = new Map()
  for (const [i, words] of WORDS.entries()) {
    const day = dayBefore(i + 1)
    await fetch(`${sandboxUrl}/__sandbox/stats/study`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, day, count: words, mode: 1 }),
    })
    const ctx = await phoneContext(browser, baseUrl, { storageState, init: watchCanvases, cpu: CPU, acceptDownloads: true })
    await ctx.page.goto(`/#/${PREVIEW}?date=${day}&agent=1`)
    const preview = ctx.page.locator(`.page-host[data-route="${PREVIEW}"]`)
    await preview.locator('#render-dom .tr').nth(words + 6).waitFor({ timeout: 60_000 })
    pages.set(words, { ...ctx, preview })
  }
  return { name, pages }
}

/** One export: tap to file, with the file's pages and the peaks while it worked. */
async function exportOnce({ page, cdp, preview }, dir) {
  await page.evaluate(() => Object.assign(globalThis.__canvasPeak, { width: 0, height: 0, pixels: 0 }))
  await cdp.send('HeapProfiler.collectGarbage')
  let heap = 0
  let sampling = true
  const sample = (async () => {
    while (sampling) {
      heap = Math.max(heap, (await cdp.send('Runtime.getHeapUsage')).usedSize)
      await new Promise((r) => setTimeout(r, 50))
    }
  })()
  const download = page.waitForEvent('download', { timeout: 300_000 })
  const t0 = performance.now()
  await preview.getByText('点击导出', { exact: true }).click()
  const file = await download
  const ms = performance.now() - t0
  sampling = false
  await sample
  const pdf = join(dir, 'out.pdf')
  await file.saveAs(pdf)
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [pdf], { encoding: 'utf8' }))?.[1])
  const canvas = await page.evaluate(() => globalThis.__canvasPeak)
  // The next tap only once this export's toast has gone and its button is free again.
  await page.getByText('下载成功').waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined)
  await preview.getByText('点击导出', { exact: true }).waitFor()
  await page.waitForFunction((r) => !document.querySelector(`.page-host[data-route="${r}"] .go`)?.disabled, PREVIEW)
  return { ms, pages, heapMb: heap / 2 ** 20, canvas: `${canvas.width}×${canvas.height}` }
}

async function bench(stages) {
  const browser = await launch()
  const dir = mkdtempSync(join(tmpdir(), 'lexora-bench-'))
  try {
    const apps = []
    for (const [name, stage] of stages) apps.push(await prepare(browser, name, stage))
    /** results[name][words] = list of runs */
    const results = Object.fromEntries(apps.map((a) => [a.name, Object.fromEntries(WORDS.map((w) => [w, []]))]))
    for (let run = 1; run <= RUNS; run++) {
      const order = run % 2 ? apps : [...apps].reverse()
      for (const words of WORDS) {
        for (const app of order) {
          const r = await exportOnce(app.pages.get(words), dir)
          results[app.name][words].push(r)
          console.log(`run ${run}, ${words} words, ${app.name}: ${r.ms.toFixed(0)} ms, ${r.pages} pages, heap ${r.heapMb.toFixed(1)} MB`)
        }
      }
    }
    console.log(`\nstudy-log export, medians of ${RUNS} runs at ${CPU}× CPU, phone viewport (390×844 at 3×), render scale 2\n`)
    const names = apps.map((a) => a.name)
    console.log(`| words | ${names.map((n) => `${n}: tap to file (ms) | pages | peak heap (MB) | peak canvas`).join(' | ')}${names.length > 1 ? ' | time ratio' : ''} |`)
    console.log(`|---:|${names.map(() => '---:|---:|---:|---|').join('')}${names.length > 1 ? '---:|' : ''}`)
    for (const words of WORDS) {
      const cells = names.map((n) => {
        const rs = results[n][words]
        return `${median(rs.map((r) => r.ms)).toFixed(0)} | ${rs[0].pages} | ${median(rs.map((r) => r.heapMb)).toFixed(1)} | ${rs[0].canvas}`
      })
      const ratio = names.length > 1 ? ` | ${(median(results[names[0]][words].map((r) => r.ms)) / median(results[names[1]][words].map((r) => r.ms))).toFixed(2)}` : ''
      console.log(`| ${words} | ${cells.join(' | ')}${ratio} |`)
    }
    if (names.length > 1) console.log(`\ntime ratio: ${names[0]} ÷ ${names[1]}`)
    return 0
  } finally {
    await browser.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

process.exit(await onTreeStages(AGAINST, bench))
