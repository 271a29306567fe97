/*
 * Starts the demo server on the configured host, at the port given after `--port` or else the
 * configured one, then prints the start addresses, noting those not built.
 */
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createServer, defaultBuildDir } from './server.ts'
import { demoHost, demoPort } from '../settings.ts'
import { START_ADDRESSES, isFrame } from './start-addresses.ts'

const portArg = process.argv.indexOf('--port')
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : demoPort
const { app } = await createServer({ logger: process.argv.includes('--verbose') })
await app.listen({ port, host: demoHost })
const origin = `http://${demoHost}:${port}`
console.log(`demo server on ${origin}; pages to open:`)
for (const { path: address, what } of START_ADDRESSES) {
  // The query and hash are cut off before the lookup: `a.html#/x` is checked as `a.html`.
  const file = path.join(defaultBuildDir, address.split(/[?#]/)[0])
  const note = !existsSync(file) ? '  (not built)' : isFrame(address) ? '  (frame: still being built)' : ''
  console.log(`  ${origin}/${address}\n      ${what}${note}`)
}
console.log('host modes: ?host=android | ios | none after the page or the route, kept for the tab')
