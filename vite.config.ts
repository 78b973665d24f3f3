/// <reference types="vitest/config" />
import { defineConfig, type Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'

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

// The build's settings are VITE_* variables (see .env); the sandbox reads the same files.
export default defineConfig({
  plugins: [vantIconFont, vue(), Components({ resolvers: [VantResolver()], dts: false }) as VitePlugin],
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
