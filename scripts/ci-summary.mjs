// Sums the Vitest and Playwright JSON reports into one line "N passed, M failed"; a failed production build
// (BUILD_RC other than 0) counts as one failure.
import { readFileSync, existsSync } from 'node:fs'

const [vitestFile, e2eFile] = process.argv.slice(2)
let passed = 0
let failed = 0
let skipped = 0

if (existsSync(vitestFile)) {
  const r = JSON.parse(readFileSync(vitestFile, 'utf8'))
  passed += r.numPassedTests ?? 0
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0)
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0)
} else {
  console.log('unit and page suites did not run (type check or lint failed)')
  failed += 1
}

if (existsSync(e2eFile)) {
  const s = JSON.parse(readFileSync(e2eFile, 'utf8')).stats ?? {}
  passed += (s.expected ?? 0) + (s.flaky ?? 0)
  failed += s.unexpected ?? 0
  skipped += s.skipped ?? 0
} else {
  console.log('browser tests did not run')
  failed += 1
}

if (process.env.BUILD_RC && process.env.BUILD_RC !== '0') {
  console.log('the production build failed')
  failed += 1
}

console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''))
process.exit(failed > 0 ? 1 : 0)
