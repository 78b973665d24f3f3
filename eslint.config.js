import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

// The layering of src/ (ARCHITECTURE.md): only src/platform/ touches browser and native APIs, each layer imports
// only the layers below it, and a page family imports no other family's files. src/ is cut into zones (a layer, a
// page family, the app root); each zone has one list of import paths it may not name, checked on static imports and
// exports and on the path that an `import()` names. Every message says what to use instead.

const CODE = '{ts,vue}'
const TESTS = ['**/*.test.ts']

/** Browser and native globals that only src/platform/ uses; the others reach them through its modules. */
const PLATFORM_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'history', 'screen', 'localStorage', 'sessionStorage', 'indexedDB',
  'fetch', 'XMLHttpRequest', 'WebSocket', 'Audio', 'Image', 'crypto', 'globalThis', 'self', 'open', 'alert', 'confirm',
  'prompt', 'innerWidth', 'innerHeight', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval',
  'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance',
  'matchMedia', 'getComputedStyle', 'ResizeObserver', 'IntersectionObserver', 'MutationObserver', 'Worker', 'FileReader',
  'Notification', 'caches', 'Intl',
].map((name) => ({ name, message: 'Only src/platform/ uses browser and native APIs: use its modules (clock, frame, storage, http, ...).' }))

const CLOCK = 'The time comes from the clock of src/platform/clock: `new Date(clock.now())`.'
const PLATFORM_SYNTAX = [
  { selector: "MemberExpression[object.name='Date'][property.name='now']", message: CLOCK },
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: CLOCK },
  { selector: "CallExpression[callee.name='Date']", message: CLOCK },
  {
    selector: "MemberExpression[object.name='Date'][property.name='parse'], NewExpression[callee.name='Date'][arguments.length=1][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
    message: 'Server date texts are read by parseDateTime() of src/utils/dateTime.ts.',
  },
  { selector: "MemberExpression[object.name='Math'][property.name='random']", message: 'Take random numbers from src/platform/random.' },
  { selector: "CallExpression[callee.property.name=/^toLocale/]", message: "The phone's locale is read in src/platform/ only (clock's date texts)." },
]
/** Engines take `wrap` as their last argument (src/study/wrap.ts); a page hands them `reactiveWrap` and never wraps
 * an engine itself. */
const WRAP_SYNTAX = { selector: "CallExpression[callee.name='reactiveWrap']", message: 'Pass reactiveWrap to the engine as its last argument (src/study/wrap.ts); never wrap an engine yourself.' }
const ENV_SYNTAX = { selector: "MemberExpression[object.type='MetaProperty'][property.name='env']", message: 'Build settings are read in src/app/config.ts only: import `settings` from @/app/config.' }
const GLOB_SYNTAX = { selector: "MemberExpression[object.type='MetaProperty'][property.name=/^glob/]", message: 'Only the app root finds files by pattern (src/app/pageLoaders.ts is the page map): import the files you need by name.' }

// Import paths, as regular expressions of what a zone may not name (matched without regard to case).
const esc = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
/** `@/<folder>` and everything in it, for each folder. */
const under = (folders) => `^@/(${folders.map(esc).join('|')})(/|$)`

const BY_ALIAS = { regex: '(^|/)\\.\\.(/|$)|^/|^src/', message: 'Name a file of another folder by the @/ alias (`@/study/kinds`), never by `../`, `/src/` or `src/`: the layer rules read the alias.' }
const APP_ROOT = {
  regex: '^@/(app(/(?!(config|routes|storageKeys)(\\.ts)?$)|$)|App(\\.vue)?$|main(\\.ts)?$)',
  message: 'Below the app root, src/app/ is only @/app/config, @/app/routes and @/app/storageKeys (the root loads every page): open a page by its route (navigateTo), and move what you need of the root down.',
}
const NATIVE = [
  { regex: '^@capacitor(-community)?/', message: 'Only src/platform/ uses Capacitor: use its modules (native, device, storage, files, system).' },
  { regex: '^vant(/|$)', message: "Only src/platform/ uses Vant's function APIs: use platform/ui (toast, modal, loading); components come by name in templates." },
  {
    regex: '^(echarts|jspdf|sql\\.js)(/|$)',
    allowTypeImports: true,
    message: 'Only src/platform/ loads the chart, PDF, screenshot and database libraries: use platform/charts, pdf, render or sqlStore (`import type` of their types is fine).',
  },
]
const NO_VUE = (layer) => ({ regex: '^(vue|@vue/[^/]+)(/|$)', message: `${layer} is free of Vue: an engine takes a \`wrap\` for its reactive state (pages pass reactiveWrap of src/composables/); Vue code goes in src/composables/ or src/components/.` })

