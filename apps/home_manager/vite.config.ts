import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import legacy from '@vitejs/plugin-legacy'
import { fileURLToPath } from 'node:url'
import { homeManager } from '../../devserver/settings.ts'
import { buildInputs } from '../../scripts/test-pages.ts'
import { iconFontFile } from '../../scripts/icon-font-file.ts'
import { preloadStartRoute } from '../../scripts/preload-start-route.ts'
import { eagerCompileChartingLibrary } from '../../scripts/eager-compile.ts'
import { envHosts } from './build-plugins/env-hosts.ts'
import { pxToVwPlugin } from './build-plugins/px-to-vw.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const src = fileURLToPath(new URL('./src/', import.meta.url))

export default defineConfig({
  root,
  base: './',
  // The mode picks the environment record (see src/config); `--mode` on the command line wins.
  mode: homeManager.buildMode,
  plugins: [
    vue(),
    iconFontFile(),
    eagerCompileChartingLibrary(),
    preloadStartRoute(root, {
      routes: {
        '/home': ['src/views/home/index.vue'],
        '/news': ['src/views/news/index.vue'],
        '/demo': ['src/views/demo/index.vue'],
      },
      otherwise: '/home',
    }),
    // Fill-ins for older web views: a web view that lacks what the modern bundle needs (the
    // plugin tests for it) loads a second build with core-js fill-ins instead; a current one
    // loads neither. Vue 3 needs a real Proxy, so Chrome 49 and iOS 10 are the floor.
    legacy({ targets: ['chrome >= 49', 'ios >= 10'] }),
  ],
  resolve: { alias: { '@': src } },
  define: { __HOME_MANAGER_HOSTS__: JSON.stringify(envHosts()) },
  css: { postcss: { plugins: [pxToVwPlugin(src)] } },
  server: { proxy: { '/api': homeManager.dataServer } },
  build: {
    outDir: fileURLToPath(new URL('../../build/home_manager', import.meta.url)),
    emptyOutDir: true,
    // the shared-library bundle carries the charting library
    chunkSizeWarningLimit: 650,
    rollupOptions: {
      input: buildInputs(root, { index: fileURLToPath(new URL('./index.html', import.meta.url)) }),
      output: {
        // The control kit, the shared libraries, and the HTTP client with the count-up, which
        // only the key-indicator page needs and which therefore loads with it.
        manualChunks(id: string) {
          if (/node_modules\/(vant|@vant)\//.test(id)) return 'vant'
          if (/node_modules\/(axios|countup\.js)\//.test(id)) return 'request'
          if (id.includes('/node_modules/')) return 'vendor'
        },
      },
    },
  },
})
