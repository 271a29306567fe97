/*
 * Runs the browser tests against a demo server that is started for the run on a free local port.
 * The port goes into the environment first, and the base address, the server's command and its
 * readiness check are all built from it, so they agree in every process that loads this
 * configuration.
 */
import { defineConfig } from '@playwright/test'
import { createServer } from 'node:net'
import { findChromium, INSTALL_COMMAND } from './scripts/find-browser.ts'

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    // Port 0 asks the system for an unused port, which is closed again before it is handed on so
    // that the demo server can bind it.
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address()
      srv.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      )
    })
  })
}

// Chosen once in the main process; workers inherit it through the environment.
if (!process.env.DEMO_PORT) process.env.DEMO_PORT = String(await freePort())
const port = Number(process.env.DEMO_PORT)
const executablePath = findChromium()
// Failing here stops the run before any test starts.
if (!executablePath)
  throw new Error(`No Chromium found (PATH or CHROMIUM_PATH). Install it with: ${INSTALL_COMMAND}`)

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx tsx devserver/src/main.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/__demo/log`,
    reuseExistingServer: false,
    stdout: 'ignore',
    env: { DEMO_PORT: String(port) },
  },
})
