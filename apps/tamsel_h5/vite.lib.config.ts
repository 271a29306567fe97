import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'
import { eagerCompileChartingLibrary } from '../../scripts/eager-compile.ts'

// Builds the charting library as an IIFE into lib/, after the app build.
export default defineConfig({
  plugins: [eagerCompileChartingLibrary()],
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  build: {
    outDir: fileURLToPath(new URL('../../build/tamsel_h5/lib', import.meta.url)),
    emptyOutDir: false,
    lib: {
      entry: fileURLToPath(new URL('./lib-src/echarts.ts', import.meta.url)),
      formats: ['iife'],
      name: 'echarts',
      fileName: () => 'echarts.min.js',
    },
  },
})
