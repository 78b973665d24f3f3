// Initial JS and CSS of the entry page (raw and gzip), read from the build manifest: the entry chunk, its static
// imports, their CSS, and the entry page's own chunk.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { execSync } from 'node:child_process'

const dist = 'dist'
const manifestFile = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestFile) || process.argv.includes('--build')) execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const pageKey = Object.keys(manifest).find((k) => k.endsWith('pages/public_pages/login/login2.vue'))
const js = new Set()
const css = new Set()
function walk(key) {
  const chunk = manifest[key]
  if (!chunk || js.has(chunk.file)) return
  js.add(chunk.file)
  for (const c of chunk.css ?? []) css.add(c)
  for (const i of chunk.imports ?? []) walk(i)
}
walk(entryKey)
if (pageKey) walk(pageKey)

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
const j = measure(js)
const c = measure(css)
console.log(`initial JS : ${kb(j.raw)} raw, ${kb(j.gz)} gzip (${js.size} files)`)
console.log(`initial CSS: ${kb(c.raw)} raw, ${kb(c.gz)} gzip (${css.size} files)`)
if (!pageKey) console.log('(the entry page has no chunk yet)')