/** What a layer below the pages imports, and what it may not: every layer above it in ARCHITECTURE.md's table. */
const layer = (name, mayImport, above) => ({
  regex: under(above),
  message: `${name} imports only ${mayImport} (ARCHITECTURE.md): what it needs of ${above.map((f) => `src/${f}/`).join(', ')} moves down, or the caller passes it in.`,
})
const APP_LOW = 'platform, and types (`import type`) of other layers'
const LOW = "src/platform/, src/utils/ and app's config, routes and storageKeys"

const SRC_ALL = [`src/**/*.${CODE}`]
const APP_LOW_FILES = ['src/app/config.ts', 'src/app/routes.ts', 'src/app/storageKeys.ts']
const APP_ROOT_FILES = [`src/app/**/*.${CODE}`, 'src/App.vue']

/** Page families: every folder of src/pages/ that holds page files. A family imports its own files and the layers
 * below, never another family's files (a rule two families share moves down). */
const pagesDir = fileURLToPath(new URL('./src/pages', import.meta.url))
function families(dir) {
  const entries = readdirSync(dir, { withFileTypes: true })
  const here = entries.some((e) => e.isFile() && /\.(ts|vue)$/.test(e.name)) ? [relative(pagesDir, dir).split('\\').join('/')] : []
  return [...here, ...entries.filter((e) => e.isDirectory()).flatMap((e) => families(join(dir, e.name)))]
}
const OTHER_FAMILY = "A page family imports no other family's files: move the shared rule down (src/study/, src/components/study/, ...) and import it from there."
const familyZone = (family) => ({
  files: [`src/pages/${family ? family + '/' : ''}*.${CODE}`],
  imports: [
    ...NATIVE, BY_ALIAS, APP_ROOT,
    { regex: `^@/pages/(?!${family ? esc(family) + '/' : ''}[^/]+$)`, message: OTHER_FAMILY },
    // A subfolder with page files is a family of its own.
    { regex: '^\\./[^/]+/', message: OTHER_FAMILY },
  ],
})

const STRICT = [...PLATFORM_SYNTAX, ENV_SYNTAX, GLOB_SYNTAX, WRAP_SYNTAX]
const APP_LOW_NAME = "app's config, routes and storageKeys"
const APP_LOW_IMPORTS = [
  ...NATIVE, BY_ALIAS, APP_ROOT, NO_VUE(APP_LOW_NAME),
  layer(APP_LOW_NAME, APP_LOW, ['pages', 'components', 'composables']),
  { ...layer(APP_LOW_NAME, APP_LOW, ['account', 'study', 'api', 'utils']), allowTypeImports: true },
]
const STUDY_IMPORTS = [...NATIVE, BY_ALIAS, APP_ROOT, NO_VUE('src/study/'), layer('src/study/', `src/api/, ${LOW}`, ['pages', 'components', 'composables', 'account'])]
/** The study state: the modules of src/study/ that read and write the study road's storage keys, and keep and send
 * its results. Every other module there is an engine or a rule, which imports the platform, the request client and
 * the study state for their types only: the clock, the player, the random source and stored values come to it as
 * arguments (ARCHITECTURE.md). A new reader of the study state's storage joins this list. */
const STUDY_STATE = ['current', 'handover', 'launch', 'outbox', 'runs', 'reciteTime', 'submit', 'vocabResults', 'stored', 'flowRecords', 'bookChoice', 'spellingPass']
const STUDY_ENGINE = {
  regex: `^(@/platform/|@/utils/request(\\.ts)?$|(\\./|@/study/)(${STUDY_STATE.join('|')})(\\.ts)?$)`,
  allowTypeImports: true,
  message: 'An engine of src/study/ takes platform values, the request client and the study state (STUDY_STATE) as arguments: import them for their types only, or make the module part of the study state.',
}
/** The zones of src/, each with the import paths it may not name, the syntax it may not use, whether it may name
 * browser globals, and whether it may `import()` a computed path (which no rule can check). Any file of src/ that
 * no later zone claims keeps the first one's rules. */
