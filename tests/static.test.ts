// Every file of public/static/ that the code names is there: each `/static/...` path written in src/ (scripts,
// templates, styles and tests) names a file of public/, a folder of it, or, with `${...}` in it, at least one file.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const publicDir = join(root, 'public')

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), keep) : keep(e.name) ? [join(dir, e.name)] : [],
  )
}

const published = filesUnder(join(publicDir, 'static'), () => true).map((f) => '/' + relative(publicDir, f).split('\\').join('/'))

/** Whether public/ has what `path` names. */
function present(path: string): boolean {
  if (path.includes('${')) {
    const pattern = new RegExp('^' + path.split(/\$\{[^}]*\}/).map((s) => s.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&')).join('[^/]+') + '$')
    return published.some((f) => pattern.test(f))
  }
  const file = join(publicDir, path)
  return path.endsWith('/') ? existsSync(file) && statSync(file).isDirectory() : existsSync(file) && statSync(file).isFile()
}

/** The `/static/...` paths of a text that public/ lacks, with their line numbers. */
function missingIn(text: string): string[] {
  return text.split('\n').flatMap((line, i) =>
    [...line.matchAll(/\/static\/[^\s'"`()<>?#\\]*/g)].map((m) => m[0].replace(/[.,;:]+$/, '')).filter((p) => !present(p)).map((p) => `${i + 1}: ${p}`),
  )
}

describe('static files', () => {
  it('are all in public/ for every path src/ names', () => {
    const missing = filesUnder(join(root, 'src'), (name) => /\.(ts|vue|css)$/.test(name)).flatMap((file) =>
      missingIn(readFileSync(file, 'utf8')).map((hit) => `${relative(root, file)}:${hit}`),
    )
    expect(missing).toEqual([])
  })

  it('are looked for in scripts, templates, styles and patterns', () => {
    const text = [
      "const a = '/static/tolva/icon/day_21/icon_21_5.png'",
      '<img src="/static/tolva/icon/day_21/icon_missing.png" alt="" />',
      '.x { background: url(/static/logo/none.png) }',
      'const icon = (n: string) => `/static/tolva/icon/menu/icon_${n}.png`',
      'const other = (n: string) => `/static/tolva/nowhere/icon_${n}.png`',
      '// the pages of public/static/ and its folder /static/tolva/bg/.',
    ].join('\n')
    expect(missingIn(text)).toEqual(['2: /static/tolva/icon/day_21/icon_missing.png', '3: /static/logo/none.png', '5: /static/tolva/nowhere/icon_${n}.png'])
  })
})
