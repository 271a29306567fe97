import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'

/**
 * Pages that only the test build contains (`npm test` sets DEMO_TEST_PAGES=1): every
 * `__test__/*.html` of a program becomes an extra entry, built to `<program>/__test__/`.
 */
export function testPageInputs(appRoot: string): Record<string, string> {
  const dir = path.join(appRoot, '__test__')
  if (!process.env.DEMO_TEST_PAGES || !existsSync(dir)) return {}
  return Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [`__test__/${f.replace(/\.html$/, '')}`, path.join(dir, f)]),
  )
}
