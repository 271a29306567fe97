// The start page: one element with id "app", and fill-ins only for web views that need them.
import { test, expect, START } from './fixtures.ts'

test('a current web view loads no fill-in and no legacy bundle; one element has id "app"', async ({
  page,
}) => {
  const scripts: string[] = []
  // Listening starts before page.goto, so the scripts of the first load are counted too.
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname))
  await page.goto(START)
  await expect(page.getByText('重点指标')).toBeVisible()
  // Shows that scripts were recorded at all; with an empty list the next check would pass without
  // proving anything.
  expect(scripts.filter((s) => s.startsWith('/home_manager/')).length).toBeGreaterThan(0)
  expect(scripts.filter((s) => /legacy|polyfill/.test(s))).toEqual([])
  await expect(page.locator('[id="app"]')).toHaveCount(1)
})

test('an older web view, without module scripts, starts on the fill-ins and the legacy bundle', async ({
  page,
  pageErrors,
}) => {
  // What a web view without module scripts runs: the nomodule scripts alone.
  await page.route('**/home_manager/index.html', async (route) => {
    const res = await route.fetch()
    // Module scripts and their preloads go, and the nomodule mark is taken off the rest. The last
    // step is needed because the test browser knows modules and would skip every script still
    // marked nomodule, leaving the page with nothing to run.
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
  // The part after the name varies with the build, so only its form is matched.
  expect(scripts.some((s) => /polyfills-legacy-[\w-]+\.js$/.test(s))).toBe(true)
  expect(scripts.some((s) => /index-legacy-[\w-]+\.js$/.test(s))).toBe(true)
  expect(pageErrors).toEqual([])
})
