/*
 * Builds the app from its own folder into build/tamsel_h5, with relative asset URLs so that the
 * output can be served below any path. The test configuration merges this one, so the plugins and
 * the @ alias hold in tests too. The output folder is emptied on each build, which is why the
 * charting library's build, which writes into lib/ below it, has to run afterwards.
 */
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { constantPlugin } from './build-plugins.ts'
import { buildInputs } from '../../scripts/test-pages.ts'
import { iconFontFile } from '../../scripts/icon-font-file.ts'
import { preloadStartRoute } from '../../scripts/preload-start-route.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  root,
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    constantPlugin(),
    iconFontFile(),
    preloadStartRoute(root, {
      routes: {
        '/': ['src/views/home/index.vue'],
        '/home': ['src/views/home/index.vue'],
        '/home/5G-analysis': ['src/views/home/5g-special-analysis/index.vue'],
        '/manage': ['src/views/manage/index.vue'],
        '/manage/indicator': ['src/views/manage/detail/indicator/index.vue'],
        '/manage/broadband': ['src/views/manage/detail/broadband/index.vue'],
        '/manage/wireless': ['src/views/manage/detail/wireless/index.vue'],
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL('../../build/tamsel_h5', import.meta.url)),
    emptyOutDir: true,
    // The map platform's chunk (about 1 MB) loads only when the province map first renders.
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      input: buildInputs(root, { index: fileURLToPath(new URL('./index.html', import.meta.url)) }),
      output: {
        // The slash after each package name keeps lookalikes out: node_modules/vue/ matches,
        // node_modules/vue-other/ does not. An id that matches neither test gives undefined, which
        // leaves its chunk to Rollup.
        manualChunks(id: string) {
          if (/node_modules\/(@vue|vue|vue-router)\//.test(id)) return 'vue'
          if (/node_modules\/(vant|@vant)\//.test(id)) return 'vant'
        },
      },
    },
  },
})
