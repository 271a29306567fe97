import { readdir } from 'node:fs/promises'
import path from 'node:path'
import { createServer, defaultBuildDir } from './server.ts'
import { demoHost, demoPort } from '../settings.ts'

async function startPages(dir: string, prefix = ''): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => [])
  const pages: string[] = []
  for (const entry of entries) {
    if (
      entry.isFile() &&
      entry.name.endsWith('.html') &&
      (prefix === '' || entry.name === 'index.html' || prefix === 'www/')
    )
      pages.push(prefix + entry.name)
    else if (
      entry.isDirectory() &&
      prefix === '' &&
      !entry.name.startsWith('.') &&
      !entry.name.startsWith('__')
    )
      pages.push(...(await startPages(path.join(dir, entry.name), entry.name + '/')))
  }
  return pages.sort()
}

const portArg = process.argv.indexOf('--port')
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : demoPort
const { app } = await createServer({ logger: process.argv.includes('--verbose') })
await app.listen({ port, host: demoHost })
const origin = `http://${demoHost}:${port}`
console.log(`demo server on ${origin}`)
for (const page of await startPages(defaultBuildDir)) console.log(`  ${origin}/${page}`)
console.log('  host modes: append ?host=android | ios | none to a start address')
