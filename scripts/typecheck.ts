// `npm run typecheck`: every tsconfig of the repository (the root one, then one per program),
// stopping at the first that fails.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const vueTsc = path.join(root, 'node_modules/.bin/vue-tsc')

const tsconfigs = [
  'tsconfig.json',
  ...readdirSync(path.join(root, 'apps')).map((app) => `apps/${app}/tsconfig.json`),
].filter((p) => existsSync(path.join(root, p)))

for (const p of tsconfigs) {
  console.log(`type check ${p}`)
  const res = spawnSync(vueTsc, ['--noEmit', '-p', p], { cwd: root, stdio: 'inherit' })
  if (res.status !== 0) process.exit(res.status ?? 1)
}
