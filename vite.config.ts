/// <reference types="vitest/config" />
import { defineConfig, type Plugin as VitePlugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'
import { ENTRY_PAGE, HOME_PAGE } from './src/app/routes.ts'
import { preloadWhenSignedIn } from './src/platform/boot.ts'
import { browserStorageName } from './src/platform/storage.ts'

// Layouts are written in units of a 750-unit-wide screen; `N rpx` becomes a multiple of --rpx,
// which App.vue sets to one 750th of the app column's width.
const rpx = {
  postcssPlugin: 'rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
    }
  },
}

// Vant's icon stylesheet carries its font inline (30 KB gzip in every page that shows an icon) with a CDN
// fallback: the font becomes a file of its own, loaded once and cached, and nothing is fetched from outside.
const vantIconFont: VitePlugin = {
  name: 'vant-icon-font',
  enforce: 'pre',
  transform(code, id) {
    if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
    const m = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) ?format\("woff2"\)/.exec(code)
    if (!m) return null
    const file = fileURLToPath(new URL('./node_modules/.cache/lexora/vant-icon.woff2', import.meta.url))
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, Buffer.from(m[1], 'base64'))
    const rel = relative(dirname(id), file).split('\\').join('/')
    return code.replace(/src:url\(data:font\/woff2[^}]*/, `src:url("${rel}") format("woff2")`)
  },
}

/** The files of a page's chunk and of what it imports statically, scripts and styles, less those of the entry
 * chunk (which index.html loads anyway). */
function pageFiles(bundle: Rollup.OutputBundle, page: string): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const js = new Set<string>()
  const css = new Set<string>()
  const walk = (c: Rollup.OutputChunk | undefined, into: Set<string>, styles: Set<string> | null): void => {
    if (!c || into.has(c.fileName)) return
    into.add(c.fileName)
    c.viteMetadata?.importedCss.forEach((f) => styles?.add(f))
    c.imports.forEach((f) => walk(byFile.get(f), into, styles))
  }
  const loaded = new Set<string>()
  const loadedCss = new Set<string>()
  chunks.filter((c) => c.isEntry).forEach((c) => walk(c, loaded, loadedCss))
  walk(chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${page}.vue`)), js, css)
  return { js: [...js].filter((f) => !loaded.has(f)), css: [...css].filter((f) => !loadedCss.has(f)) }
}

// The first page starts downloading with the app's script instead of after it has run: index.html names the entry
// page's files, and, when a login is stored, an inline script adds the home page's (the entry page opens it at
// once). The app's stylesheet moves below the painted start frame, so that the frame shows before any file
// arrives.
function firstPages(): VitePlugin {
  let base = '/'
  return {
    name: 'first-pages',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const url = (f: string): string => base + f
        const entry = pageFiles(ctx.bundle, ENTRY_PAGE)
        const home = pageFiles(ctx.bundle, HOME_PAGE)
        const later = [...home.js.filter((f) => !entry.js.includes(f)), ...home.css.filter((f) => !entry.css.includes(f))].map(url)
        const styles: string[] = []
        html = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => (styles.push(tag.trim()), ''))
        html = html.replace('<div id="app">', `${styles.join('\n    ')}\n    <div id="app">`)
        const tags = [
          ...entry.js.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: url(f) }, injectTo: 'head' as const })),
          ...entry.css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: url(f) }, injectTo: 'head' as const })),
          { tag: 'script', children: `(${preloadWhenSignedIn.toString()})(${JSON.stringify(later)}, ${JSON.stringify(browserStorageName('token'))})`, injectTo: 'head' as const },
        ]
        return { html, tags }
      },
    },
  }
}

// The build's settings are VITE_* variables (see .env); the sandbox reads the same files.
export default defineConfig({
  plugins: [vantIconFont, firstPages(), vue(), Components({ resolvers: [VantResolver()], dts: false }) as VitePlugin],
  // No component uses the options API; the production build carries no devtools hooks nor hydration details.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx] } },
  build: { manifest: true, target: 'es2020', chunkSizeWarningLimit: 600 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    // Vant's components import their styles; Vite (not Node) has to load those.
    server: { deps: { inline: ['vant'] } },
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'node', include: ['{src,sandbox,tests,public}/**/*.test.ts'], exclude: ['**/*.page.test.ts'], setupFiles: ['tests/setup.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'pages',
          environment: 'happy-dom',
          // Page tests never reach the network: frames stay empty.
          environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
          include: ['{src,tests}/**/*.page.test.ts'],
          setupFiles: ['tests/setup.ts'],
          // The harness waits up to 20 s for a page's first chunk on a busy machine; a test may take that long.
          testTimeout: 30000,
        },
      },
    ],
  },
})