const ZONES = [
  { files: SRC_ALL, imports: [...NATIVE, BY_ALIAS, APP_ROOT], syntax: STRICT },
  {
    files: [`src/platform/**/*.${CODE}`],
    imports: [{ regex: '^@/(?!platform(/|$))', message: 'src/platform/ imports nothing else of the app: take what it needs as arguments (setRouteResolver, setClock, ...).' }, BY_ALIAS],
    syntax: [GLOB_SYNTAX],
    browser: true,
    computed: true,
  },
  { files: ['src/app/routes.ts', 'src/app/storageKeys.ts'], imports: APP_LOW_IMPORTS, syntax: STRICT },
  { files: ['src/app/config.ts'], imports: APP_LOW_IMPORTS, syntax: [...PLATFORM_SYNTAX, GLOB_SYNTAX] },
  {
    files: [`src/utils/**/*.${CODE}`],
    imports: [
      ...NATIVE, BY_ALIAS, APP_ROOT, NO_VUE('src/utils/'),
      layer('src/utils/', "src/platform/, app's config, routes and storageKeys, @/api/types and @/api/read", ['pages', 'components', 'composables', 'account', 'study']),
      { regex: '^@/api(/(?!(types|read)(\\.ts)?$)|$)', message: 'src/utils/ uses only the reply types and readers of src/api/ (@/api/types, @/api/read): endpoint functions are called from src/study/, src/account/ and above.' },
    ],
    syntax: STRICT,
  },
  {
    files: [`src/api/**/*.${CODE}`],
    imports: [...NATIVE, BY_ALIAS, APP_ROOT, NO_VUE('src/api/'), layer('src/api/', LOW, ['pages', 'components', 'composables', 'account', 'study'])],
    syntax: STRICT,
  },
  {
    files: [`src/study/**/*.${CODE}`],
    imports: STUDY_IMPORTS,
    syntax: STRICT,
  },
  // Its engines and rules: the study state's modules are the only ones of src/study/ that use platform values.
  { files: [`src/study/**/*.${CODE}`], ignores: STUDY_STATE.map((m) => `src/study/${m}.ts`), imports: [...STUDY_IMPORTS, STUDY_ENGINE], syntax: STRICT },
  {
    files: [`src/account/**/*.${CODE}`],
    imports: [...NATIVE, BY_ALIAS, APP_ROOT, layer('src/account/', `src/study/, src/api/, ${LOW}`, ['pages', 'components', 'composables'])],
    syntax: STRICT,
  },
  {
    files: [`src/composables/**/*.${CODE}`],
    imports: [...NATIVE, BY_ALIAS, APP_ROOT, layer('src/composables/', 'src/account/ and the layers below it', ['pages', 'components'])],
    syntax: STRICT,
  },
  {
    files: [`src/components/**/*.${CODE}`],
    imports: [...NATIVE, BY_ALIAS, APP_ROOT, layer('src/components/', 'src/composables/ and the layers below it', ['pages'])],
    syntax: STRICT,
  },
  ...families(pagesDir).map((family) => ({ ...familyZone(family), syntax: STRICT })),
  // The app root: start-up, the page host and the page map may import anything; src/main.ts wires the platform up.
  { files: APP_ROOT_FILES, ignores: APP_LOW_FILES, imports: [...NATIVE, BY_ALIAS], syntax: [...PLATFORM_SYNTAX, ENV_SYNTAX, WRAP_SYNTAX], computed: true },
  { files: ['src/main.ts'], imports: [BY_ALIAS], syntax: [ENV_SYNTAX], browser: true, computed: true },
]

/** no-restricted-imports for `import()`: the zone's patterns checked on the path a dynamic import names, and a
 * computed path refused where the zone does not allow it. */
const dynamicImports = {
  meta: { type: 'problem', schema: false },
  create(context) {
    const { patterns = [], computed = false } = context.options[0] ?? {}
    const matchers = patterns.map((p) => ({ re: new RegExp(p.regex, 'iu'), message: p.message }))
    const pathOf = (source) =>
      source.type === 'Literal' && typeof source.value === 'string' ? source.value
        : source.type === 'TemplateLiteral' && source.expressions.length === 0 ? source.quasis[0].value.cooked : null
    return {
      ImportExpression(node) {
        const path = pathOf(node.source)
        if (path === null) {
          if (!computed) context.report({ node, message: 'import() names its file by a literal path here, so that the layer rules can check it: load a page by its route (navigateTo).' })
          return
        }
        const hit = matchers.find((m) => m.re.test(path))
        if (hit) context.report({ node, message: `'${path}' may not be imported here. ${hit.message}` })
      },
    }
  },
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended-error'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { layers: { rules: { 'dynamic-imports': dynamicImports } } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Templates keep short elements and their attributes on one line; these two rules only move line breaks.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      // Void elements are written closed (`<img />`), like components.
      'vue/html-self-closing': ['error', { html: { void: 'always', normal: 'always', component: 'always' }, svg: 'always', math: 'always' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  // A test defines its small fixture components side by side.
  { files: TESTS, rules: { 'vue/one-component-per-file': 'off' } },
  ...ZONES.map(({ files, ignores = [], imports, syntax, browser = false, computed = false }) => ({
    files,
    ignores: [...ignores, ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: imports }],
      'layers/dynamic-imports': ['error', { patterns: imports, computed }],
      'no-restricted-syntax': ['error', ...syntax],
      'no-restricted-globals': browser ? 'off' : ['error', ...PLATFORM_GLOBALS],
    },
  })),
)
