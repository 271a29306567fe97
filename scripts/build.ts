// Builds every program into build/, laid out like the host's asset folder, and the simulated
// host into devhost/out/. `npm run build -- tamsel_h5` builds one program (and the host).
import { build } from 'vite'
import { existsSync, readdirSync, rmSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { testPageInputs, TEST_PAGES_PASS } from './test-pages.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const ORDER = ['tamsel_h5', 'operations', 'home_manager', 'consoles']

// What each program writes below build/, emptied before it is built so that no chunk of an
// earlier build (with other settings in it) stays to be served. The consoles sit in the asset
// root beside the other programs' folders: only their own pages and folders go.
const OUTPUTS: Record<string, string[]> = {
  tamsel_h5: ['tamsel_h5'],
  operations: ['dist'],
  home_manager: ['home_manager'],
  consoles: [
    'testnew.html',
    'NewTest.html',
    'H5Test.html',
    'MapTest.html',
    'www',
    'consoles-assets',
    '__test__',
  ],
}

function configsOf(dir: string): string[] {
  const main = path.join(dir, 'vite.config.ts')
  if (!existsSync(main)) return []
  // Extra builds (vite.<name>.config.ts) run after the program's own and write into its output.
  const extras = readdirSync(dir)
    .filter((f) => /^vite\.[\w-]+\.config\.ts$/.test(f))
    .sort()
    .map((f) => path.join(dir, f))
  return [main, ...extras]
}

const wanted = process.argv.slice(2)
const programs = ORDER.filter(
  (p) => existsSync(path.join(root, 'apps', p)) && (wanted.length === 0 || wanted.includes(p)),
)
const unknown = wanted.filter((w) => !ORDER.includes(w))
if (unknown.length) {
  console.error(`unknown program(s): ${unknown.join(', ')}; known: ${ORDER.join(', ')}`)
  process.exit(1)
}

async function buildConfig(configFile: string) {
  console.log(`\n▶ ${path.relative(root, configFile)}`)
  // Plugin timing notes only say that a busy machine is slow; real warnings still print.
  await build({
    configFile,
    logLevel: 'warn',
    build: { rollupOptions: { checks: { bundlerTimings: false } } },
  })
}

// Test pages (DEMO_TEST_PAGES=1) get a pass of their own, with their chunks below __test__/, so
// that the shipped pages keep the very chunks they have without them.
async function buildTestPages(appRoot: string) {
  if (!process.env.DEMO_TEST_PAGES || !Object.keys(testPageInputs(appRoot)).length) return
  console.log(`\n▶ ${path.relative(root, appRoot)} test pages`)
  process.env[TEST_PAGES_PASS] = '1'
  try {
    await build({
      configFile: path.join(appRoot, 'vite.config.ts'),
      logLevel: 'warn',
      build: { emptyOutDir: false, copyPublicDir: false, assetsDir: '__test__/assets' },
    })
  } finally {
    delete process.env[TEST_PAGES_PASS]
  }
}

await buildConfig(path.join(root, 'devhost/vite.config.ts'))
for (const program of programs) {
  for (const out of OUTPUTS[program]) rmSync(path.join(root, 'build', out), { recursive: true, force: true })
  for (const configFile of configsOf(path.join(root, 'apps', program))) await buildConfig(configFile)
  await buildTestPages(path.join(root, 'apps', program))
}
console.log(`\nbuilt: ${programs.join(', ')} → build/`)
