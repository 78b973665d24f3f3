// Initial JS and CSS (raw and gzip) read from the build manifest, against their budgets: the entry chunk with its
// static imports and their CSS, and the entry page's own chunk with its imports, all of which index.html fetches
// at start. The home page's files, which a stored login fetches with them, are shown on a line of their own.
// Exits 1 when a budget is exceeded. `--build` builds first (so does a missing manifest).
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { execSync } from 'node:child_process'

const BUDGET_JS = 60 * 1024
const BUDGET_CSS = 20 * 1024
const ENTRY_PAGE = 'src/pages/public_pages/login/login2.vue'
const HOME_PAGE = 'src/pages/tolva_pages/index/index2.vue'

const dist = 'dist'
const manifestFile = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestFile) || process.argv.includes('--build')) execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))

function collect(keys, skip = { js: new Set(), css: new Set() }) {
  const js = new Set()
  const css = new Set()
  const walk = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file) || skip.js.has(chunk.file)) return
    js.add(chunk.file)
    for (const c of chunk.css ?? []) if (!skip.css.has(c)) css.add(c)
    for (const i of chunk.imports ?? []) walk(i)
  }
  keys.filter(Boolean).forEach(walk)
  return { js, css }
}

function measure(files) {
  let raw = 0
  let gz = 0
  for (const f of files) {
    const buf = readFileSync(join(dist, f))
    raw += buf.length
    gz += gzipSync(buf, { level: 9 }).length
  }
  return { raw, gz }
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const pageKey = Object.keys(manifest).find((k) => k.endsWith(ENTRY_PAGE))
const homeKey = Object.keys(manifest).find((k) => k.endsWith(HOME_PAGE))
const initial = collect([entryKey, pageKey])
const home = collect([homeKey], initial)

let over = false
function line(label, files, budget) {
  const m = measure(files)
  const verdict = budget ? (m.gz <= budget ? `  within ${kb(budget)}` : `  OVER ${kb(budget)}`) : ''
  if (budget && m.gz > budget) over = true
  console.log(`${label}: ${kb(m.raw).padStart(9)} raw, ${kb(m.gz).padStart(8)} gzip (${files.size} files)${verdict}`)
}
line('initial JS ', initial.js, BUDGET_JS)
line('initial CSS', initial.css, BUDGET_CSS)
line('+ home JS  ', home.js)
line('+ home CSS ', home.css)
if (!pageKey) console.log('(the entry page has no chunk yet)')
process.exit(over ? 1 : 0)
