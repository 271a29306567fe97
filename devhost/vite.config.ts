import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'

// One plain script that the demo server puts first into every page it serves.
export default defineConfig({
  build: {
    outDir: fileURLToPath(new URL('./out', import.meta.url)),
    emptyOutDir: true,
    minify: false,
    lib: {
      entry: fileURLToPath(new URL('./src/index.ts', import.meta.url)),
      formats: ['iife'],
      name: '__devhostModule',
      fileName: () => 'host.js',
    },
  },
})
