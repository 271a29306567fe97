import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { operations } from '../../devserver/settings.ts'
import { buildInputs } from '../../scripts/test-pages.ts'
import { iconFontFile } from '../../scripts/icon-font-file.ts'
import { preloadStartRoute } from '../../scripts/preload-start-route.ts'
import { eagerCompileChartingLibrary } from '../../scripts/eager-compile.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  root,
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    iconFontFile(),
    eagerCompileChartingLibrary(),
    preloadStartRoute(root, {
      routes: {
        '/': ['src/views/demo/index.vue'],
        '/demo': ['src/views/demo/index.vue'],
        '/digitalOperations': ['src/views/layout/index.vue', 'src/views/dataNetwork/index.vue'],
        '/digitalOperations/dataNetwork': ['src/views/layout/index.vue', 'src/views/dataNetwork/index.vue'],
        '/digitalOperations/wireless': ['src/views/layout/index.vue', 'src/views/wireless/index.vue'],
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The deployment settings are written into the bundle; the program never holds them itself.
  define: {
    __OPERATIONS_SETTINGS__: JSON.stringify({
      appId: operations.appId,
      requestTimeout: operations.requestTimeout,
      userLevelToken: operations.userLevelToken,
      aggregationToken: operations.aggregationToken,
    }),
  },
  build: {
    outDir: fileURLToPath(new URL('../../build/dist', import.meta.url)),
    emptyOutDir: true,
    // The charting library's chunk (about 640 kB) loads only with the chart pages, never first.
    chunkSizeWarningLimit: 700,
    rollupOptions: {
      input: buildInputs(root, { index: fileURLToPath(new URL('./index.html', import.meta.url)) }),
      output: {
        manualChunks(id: string) {
          // Only the chart pages load the charting library, so the start page does not wait for it.
          if (/\/node_modules\/(echarts|zrender)\//.test(id)) return 'charts'
          if (id.includes('/node_modules/')) return 'vendor'
        },
      },
    },
  },
})
