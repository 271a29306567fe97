// The folder the bench serves: a copy of build/ whose baked-in server addresses point at the
// bench's own server, and the floor page built beside the programs (never into build/ itself).
import { build } from 'vite'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const FLOOR_DIR = 'bench-floor'
const floorConfig = fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url))
const LOOPBACK_ORIGIN = /https?:\/\/(?:127\.0\.0\.1|localhost):\d+/g
const TEXT_FILE = /\.(js|mjs|html|json|css)$/

/** The text with every loopback server address the build baked in pointed at `origin`. */
export const pointOrigins = (text: string, origin: string) => text.replace(LOOPBACK_ORIGIN, origin)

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
        const pointed = pointOrigins(text, origin)
        if (pointed === text) continue
        writeFileSync(file, pointed)
        changed.push(path.relative(dir, file))
      }
      return changed
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  }
}

/** Folders at the top of `dir` and one level down, `dir` itself first. */
const topFolders = (dir: string) => [
  dir,
  ...readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => path.join(dir, e.name)),
]

/**
 * True when the last build was the test build (test-only pages in `__test__/`, written with the
 * start pages); a `__test__/` much older than the start pages is a leftover of an earlier one.
 */
export function isTestBuild(buildDir: string): boolean {
  const folders = topFolders(buildDir)
  const pages = folders.flatMap((d) =>
    readdirSync(d)
      .filter((f) => f.endsWith('.html'))
      .map((f) => path.join(d, f)),
  )
  const built = Math.max(0, ...pages.map((f) => statSync(f).mtimeMs))
  return folders.some((d) => {
    const tests = path.join(d, '__test__')
    return existsSync(tests) && statSync(tests).mtimeMs > built - 120_000
  })
}
