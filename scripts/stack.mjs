// The app built for the `test` environment, served by `vite preview`, against a sandbox with its test hooks on,
// both on free ports: what the browser tests and the benchmark run against.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort, waitForHttp } from './ports.mjs'

const children = []

/** Starts a command; each child leads a process group of its own, so that stopping it also stops what npx
 * started under it. */
export function run(cmd, args, env = {}, opts = {}) {
  const child = spawn(cmd, args, { stdio: opts.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit', env: { ...process.env, ...env }, detached: true })
  children.push(child)
  return child
}

export function exited(child) {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)))
}

let outDir = ''
export function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
  if (outDir) rmSync(outDir, { recursive: true, force: true })
}
process.on('SIGINT', () => (stopAll(), process.exit(130)))
process.on('exit', stopAll)

/** Builds into a fresh folder and serves it; resolves once both servers answer. */
export async function startStack() {
  const sandboxPort = await freePort()
  const previewPort = await freePort()
  outDir = mkdtempSync(join(tmpdir(), 'lexora-'))
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`
  const build = run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { VITE_SERVER_TEST: sandboxUrl })
  if ((await exited(build)) !== 0) throw new Error('build failed')
  // The test hooks are on for the browser tests only; CORS answers the preview's origin.
  run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), PREVIEW_PORT: String(previewPort), SANDBOX_TEST_HOOKS: '1' }, { quiet: true })
  run('npx', ['vite', 'preview', '--mode', 'test', '--outDir', outDir, '--port', String(previewPort), '--strictPort', '--bypass-lock'], {}, { quiet: true })
  await waitForHttp(sandboxUrl + '/__sandbox/calls')
  const baseUrl = `http://127.0.0.1:${previewPort}`
  await waitForHttp(baseUrl + '/')
  return { baseUrl, sandboxUrl, outDir }
}
