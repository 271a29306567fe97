/*
 * Checks when the files of the map are requested: not on the start page, one after another on the
 * map's own page, and partly side by side on the overview. Each test adds its request listeners
 * before it opens the page, then looks at the resulting log. Files are matched by pattern, as part
 * of each name may vary.
 */
import { test, expect } from '../support/fixtures.ts'
import { openMap } from './map-support.ts'

const MAP_MODULES = /maplibre|G7PLotAreaChina|map-bg|top[123]-/

test('the start page fetches nothing of the map', async ({ page }) => {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(request.url()))
  await page.goto('/tamsel_h5/index.html')
  await expect(page.locator('.boot-loading')).toHaveCount(0)
  await page.waitForLoadState('networkidle')
  expect(fetched.filter((url) => MAP_MODULES.test(url))).toEqual([])
})

test('the map component and its style sheet come after the three medals, then its background', async ({
  page,
}) => {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname.split('/').pop()!))
  await openMap(page)
  const first = (pattern: RegExp) => fetched.findIndex((name) => pattern.test(name))
  const order = [
    /^top1-.*\.js$/,
    /^top2-.*\.js$/,
    /^top3-.*\.js$/,
    /^G7PLotAreaChina-.*\.js$/,
    /^map-bg-.*\.svg$/,
  ].map(first)
  // findIndex gives -1 for a file that was never requested, and five times -1 would count as
  // sorted, so the order below means nothing without this check.
  expect(order.every((i) => i >= 0)).toBe(true)
  expect(order).toEqual([...order].sort((a, b) => a - b))
  // The style sheet's place relative to the component's script is left open; it just has to follow
  // the third medal.
  expect(first(/^G7PLotAreaChina-.*\.css$/)).toBeGreaterThan(order[2])
})

test('on the overview the background module is asked with the map chunk, and the worker as the chunk runs', async ({
  page,
}) => {
  const events: string[] = []
  const file = (url: string) => new URL(url).pathname.split('/').pop()!
  const KINDS: [string, RegExp][] = [
    ['chunk', /^G7PLotAreaChina-.*\.js$/],
    ['picture', /^map-bg-.*\.js$/],
    ['worker', /^maplibre-gl-worker-.*\.mjs$/],
  ]
  const kindOf = (url: string) => KINDS.find(([, pattern]) => pattern.test(file(url)))?.[0]
  page.on('request', (r) => kindOf(r.url()) && events.push(`asked ${kindOf(r.url())}`))
  page.on('requestfinished', (r) => kindOf(r.url()) && events.push(`got ${kindOf(r.url())}`))
  // Slow answers, so that a request that waits for another shows in the order.
  const delayed = (ms: number) => async (route: import('@playwright/test').Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await route.continue()
  }
  // The chunk takes at least 500 ms, the picture 1500. A picture that waited for the chunk would
  // be asked after "got chunk"; a worker that waited for the picture would be asked after "got
  // picture".
  await page.route(/\/G7PLotAreaChina-[^/]*\.js$/, delayed(500))
  await page.route(/\/map-bg-[^/]*\.js$/, delayed(1500))
  await page.goto('/tamsel_h5/index.html#/manage')
  await page.locator('.manage-tabs__lazy-map').scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 10)
  await expect(page.locator('#container canvas')).toBeVisible()
  await expect.poll(() => events.includes('got picture')).toBe(true)
  const at = (event: string) => events.indexOf(event)
  // A picture that was never asked for stands at -1 and would pass the next comparison.
  expect(at('asked picture')).toBeGreaterThanOrEqual(0)
  expect(at('asked picture')).toBeLessThan(at('got chunk'))
  expect(at('asked worker')).toBeGreaterThan(at('got chunk'))
  expect(at('asked worker')).toBeLessThan(at('got picture'))
})
