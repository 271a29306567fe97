// The JS heap over route round trips, in a browser whose optimising compilers are off so that
// compiled code and type feedback do not count as growth.
import { chromium, type Browser, type Page } from '@playwright/test'
import { settle, NetworkRecorder } from './collect.ts'
import { PHONE } from './network.ts'

export const NO_JIT_FLAGS =
  '--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation --no-flush-bytecode'

export const launchWithoutJit = (executablePath: string, args: string[]) =>
  chromium.launch({ executablePath, args: [...args, NO_JIT_FLAGS] })

/** Heap in use after a forced garbage collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}

/** Heap after each of `cycles` round trips between the two routes. */
export async function heapOverRoundTrips(
  browser: Browser,
  url: string,
  routes: [string, string],
  cycles = 20,
): Promise<number[]> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    const network = new NetworkRecorder(cdp)
    await page.goto(url, { waitUntil: 'load' })
    await settle(page, network, { quiet: 1000, maxWait: 20_000 })
    const readings: number[] = []
    for (let cycle = 0; cycle < cycles; cycle++) {
      for (const route of routes) {
        await page.evaluate((r) => (window.location.hash = r), route)
        await settle(page, network, { quiet: 400, maxWait: 10_000 })
      }
      readings.push(await heapAfterGc(page))
    }
    return readings
  } finally {
    await context.close()
  }
}
