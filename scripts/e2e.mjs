// Browser tests: builds the app for the `test` environment against a sandbox on a free port, serves it with
// `vite preview`, and runs Playwright with the system Chromium at a phone viewport.
// Extra arguments go to Playwright (e.g. `npm run e2e -- e2e/login.e2e.ts`).
import { join } from 'node:path'
import { done, onStage, run } from './stage.mjs'

const code = await onStage(async ({ baseUrl, sandboxUrl, outDir }) => {
  const pw = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    E2E_BASE_URL: baseUrl,
    E2E_SANDBOX_URL: sandboxUrl,
    E2E_OUT: process.env.E2E_OUT ?? join(outDir, 'results'),
  })
  return done(pw)
})
process.exit(code)
