// Builds every program into build/, laid out like the host's asset folder, and the simulated
// host into devhost/out/. `npm run build -- tamsel_h5` builds one program (and the host).
import { build } from 'vite'
import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const ORDER = ['tamsel_h5', 'operations', 'home_manager', 'consoles']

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
const programs = ORDER.filter((p) => existsSync(path.join(root, 'apps', p)) && (wanted.length === 0 || wanted.includes(p)))
const unknown = wanted.filter((w) => !ORDER.includes(w))
if (unknown.length) {
  console.error(`unknown program(s): ${unknown.join(', ')}; known: ${ORDER.join(', ')}`)
  process.exit(1)
}

for (const configFile of [path.join(root, 'devhost/vite.config.ts'), ...programs.flatMap((p) => configsOf(path.join(root, 'apps', p)))]) {
  console.log(`\n▶ ${path.relative(root, configFile)}`)
  await build({ configFile, logLevel: 'warn' })
}
console.log(`\nbuilt: ${programs.join(', ')} → build/`)
