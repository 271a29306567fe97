// The start page: one element with id "app", and fill-ins only for web views that need them.
import { test, expect, START } from './fixtures.ts'

test('a current web view loads no fill-in and no legacy bundle; one element has id "app"', async ({
  page,
}) => {
  const scripts: string[] = []
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname))
  await page.goto(START)
  await expect(page.getByText('重点指标')).toBeVisible()
  expect(scripts.filter((s) => s.startsWith('/home_manager/')).length).toBeGreaterThan(0)
  expect(scripts.filter((s) => /legacy|polyfill/.test(s))).toEqual([])
  await expect(page.locator('[id="app"]')).toHaveCount(1)
})

test('an older web view, without module scripts, starts on the fill-ins and the legacy bundle', async ({
  page,
  pageErrors,
}) => {
  // What a web view without module scripts runs: the nomodule scripts alone; it has none of the
  // features the start page looks for either.
  await page.addInitScript(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas)
  await page.route('**/home_manager/index.html', async (route) => {
    const res = await route.fetch()
    const html = (await res.text())
      .replace(/<script type="module"[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')
      .replace(/<script nomodule/g, '<script')
    await route.fulfill({ response: res, body: html })
  })
  const scripts: string[] = []
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname))
  await page.goto(START)
  await expect(page.getByText('重点指标')).toBeVisible()
  expect(scripts.some((s) => /polyfills-legacy-[\w-]+\.js$/.test(s))).toBe(true)
  expect(scripts.some((s) => /index-legacy-[\w-]+\.js$/.test(s))).toBe(true)
  expect(pageErrors).toEqual([])
})

test('a web view with module scripts but older than the modern bundle fetches the legacy bundle alone', async ({
  page,
  pageErrors,
}) => {
  // Chromium before 105 and iOS before 16.4 lack one of what the start page looks for.
  await page.addInitScript(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas)
  const scripts: string[] = []
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname))
  await page.goto(START)
  await expect(page.getByText('重点指标')).toBeVisible()
  const own = scripts.filter((s) => s.startsWith('/home_manager/assets/'))
  expect(own.some((s) => /polyfills-legacy-[\w-]+\.js$/.test(s))).toBe(true)
  expect(own.some((s) => /index-legacy-[\w-]+\.js$/.test(s))).toBe(true)
  expect(own.filter((s) => !/-legacy-/.test(s))).toEqual([])
  await expect(page.locator('[id="app"]')).toHaveCount(1)
  expect(pageErrors).toEqual([])
})
