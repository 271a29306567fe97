// The folder the bench serves: a copy of build/ whose baked-in server addresses point at the
// bench's own server, and the floor page built beside the programs (never into build/ itself).
import { build } from 'vite'
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const FLOOR_DIR = 'bench-floor'
const floorConfig = fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url))
const LOOPBACK_ORIGIN = /https?:\/\/(?:127\.0\.0\.1|localhost):\d+/g
const TEXT_FILE = /\.(js|mjs|html|json|css)$/

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) yield* files(full)
    else yield full
  }
}

export interface Site {
  dir: string
  /** Points every server address the builds carry at `origin`; gives the files changed. */
  pointAt(origin: string): string[]
  remove(): void
}

export async function prepareSite(buildDir: string): Promise<Site> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-site-'))
  cpSync(buildDir, dir, { recursive: true })
  await build({
    configFile: floorConfig,
    logLevel: 'warn',
    build: { outDir: path.join(dir, FLOOR_DIR), emptyOutDir: true },
  })
  return {
    dir,
    pointAt(origin) {
      const changed: string[] = []
      for (const file of files(dir)) {
        if (!TEXT_FILE.test(file)) continue
        const text = readFileSync(file, 'utf8')
        const pointed = text.replace(LOOPBACK_ORIGIN, origin)
        if (pointed === text) continue
        writeFileSync(file, pointed)
        changed.push(path.relative(dir, file))
      }
      return changed
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  }
}

/** True when the build holds the test-only pages, whose chunks may differ from what ships. */
export const isTestBuild = (buildDir: string) =>
  readdirSync(buildDir, { withFileTypes: true }).some(
    (e) => e.isDirectory() && existsSync(path.join(buildDir, e.name, '__test__')),
  )
