// Pages that leave for the outside page and come back through the tab's history.
import { expect, type Page } from '@playwright/test'
import { control } from '../consoles/testnew-support.ts'
import { returned } from '../support/host.ts'

export type Mode = 'android' | 'ios'

const outsideHeading = (page: Page) => page.getByRole('heading', { name: 'Outside page' })

/** The host call a page makes, made from the test: open `path` on top, or close the page. */
export function askHost(page: Page, mode: Mode, what: 'open' | 'close', path = '') {
  return page.evaluate(
    ([m, w, url]) => {
      const g = window as unknown as {
        region: { openHtmlPage(u: string): void; back_unified_platform(): void }
        webkit: { messageHandlers: Record<string, { postMessage(b: unknown): void }> }
      }
      if (m === 'android') return w === 'open' ? g.region.openHtmlPage(url) : g.region.back_unified_platform()
      const channel = g.webkit.messageHandlers[w === 'open' ? 'openHtmlPage' : 'back_unified_platform']
      channel.postMessage(w === 'open' ? url : {})
    },
    [mode, what, path ? new URL(path, page.url()).href : ''] as const,
  )
}

/** Leaves for the outside page, comes back through the history (back, or back-forward-back). */
export async function outsideAndBack(page: Page, leave: () => Promise<void>, via: 'back' | 'forward') {
  const here = page.url()
  await leave()
  await expect(outsideHeading(page)).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page).toHaveURL(here)
  if (via === 'forward') {
    await page.goForward()
    await expect(outsideHeading(page)).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(here)
  }
  await expect(returned(page)).toHaveCount(0)
}

/** The 5G page opens the Android console, which leaves for the outside page and comes back. */
export async function consoleOutsideAndClose(
  page: Page,
  baseURL: string,
  via: 'back' | 'forward',
  cached = false,
) {
  const manage = `${baseURL}/tamsel_h5/index.html?host=android#/manage`
  await page.goto(manage)
  await expect(page.getByText('关键指标')).toBeVisible()
  await askHost(page, 'android', 'open', '/testnew.html')
  await expect(control(page, '打开网页')).toBeVisible()

  const kept = () => page.evaluate(() => 'keptWhileAway' in window)
  if (cached) await page.evaluate(() => Object.assign(window, { keptWhileAway: true }))
  await outsideAndBack(page, () => control(page, '打开网页').click(), via)
  expect(await kept()).toBe(cached)
  await control(page, '关闭页面').click()
  await expect(page).toHaveURL(manage)
  await expect(page.getByText('关键指标')).toBeVisible()
  await expect(returned(page)).toHaveCount(0)
}
