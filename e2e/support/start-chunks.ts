import { expect, type Page } from '@playwright/test'

/**
 * The chunks (scripts below assets/ other than the entry) that the browser asked for only once the
 * start page had been parsed, when its entry may run: those waited for the entry, not preloaded.
 */
export function chunksAskedOnceParsed(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src
    const parsed = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    const loaded = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return loaded
      .filter((e) => e.name !== entry && /\/assets\/[^/]+\.js$/.test(new URL(e.name).pathname))
      .filter((e) => e.startTime >= parsed.domInteractive)
      .map((e) => new URL(e.name).pathname.split('/').pop()!)
  })
}

const UNUSED_PRELOAD = /preloaded using link preload but not used/

/**
 * Opens `path` and waits past the moment (a few seconds after load) at which the browser warns
 * of each preloaded resource that the page has not used; gives those warnings.
 */
async function openWatchingPreloads(page: Page, path: string): Promise<string[]> {
  const unused: string[] = []
  page.on('console', (message) => {
    if (UNUSED_PRELOAD.test(message.text())) unused.push(message.text())
  })
  await page.goto(path)
  await page.waitForTimeout(4_000)
  return unused
}

/**
 * Of the route chunks named in `routeNames` (a chunk's name is its file name less the hash), those
 * the page asked for, each with whether it was asked while the start page was being parsed, before
 * its entry could run.
 */
function routeChunksAsked(page: Page, routeNames: string[]) {
  return page.evaluate((names) => {
    const parsed = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    const loaded = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return loaded
      .map((e) => ({ name: new URL(e.name).pathname.split('/').pop()!, startTime: e.startTime }))
      .filter(({ name }) => name.endsWith('.js'))
      .map(({ name, startTime }) => ({ name: name.replace(/-[\w-]{8}\.js$/, ''), startTime }))
      .filter(({ name }) => names.includes(name))
      .map(({ name, startTime }) => ({ name, whileParsing: startTime < parsed.domInteractive }))
  }, routeNames)
}

/**
 * Opens a start address (below the server's root) and asks that the browser warned of no unused
 * preload and that, of all routes' page chunks (`pageChunks`, by the route after "#" without its
 * query), the page asked for its own route's alone, each while the start page was being parsed.
 */
export async function expectOwnRoutePreloaded(
  page: Page,
  path: string,
  pageChunks: Record<string, string[]>,
) {
  const route = path.split('#')[1]?.split('?')[0] ?? ''
  const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name)
  expect(await openWatchingPreloads(page, `/${path}`)).toEqual([])
  const asked = await routeChunksAsked(page, Object.values(pageChunks).flat())
  expect(asked.sort(byName)).toEqual(
    pageChunks[route].map((name) => ({ name, whileParsing: true })).sort(byName),
  )
}
