import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'

/** Set by the build for the pass that builds a program's test pages alone. */
export const TEST_PAGES_PASS = 'DEMO_TEST_PAGES_PASS'

/** Pages that only the test build contains: every `__test__/*.html` of a program, built to `<program>/__test__/`. */
export function testPageInputs(appRoot: string): Record<string, string> {
  const dir = path.join(appRoot, '__test__')
  if (!existsSync(dir)) return {}
  return Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [`__test__/${f.replace(/\.html$/, '')}`, path.join(dir, f)]),
  )
}

/**
 * The pages of one build: the program's own, or its test pages alone in the pass that the build
 * adds for them (`npm test` sets DEMO_TEST_PAGES=1). Built apart, the test pages leave the shipped
 * pages split into exactly the chunks they have without them.
 */
export function buildInputs(appRoot: string, shipped: Record<string, string>): Record<string, string> {
  return process.env[TEST_PAGES_PASS] ? testPageInputs(appRoot) : shipped
}
