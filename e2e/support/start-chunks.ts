import type { Page } from '@playwright/test'

/**
 * Chunks whose names match `chunk`, each with whether the browser asked for it before the start
 * page's entry script had arrived, that is before the entry could have run and asked for it.
 */
export function askedBeforeTheEntryRan(page: Page, chunk: RegExp): Promise<Record<string, boolean>> {
  return page.evaluate((source) => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src
    const loaded = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const entryArrived = loaded.find((e) => e.name === entry)!.responseEnd
    const name = (url: string) =>
      new URL(url).pathname
        .split('/')
        .pop()!
        .replace(/-[\w-]+\.js$/, '')
    return Object.fromEntries(
      loaded
        .filter((e) => new RegExp(source).test(new URL(e.name).pathname))
        .map((e) => [name(e.name), e.startTime < entryArrived]),
    )
  }, chunk.source)
}
