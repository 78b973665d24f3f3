// The layer rules of eslint.config.js, held against imports and calls that ARCHITECTURE.md forbids and a few that it
// allows: each forbidden line must fail lint with the rule that names what to use instead, each allowed one must pass.
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The folder above `tests`, worked out from this module's own URL, so the result does not depend
 * on where the test run was started.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * One instance serves every case. Its `cwd` is the repository root, so the configuration is looked
 * up from there and the probe paths below fall under its file patterns.
 */
const eslint = new ESLint({ cwd: root })

/** The messages of linting `code` as if it were the file `path` of the repository. */
async function lint(path: string, code: string) {
  // A `.vue` path is parsed as a component, so the bare code needs a script block around it;
  // `lang="ts"` has it read as TypeScript. For `src/components/probe.vue` the text becomes the
  // opening tag, the code on the lines after it, then the closing tag.
  const text = path.endsWith('.vue') ? `<script lang="ts">\n${code}\n</script>\n` : code
  // `lintText` reads the code from the string and uses `filePath` only to choose the
  // configuration, so a probe file need not exist on disk. It gives an array with one result for
  // the one text.
  const [result] = await eslint.lintText(text, { filePath: resolve(root, path) })
  return result.messages
}

/**
 * The ids name the rule a forbidden row expects, so a complaint from some other rule does not
 * satisfy that row.
 */
const IMPORTS = '@typescript-eslint/no-restricted-imports'
/**
 * Has its own rule because the restricted-imports rule looks at static `import` and `export …
 * from` statements, not at `import()` calls.
 */
const DYNAMIC = 'layers/dynamic-imports'
/**
 * Matches shapes of code rather than module names, here `new Date()`, `Date()`, `import.meta.glob`
 * and a call that wraps an engine.
 */
const SYNTAX = 'no-restricted-syntax'
/**
 * Catches globals by name, such as `Intl` and `performance`, which no import statement would
 * reveal.
 */
const GLOBALS = 'no-restricted-globals'

describe('lint refuses', () => {
  // Each row holds a title, the path the code pretends to have, the code, the rule expected to
  // report it and a piece of that rule's message. The path matters as much as the code, since the
  // layer is judged from it. A changed message in the configuration breaks a row when its hint is
  // no longer part of the text.
  it.each([
    ['a relative path across layers', 'src/study/probe.ts', "export { unitState } from '../pages/duxue_dancishiji/unitRules'", IMPORTS, '@/ alias'],
    ['a path from the source root', 'src/components/probe.ts', "export { x } from 'src/pages/test.vue'", IMPORTS, '@/ alias'],
    ['the page map in a page', 'src/pages/duxue_dancishiji/probe.ts', "export { fromPageMap } from '@/app/pages'", IMPORTS, 'navigateTo'],
    ['the app root in a widget', 'src/components/probe.vue', "import App from '@/App.vue'\nexport const a = App", IMPORTS, 'app root'],
    ['Vue in the study engines', 'src/study/probe.ts', "export { ref } from 'vue'", IMPORTS, 'wrap'],
    ["a dynamic import of another family's page", 'src/pages/duxue_dancishiji/probe.ts', "export const load = () => import('@/pages/zizhuceshi/step1_index.vue')", DYNAMIC, 'move the shared rule down'],
    ['a dynamic import of a higher layer', 'src/study/probe.ts', "export const load = () => import('@/components/headitem.vue')", DYNAMIC, 'moves down'],
    ['a dynamic import of a computed path', 'src/components/probe.ts', 'export const load = (name: string) => import(name)', DYNAMIC, 'literal'],
    ['an endpoint function in utils', 'src/utils/probe.ts', "export { getBookUnits } from '@/api/book'", IMPORTS, '@/api/read'],
    ['a value of a higher layer in the routes table', 'src/app/routes.ts', "export { $request } from '@/utils/request'", IMPORTS, 'import type'],
    ['the app in the platform', 'src/platform/probe.ts', "export { settings } from '@/app/config'", IMPORTS, 'as arguments'],
    ['another family by a relative subfolder', 'src/pages/probe.ts', "export { default } from './tolva_pages/houtaicount/time.vue'", IMPORTS, "no other family's"],
    ["another family's file", 'src/pages/qiangzhifuxi/probe.ts', "export { drillWords } from '@/pages/duxue_day21fuxi/drill'", IMPORTS, "no other family's"],
    ['a Capacitor plugin outside the platform', 'src/api/probe.ts', "export { CapacitorSQLite } from '@capacitor-community/sqlite'", IMPORTS, 'src/platform/'],
    ['the chart library outside the platform', 'src/components/probe.vue', "import { init } from 'echarts/core'\nexport const a = init", IMPORTS, 'platform/charts'],
    ['files found by pattern outside the app root', 'src/pages/duxue_dancishiji/probe.ts', "export const all = import.meta.glob('./*.vue')", SYNTAX, 'by name'],
    ['the time of day from Date', 'src/study/probe.ts', 'export const now = new Date()', SYNTAX, 'clock'],
    ['the time of day as a text', 'src/components/probe.vue', 'export const now = Date()', SYNTAX, 'clock'],
    ['a date text read by Date', 'src/pages/duxue_dancishiji/probe.ts', "export const day = new Date('2027-01-05 09:00:00')", SYNTAX, 'parseDateTime'],
    ['the locale outside the platform', 'src/study/probe.ts', 'export const f = new Intl.NumberFormat()', GLOBALS, 'src/platform/'],
    ['the clock of the browser', 'src/composables/probe.ts', 'export const t = performance.now()', GLOBALS, 'src/platform/'],
    ['a platform value in a study engine', 'src/study/probe.ts', "import { clock } from '@/platform/clock'\nexport const now = () => clock.now()", IMPORTS, 'as arguments'],
    ['the study state in a study engine', 'src/study/probe.ts', "export { readGlobalData } from './current'", IMPORTS, 'STUDY_STATE'],
    ['the request client in a study engine', 'src/study/probe.ts', "export { perSession } from '@/utils/request'", IMPORTS, 'as arguments'],
    ['an engine wrapped by its page', 'src/pages/duxue_dancishiji/probe.ts', "import { reactiveWrap } from '@/composables/reactiveWrap'\nexport const run = reactiveWrap({ seconds: 0 })", SYNTAX, 'last argument'],
  ])('%s', async (_what, path, code, rule, hint) => {
    const messages = await lint(path, code)
    // Other rules may complain about the probe too; the expected one only has to be among them.
    expect(messages.map((m) => m.ruleId)).toContain(rule)
    // Checks the first message of that rule for the hint as a substring. The `!` holds because the
    // line before has already failed the test if no such message exists.
    expect(messages.find((m) => m.ruleId === rule)!.message).toContain(hint)
  })
})

