// Browser tests: builds the app for the `test` environment against a sandbox on a free port, serves it with
// `vite preview`, and runs Playwright with the system Chromium at a phone viewport.
// Extra arguments go to Playwright (e.g. `npm run e2e -- e2e/login.e2e.ts`).
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort, waitForHttp } from './ports.mjs'

const children = []
function run(cmd, args, env = {}, opts = {}) {
  // Each child leads a process group of its own, so that stopping it also stops what npx started under it.
  const child = spawn(cmd, args, { stdio: opts.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit', env: { ...process.env, ...env }, detached: true })
  children.push(child)
  return child
}
function done(child) {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)))
}
function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
}
process.on('SIGINT', () => (stopAll(), process.exit(130)))

const sandboxPort = await freePort()
const previewPort = await freePort()
const outDir = mkdtempSync(join(tmpdir(), 'lexora-e2e-'))
const server = `http://127.0.0.1:${sandboxPort}`
let code = 1
try {
  const build = run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { VITE_SERVER_TEST: server })
  if ((await done(build)) !== 0) throw new Error('build failed')
  // The test hooks are on for the browser tests only; CORS answers the preview's origin.
  run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), PREVIEW_PORT: String(previewPort), SANDBOX_TEST_HOOKS: '1' }, { quiet: true })
  run('npx', ['vite', 'preview', '--mode', 'test', '--outDir', outDir, '--port', String(previewPort), '--strictPort', '--bypass-lock'], {}, { quiet: true })
  await waitForHttp(server + '/__sandbox/calls')
  await waitForHttp(`http://127.0.0.1:${previewPort}/`)
  const pw = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    E2E_BASE_URL: `http://127.0.0.1:${previewPort}`,
    E2E_SANDBOX_URL: server,
    E2E_OUT: process.env.E2E_OUT ?? join(outDir, 'results'),
  })
  code = await done(pw)
} catch (e) {
  console.error(String(e))
} finally {
  stopAll()
  rmSync(outDir, { recursive: true, force: true })
}
process.exit(code)
