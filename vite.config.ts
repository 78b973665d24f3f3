/// <reference types="vitest/config" />
import { defineConfig, type Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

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

// The build's settings are VITE_* variables (see .env); the sandbox reads the same files.
export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }) as VitePlugin],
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
        test: { name: 'unit', environment: 'node', include: ['{src,sandbox,tests,public}/**/*.test.ts'], exclude: ['**/*.page.test.ts'] },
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
        },
      },
    ],
  },
})