describe('lint lets through', () => {
  // Several rows are counterparts of refused ones and mark where a ban stops. A value import of
  // the clock is refused in `src/study/probe.ts`, but `import type` of it passes there, and the
  // value passes in `src/composables/probe.ts`. Likewise `import(path)` with a computed path
  // passes in `src/app/pageLoaders.ts` and is refused in a component. When a rule is widened,
  // these rows show what it must still leave alone.
  it.each([
    ['the reply readers and types in utils', 'src/utils/probe.ts', "export { isRecord } from '@/api/read'\nexport type { ApiResponse } from '@/api/types'"],
    ['types of the chart library in an engine', 'src/study/probe.ts', "import type { EChartsCoreOption } from 'echarts/core'\nexport type Option = EChartsCoreOption"],
    ['a moment of the clock as a date', 'src/composables/probe.ts', "import { clock } from '@/platform/clock'\nexport const today = new Date(clock.now())"],
    ["types of the platform and of the study state in a study engine", 'src/study/probe.ts', "import type { Clock } from '@/platform/clock'\nimport type { RunCall } from './runs'\nexport type Ports = [Clock, RunCall]"],
    ['platform values in the study state', 'src/study/current.ts', "import { getStorageSync } from '@/platform/storage'\nexport const stored = () => getStorageSync('Global_data')"],
    ["the family's own files, also loaded later", 'src/pages/duxue_dancishiji/probe.ts', "export { unitState } from './unitRules'\nexport const load = () => import('@/pages/duxue_dancishiji/step3_unit.vue')"],
    ['a widget that loads a widget later', 'src/components/probe.vue', "import { defineAsyncComponent, ref } from 'vue'\nexport const doc = defineAsyncComponent(() => import('@/components/legal/PrivacyPolicy.vue'))\nexport const open = ref(false)"],
    ['types of higher layers in the storage keys', 'src/app/storageKeys.ts', "import type { StudyData } from '@/study/handover'\nexport type Kept = StudyData"],
    ['the page map finding pages', 'src/app/pageLoaders.ts', "export const all = import.meta.glob('../pages/**/*.vue')\nexport const load = (path: string) => import(path)"],
    ['browser APIs in the platform', 'src/platform/probe.ts', "import { ref } from 'vue'\nexport const width = ref(window.innerWidth)"],
  ])('%s', async (_what, path, code) => {
    // The whole list must be empty, so a warning, a parse error or a message from an unrelated
    // rule fails the row as well. Probe code here therefore has to satisfy the complete
    // configuration, not just the layer rules.
    expect(await lint(path, code)).toEqual([])
  })
})
