import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

// The layering of src/ (ARCHITECTURE.md): only src/platform/ touches browser and native APIs, each layer imports
// only the layers below it, and a page family imports no other family's files.

const CODE = '{ts,vue}'
const TESTS = ['**/*.test.ts']

/** Browser and native globals that only src/platform/ uses; the others reach them through its modules. */
const PLATFORM_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'history', 'screen', 'localStorage', 'sessionStorage', 'indexedDB',
  'fetch', 'XMLHttpRequest', 'WebSocket', 'Audio', 'Image', 'crypto', 'globalThis', 'self', 'open', 'alert', 'confirm',
  'prompt', 'innerWidth', 'innerHeight', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval',
  'requestAnimationFrame', 'cancelAnimationFrame', 'matchMedia', 'getComputedStyle',
].map((name) => ({ name, message: 'Only src/platform/ uses browser and native APIs: use its modules (clock, storage, http, ...).' }))

const PLATFORM_SYNTAX = [
  { selector: "MemberExpression[object.name='Date'][property.name='now']", message: 'Take the time from the clock of src/platform/clock.' },
  { selector: "MemberExpression[object.name='Math'][property.name='random']", message: 'Take random numbers from src/platform/random.' },
  { selector: "CallExpression[callee.property.name=/^toLocale/]", message: "The phone's locale is read in src/platform/ only." },
]
/** Engines take `wrap` as their last argument (src/study/wrap.ts); a page hands them `reactiveWrap` and never wraps
 * an engine itself. */
const WRAP_SYNTAX = { selector: "CallExpression[callee.name='reactiveWrap']", message: 'Pass reactiveWrap to the engine as its last argument (src/study/wrap.ts); never wrap an engine yourself.' }
const ENV_SYNTAX = { selector: "MetaProperty[meta.name='import'][property.name='meta'] ~ Identifier[name='env'], MemberExpression[object.type='MetaProperty'][property.name='env']", message: 'Build settings are read in src/app/config.ts only.' }

const NATIVE_IMPORTS = [
  { group: ['@capacitor/*'], message: 'Only src/platform/ uses Capacitor.' },
  { group: ['vant', 'vant/*'], message: "Only src/platform/ uses Vant's function APIs (components come by name in templates)." },
]
const forbid = (folders, why) => ({ group: folders.flatMap((f) => [`@/${f}`, `@/${f}/**`]), message: why })
const DOWN = 'A layer imports only the layers below it (ARCHITECTURE.md).'

/** What each layer below the pages may not import, lowest first. */
const LAYERS = [
  { files: [`src/platform/**/*.${CODE}`], patterns: [{ group: ['@/*', '@/**', '!@/platform', '!@/platform/**', '../**'], message: 'src/platform/ imports nothing else of the app.' }] },
  { files: [`src/utils/**/*.${CODE}`, `src/api/**/*.${CODE}`], patterns: [forbid(['pages', 'components', 'composables', 'account', 'study'], DOWN)] },
  { files: [`src/study/**/*.${CODE}`], patterns: [forbid(['pages', 'components', 'composables', 'account'], DOWN)] },
  { files: [`src/account/**/*.${CODE}`], patterns: [forbid(['pages', 'components', 'composables'], DOWN)] },
  { files: [`src/composables/**/*.${CODE}`], patterns: [forbid(['pages', 'components'], DOWN)] },
  { files: [`src/components/**/*.${CODE}`], patterns: [forbid(['pages'], DOWN)] },
  { files: ['src/app/config.ts', 'src/app/routes.ts', 'src/app/storageKeys.ts'], patterns: [forbid(['pages', 'components', 'composables'], DOWN)] },
]

/** Page families: every folder of src/pages/ that holds page files. A family imports its own files and the layers
 * below, never another family's files (a rule two families share moves down). */
const pagesDir = fileURLToPath(new URL('./src/pages', import.meta.url))
function families(dir) {
  const entries = readdirSync(dir, { withFileTypes: true })
  const here = entries.some((e) => e.isFile() && /\.(ts|vue)$/.test(e.name)) ? [relative(pagesDir, dir).split('\\').join('/')] : []
  return [...here, ...entries.filter((e) => e.isDirectory()).flatMap((e) => families(join(dir, e.name)))]
}
const FAMILIES = families(pagesDir).map((family) => {
  const own = family ? family.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/' : ''
  return {
    files: [`src/pages/${family ? family + '/' : ''}*.${CODE}`],
    patterns: [{ regex: `^(@/pages/(?!${own}[^/]+$)|\\.\\./)`, message: "A page family imports no other family's files: move the shared rule down (src/study, src/components, ...)." }],
  }
})

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  // The app's code: browser globals, the clock, randomness, the locale and native imports only in src/platform/
  // (the app root src/main.ts wires the platform up); build settings only in src/app/config.ts.
  {
    files: [`src/**/*.${CODE}`],
    ignores: [`src/platform/**`, 'src/main.ts', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ENV_SYNTAX, WRAP_SYNTAX],
      'no-restricted-imports': ['error', { patterns: NATIVE_IMPORTS }],
    },
  },
  { files: ['src/app/config.ts'], rules: { 'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX] } },
  ...[...LAYERS, ...FAMILIES].map(({ files, patterns }) => ({
    files,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: files[0].startsWith('src/platform') ? patterns : [...NATIVE_IMPORTS, ...patterns] }] },
  })),
)
