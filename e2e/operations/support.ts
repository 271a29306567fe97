import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../support/fixtures.ts'
import { hostCalls } from '../support/host.ts'

export const START = '/dist/index.html'
export const ACCESS = {
  group: 'demo-group-token',
  province: 'demo-province-token',
  city: 'demo-city-token',
} as const
export const TOKENS = {
  group: 'do-5f1c9a7e-group',
  province: 'do-3b8d2e61-province',
  city: 'do-9a04c7d3-city',
} as const
export const API = '/tkvd/dom/digitalOperation'
export const WIFI = `${API}/WiFi/`

/** Opens a route the way the host does: the caller's access token after the route. */
export async function openAs(page: Page, accessToken: string, route = '/digitalOperations', query = '') {
  await page.goto(`${START}${query}#${route}?access_token=${accessToken}`)
}

/** The program's own requests, in the order the server answered them, as "METHOD path". */
export function requestLine(entries: LoggedRequest[]): string[] {
  return entries
    .filter((e) => e.path.startsWith('/tkvd/'))
    .map((e) => `${e.method} ${e.path.replace(API, 'P')}`)
}

export const toast = (page: Page) => page.locator('.van-toast:visible')

/** Sets the client's time limit (a build setting of 100 s) to `ms` for this page, so a hang ends soon. */
export async function shortenTimeLimit(page: Page, ms: number) {
  await page.route('**/dist/assets/*.js', async (route) => {
    const res = await route.fetch()
    const text = await res.text()
    await route.fulfill({
      response: res,
      body: text.replace(/requestTimeout:[\w.]+/, `requestTimeout:${ms}`),
    })
  })
}

/** The host was asked to take the page back this many times. */
export const backCalls = async (page: Page) =>
  (await hostCalls(page)).filter((c) => c.name === 'back_unified_platform').length

type ChartElement = HTMLElement & { chartInstance?: import('echarts').ECharts }

/** The option that the chart in `box` (a selector) was drawn with, read back from its instance. */
export async function drawnOption<T = Record<string, unknown>>(page: Page, box: string): Promise<T | null> {
  return page.locator(box).evaluate((el) => {
    const chart = (el.matches('.base-chart') ? el : el.querySelector('.base-chart')) as ChartElement | null
    return (chart?.chartInstance?.getOption() as T | undefined) ?? null
  })
}

/** The texts that the chart in `box` shows, taken from what its renderer draws. */
export async function drawnTexts(page: Page, box: string): Promise<string[]> {
  return page.locator(box).evaluate((el) => {
    const chart = (el.matches('.base-chart') ? el : el.querySelector('.base-chart')) as ChartElement | null
    const zr = chart?.chartInstance?.getZr()
    if (!zr) return []
    type Drawn = { type?: string; style?: { text?: string }; invisible?: boolean }
    return (zr.storage.getDisplayList() as Drawn[])
      .filter((d) => d.type === 'tspan' && !d.invisible && d.style?.text)
      .map((d) => d.style!.text!)
  })
}
