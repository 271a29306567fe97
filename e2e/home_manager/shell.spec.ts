/*
 * Checks what holds for the app around its pages: the skeleton's removal, the fallback to the
 * key-indicator page, the title, the scroll position and the loading of chunks. Most tests wait
 * for something the target page shows before they measure, as the address alone does not tell that
 * the page is drawn.
 */
import { test, expect, START } from './fixtures.ts'
import { chunksAskedOnceParsed, expectOwnRoutePreloaded } from '../support/start-chunks.ts'
import { START_ADDRESSES } from '../../devserver/src/start-addresses.ts'

test('the skeleton gives way to the key-indicator page', async ({ page, pageErrors }) => {
  await page.goto(START)
  await expect(page).toHaveURL(/#\/home$/)
  await expect(page.locator('.skeleton')).toHaveCount(0)
  await expect(page.getByText('重点指标')).toBeVisible()
  expect(await page.title()).toBe('Corvane网络')
  expect(pageErrors).toEqual([])
})

for (const hash of ['#/', '#/nowhere', '#/home/deeper?x=1']) {
  test(`${hash} shows the key-indicator page`, async ({ page }) => {
    await page.goto(START + hash)
    // Without an end anchor this also matches #/home/deeper?x=1 itself, so for that address the
    // text below is what proves the page.
    await expect(page).toHaveURL(/#\/home/)
    await expect(page.getByText('重点指标')).toBeVisible()
  })
}

test('the title stays on every screen and a new screen starts at the top', async ({ page }) => {
  await page.goto(START + '#/home')
  // The cards give the page its height; scrolled earlier, it might not get past 500 px.
  await expect(page.getByTestId('broadband-card')).toHaveCount(3)
  await page.mouse.wheel(0, 1500)
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500)

  // Changing the hash keeps the document, so the old scroll position would remain unless the app
  // resets it.
  await page.evaluate(() => (location.hash = '#/news'))
  await expect(page.getByRole('heading', { name: '国际政策' })).toBeVisible()
  expect(await page.evaluate(() => window.scrollY)).toBe(0)
  expect(await page.title()).toBe('Corvane网络')

  await page.evaluate(() => (location.hash = '#/demo'))
  await expect(page.getByText('重点工作')).toBeVisible()
  expect(await page.title()).toBe('Corvane网络')
})

test('the key-indicator page chunks load alongside the entry, not after it has run', async ({ page }) => {
  await page.goto(START)
  await expect(page.getByTestId('broadband-card')).toHaveCount(3)
  await page.waitForLoadState('networkidle')
  expect(await chunksAskedOnceParsed(page)).toEqual([])
})

// The page chunks of each route, by the route of the address.
const PAGE_CHUNKS: Record<string, string[]> = { '': ['home'], '/news': ['news'], '/demo': ['demo'] }

test.describe('each start address preloads its own route, no other, and leaves no preload unused', () => {
  // Each matching start address becomes a test of its own, and its route needs an entry in
  // PAGE_CHUNKS.
  for (const { path } of START_ADDRESSES.filter((a) => a.path.startsWith('home_manager/'))) {
    test(path, ({ page }) => expectOwnRoutePreloaded(page, path, PAGE_CHUNKS))
  }
})
