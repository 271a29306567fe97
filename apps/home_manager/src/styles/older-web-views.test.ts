// @vitest-environment node
// The legacy bundle brings the portal's scripts to Chrome 49 and iOS 10; its own styles must
// reach them too. Those engines ignore flexbox `gap`, so items would touch.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'

const programRoot = fileURLToPath(new URL('../..', import.meta.url))

function styleSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) return styleSources(file)
    return /\.(vue|css)$/.test(entry.name) ? [file] : []
  })
}

const styleOf = (text: string, file: string) =>
  file.endsWith('.css')
    ? text
    : [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')

it('no style of the portal spaces items with gap, which older web views ignore', () => {
  const files = [path.join(programRoot, 'index.html'), ...styleSources(path.join(programRoot, 'src'))]
  const found = files.flatMap((file) =>
    styleOf(readFileSync(file, 'utf8'), file)
      .split('\n')
      .filter((line) => /(^|[\s;{])(row-|column-)?gap\s*:/.test(line))
      .map((line) => `${path.relative(programRoot, file)}: ${line.trim()}`),
  )
  expect(files.length).toBeGreaterThan(10)
  expect(found).toEqual([])
})
