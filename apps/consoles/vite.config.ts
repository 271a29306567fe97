import { defineConfig } from 'vite'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { consoles } from '../../devserver/settings.ts'
import { buildInputs } from '../../scripts/test-pages.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const page = (file: string) => fileURLToPath(new URL(file, import.meta.url))

// The start pages of the asset root and www/. The host app opens them by these names, so a
// missing one fails the build rather than leaving a hole in the asset folder.
const PAGES = ['testnew', 'NewTest', 'H5Test', 'MapTest', 'www/demo']
const pageInputs = Object.fromEntries(PAGES.map((name) => [name, page(`./${name}.html`)]))
const missingPages = Object.values(pageInputs).filter((file) => !existsSync(file))
if (missingPages.length) throw new Error(`consoles: start pages missing: ${missingPages.join(', ')}`)

// The consoles sit in the asset root beside the other programs' folders, so the build adds to
// build/ instead of emptying it, and keeps its chunks in a folder of its own.
export default defineConfig({
  root,
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __CONSOLES_SETTINGS__: JSON.stringify(consoles) },
  build: {
    outDir: fileURLToPath(new URL('../../build', import.meta.url)),
    emptyOutDir: false,
    assetsDir: 'consoles-assets',
    rollupOptions: {
      input: buildInputs(root, pageInputs),
      // The pages share the host contract and the settings; named chunks keep them from splitting
      // into one chunk per module.
      output: {
        codeSplitting: {
          groups: [
            { name: 'bridge', test: /\/src\/bridge\// },
            { name: 'settings', test: /\/src\/settings\.ts$/ },
            { name: 'handlers', test: /\/src\/handlers\// },
          ],
        },
      },
      // vConsole evaluates what is typed into its console: its own eval is its feature, not ours.
      onwarn(warning, warn) {
        if (warning.code === 'EVAL' && warning.id?.includes('/node_modules/vconsole/')) return
        warn(warning)
      },
    },
  },
})
