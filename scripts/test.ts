// `npm test`: type check, format check, lint, unit tests, build, browser tests, in that order; stops at
// the first failing step and ends with one "N passed, N failed" line over all tests.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureBrowser } from './find-browser.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
// Not test-results/: Playwright empties that folder when it starts.
const reports = path.join(root, '.test-reports')
mkdirSync(reports, { recursive: true })
const bin = (name: string) => path.join(root, 'node_modules/.bin', name)

/**
 * Blocks until the command exits, so steps never overlap; entries in `env` override the inherited
 * environment for that child alone.
 */
function run(title: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  console.log(`\n━━ ${title}`)
  const started = Date.now()
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  const secs = ((Date.now() - started) / 1000).toFixed(1)
  // A child ended by a signal, or one that never started, has status null: that counts as failure
  // and exits with 1.
  if (res.status !== 0) {
    console.error(`\n✗ ${title} failed after ${secs} s`)
    // Must come before the exit, which ends the script before the last line can print the totals.
    summary()
    process.exit(res.status ?? 1)
  }
  console.log(`✓ ${title} (${secs} s)`)
}

const counts = { passed: 0, failed: 0, skipped: 0 }

/**
 * Adds whatever reports exist to `counts`; a missing one adds nothing, so a lint failure prints
 * zeros. A second call would double the totals, which `summarised` prevents.
 */
function readCounts() {
  const vitest = path.join(reports, 'vitest.json')
  if (existsSync(vitest)) {
    const r = JSON.parse(readFileSync(vitest, 'utf8'))
    counts.passed += r.numPassedTests ?? 0
    counts.failed += r.numFailedTests ?? 0
    counts.skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0)
  }
  const pw = path.join(reports, 'playwright.json')
  if (existsSync(pw)) {
    const s = JSON.parse(readFileSync(pw, 'utf8')).stats ?? {}
    // Flaky tests passed on a retry, so 40 expected and 2 flaky give 42 passed.
    counts.passed += (s.expected ?? 0) + (s.flaky ?? 0)
    counts.failed += s.unexpected ?? 0
    counts.skipped += s.skipped ?? 0
  }
}

let summarised = false
function summary() {
  if (summarised) return
  summarised = true
  readCounts()
  console.log(`\n${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`)
}

// Reports left from an earlier run would otherwise be counted when a step fails before writing new
// ones.
for (const f of ['vitest.json', 'playwright.json']) spawnSync('rm', ['-f', path.join(reports, f)])

const chromium = ensureBrowser()

run('type check', bin('tsx'), ['scripts/typecheck.ts'])
run('format check', bin('prettier'), ['--check', '.'])
run('lint', bin('eslint'), ['.', '--max-warnings=0'])
run('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${path.join(reports, 'vitest.json')}`,
])
run('build', bin('tsx'), ['scripts/build.ts'], { DEMO_TEST_PAGES: '1' })
// `list` shows progress on the console while the JSON goes to the file that `readCounts` reads.
run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(reports, 'playwright.json'),
})
// Reached only when every step exited with 0.
summary()
