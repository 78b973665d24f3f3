// The stage of the browser tests and benchmarks: the app built for the `test` environment against a sandbox on a
// free port (test hooks on), served by `vite preview` on another; both stop when the work is done. Stages may run
// side by side (a benchmark comparing two trees of the app), each stopping only what it started.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort, waitForHttp } from './ports.mjs'
import { done, run, stop } from './children.mjs'

export { done, run }

/** Builds and serves the app with its sandbox, runs `work({ baseUrl, sandboxUrl, outDir })`, and resolves to its
 * exit code (1 when the stage could not be set up). `root` is the tree to build and serve (this one unless set). */
export async function onStage(work, { root } = {}) {
  const sandboxPort = await freePort()
  const previewPort = await freePort()
  const outDir = mkdtempSync(join(tmpdir(), 'lexora-e2e-'))
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`
  const baseUrl = `http://127.0.0.1:${previewPort}`
  const children = []
  const opts = (more = {}) => ({ cwd: root, into: children, ...more })
  try {
    const build = run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...(process.env.BENCH_NO_MINIFY ? ['--minify', 'false'] : [])], { VITE_SERVER_TEST: sandboxUrl }, opts())
    if ((await done(build)) !== 0) throw new Error('build failed')
    // The test hooks are on for the browser tests only; CORS answers the preview's origin.
    run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), PREVIEW_PORT: String(previewPort), SANDBOX_TEST_HOOKS: '1' }, opts({ quiet: true }))
    run('npx', ['vite', 'preview', '--mode', 'test', '--outDir', outDir, '--port', String(previewPort), '--strictPort', '--bypass-lock'], {}, opts({ quiet: true }))
    await waitForHttp(sandboxUrl + '/__sandbox/calls')
    await waitForHttp(baseUrl + '/')
    return await work({ baseUrl, sandboxUrl, outDir })
  } catch (e) {
    console.error(String(e))
    return 1
  } finally {
    stop(children)
    rmSync(outDir, { recursive: true, force: true })
  }
}
