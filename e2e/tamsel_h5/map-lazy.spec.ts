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
  expect(order.every((i) => i >= 0)).toBe(true)
  expect(order).toEqual([...order].sort((a, b) => a - b))
  expect(first(/^G7PLotAreaChina-.*\.css$/)).toBeGreaterThan(order[2])
})
