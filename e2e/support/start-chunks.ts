import type { Page } from '@playwright/test'

/**
 * The chunks (scripts below assets/ other than the entry) that the browser asked for only once
 * the start page's entry script had arrived, so that they may have waited for it to run.
 */
export function chunksAskedAfterTheEntry(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src
    const loaded = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const entryArrived = loaded.find((e) => e.name === entry)!.responseEnd
    return loaded
      .filter((e) => e.name !== entry && /\/assets\/[^/]+\.js$/.test(new URL(e.name).pathname))
      .filter((e) => e.startTime >= entryArrived)
      .map((e) => new URL(e.name).pathname.split('/').pop()!)
  })
}
