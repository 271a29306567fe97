// `npm run bench`: per start page, the gzip size of what it loads before the first screen, paint
// and blocking times under 4x CPU throttling, and the JS heap after route round trips.
// Needs a build (npm run build). Prints a table and writes bench/results.json.
import { chromium, type Page } from '@playwright/test'
import { existsSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import path from 'node:path'
import { createServer, defaultBuildDir } from '../devserver/src/server.ts'
import { ensureBrowser } from '../scripts/find-browser.ts'
import { PROGRAMS, type BenchProgram } from './programs.ts'

interface Result {
  program: string
  page: string
  gzipKB: number
  requests: number
  fcpMs: number | null
  lcpMs: number | null
  tbtMs: number
  heapAfter1MB: number | null
  heapAfter20MB: number | null
}

const round = (n: number, d = 1) => Math.round(n * 10 ** d) / 10 ** d

const OBSERVE_PAINTS = () => {
  const w = window as unknown as { __bench: { lcp: number; longTasks: number[] } }
  w.__bench = { lcp: 0, longTasks: [] }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration)
  }).observe({ type: 'longtask', buffered: true })
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return round(usedSize / 1024 / 1024, 2)
}

async function roundTrips(page: Page, routes: [string, string], times: number) {
  for (let i = 0; i < times; i++) {
    for (const route of routes) {
      await page.evaluate((r) => (window.location.hash = r), route)
      await page.waitForTimeout(150)
    }
  }
}

async function measure(origin: string, executablePath: string, program: BenchProgram): Promise<Result> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
  const page = await context.newPage()
  await page.addInitScript(OBSERVE_PAINTS)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  let gzipBytes = 0
  let requests = 0
  let counting = true
  page.on('response', async (res) => {
    if (!counting || !res.url().startsWith(origin) || res.url().includes('/__devhost/')) return
    const body = await res.body().catch(() => undefined)
    if (!body || !counting) return
    requests++
    gzipBytes += gzipSync(body).length
  })

  await page.goto(`${origin}/${program.page}`, { waitUntil: 'load' })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  counting = false
  const paints = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null
    const b = (window as unknown as { __bench: { lcp: number; longTasks: number[] } }).__bench
    return { fcp, lcp: b.lcp || null, tbt: b.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0) }
  })

  let heapAfter1MB: number | null = null
  let heapAfter20MB: number | null = null
  if (program.routes) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await roundTrips(page, program.routes, 1)
    heapAfter1MB = await heapMB(page)
    await roundTrips(page, program.routes, 19)
    heapAfter20MB = await heapMB(page)
  }
  await browser.close()
  return {
    program: program.name,
    page: program.page,
    gzipKB: round(gzipBytes / 1024),
    requests,
    fcpMs: paints.fcp === null ? null : Math.round(paints.fcp),
    lcpMs: paints.lcp === null ? null : Math.round(paints.lcp),
    tbtMs: Math.round(paints.tbt),
    heapAfter1MB,
    heapAfter20MB,
  }
}

const executablePath = ensureBrowser()
const { app } = await createServer()
await app.listen({ port: 0, host: '127.0.0.1' })
const address = app.server.address()
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`

const results: Result[] = []
for (const program of PROGRAMS) {
  if (!existsSync(path.join(defaultBuildDir, program.page.split('?')[0].split('#')[0]))) {
    console.log(`skipped ${program.name}: ${program.page} not built`)
    continue
  }
  results.push(await measure(origin, executablePath, program))
}
await app.close()

console.table(results)
writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify({ measuredAt: new Date().toISOString(), results }, null, 2))
