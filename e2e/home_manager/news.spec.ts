/*
 * Opens the news route in a browser and checks its cards, pictures and taps against the fixed list
 * the page ships with. Whatever must be in place beforehand, a replaced window.open or a request
 * route, is set up before page.goto, because neither reaches back to what has already loaded.
 * Positions run across all sections in document order, so item 2 lies in the first section and
 * item 13 is the last. Tests that expect an address to be asked for start without the simulated
 * host; those that expect none use the plain address.
 */
import type { Page } from '@playwright/test'
import { test, expect, START } from './fixtures.ts'

const NEWS = START + '#/news'
// What the page itself asks the web view to open: in a tab without the simulated host, which would
// lead an outside address to the demo's stand-in page.
const NEWS_WITHOUT_HOST = START + '?host=none#/news'
/**
 * Must stay letter for letter the address in the shipped list: one test searches the bundle for
 * this text, and a search that finds nothing changes nothing.
 */
const FIRST_ARTICLE = 'https://world.news.example.com/2026/03/6g-vision.html'

/** Keeps the addresses the page asks to open instead of opening them. */
async function captureWindowOpen(page: Page) {
  // Init scripts run in a new document before the page's own scripts, so this helper has to be
  // called before page.goto.
  await page.addInitScript(() => {
    const opened: unknown[][] = []
    Object.assign(window, { __opened: opened })
    // A real window.open with noopener also returns null, so the page gets the answer it would get
    // from a browser.
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
  // The list is read from the page at each call, so the returned function is called after the
  // taps.
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)
}

const items = (page: Page) => page.getByTestId('policy-news-item')

test('shows the four sections with their picture and text cards', async ({ page, pageErrors }) => {
  await page.goto(NEWS)
  const headings = page.getByRole('heading', { level: 2 })
  await expect(headings).toHaveText(['国际政策', '国内政策', 'Corvane政策', '友商政策'])
  await expect(items(page)).toHaveCount(14)
  await expect(page.locator('section').getByText('更多', { exact: true })).toHaveCount(4)

  const sections = page.locator('section')
  // The total of 14 would still hold if a card moved to another section; 4 + 3 + 3 + 4 pins each
  // section's share.
  for (const [i, count] of [4, 3, 3, 4].entries()) {
    await expect(sections.nth(i).getByTestId('policy-news-item')).toHaveCount(count)
  }

  // a picture card: the title over the picture, no publisher line
  const pictureCard = items(page).first()
  await expect(pictureCard).toHaveText('多国发布6G愿景白皮书，频谱规划进入窗口期')
  const [picture, title] = await Promise.all([
    pictureCard.locator('img').boundingBox(),
    pictureCard.getByText('多国发布6G愿景白皮书').boundingBox(),
  ])
  // Compares the bottom edges of title and picture; zero digits allow a difference below half a
  // pixel.
  expect(title!.y + title!.height).toBeCloseTo(picture!.y + picture!.height, 0)

  // a text card with a picture beside it and one without, whose text takes the whole row
  const withPicture = items(page).nth(1)
  await expect(withPicture).toContainText('通信观察')
  await expect(withPicture).toContainText('2026-03-12 09:30')
  await expect(withPicture.locator('img')).toHaveCount(1)
  const withoutPicture = items(page).nth(3)
  await expect(withoutPicture).toContainText('亚太信息')
  await expect(withoutPicture.locator('img')).toHaveCount(0)
  const [row, text] = await Promise.all([
    withoutPicture.boundingBox(),
    withoutPicture.getByText('亚太地区数字基础设施').boundingBox(),
  ])
  expect(text!.width).toBeGreaterThan(row!.width * 0.8)
  expect(pageErrors).toEqual([])
})

test('every picture comes from the picture base and loads', async ({ page, serverLog }) => {
  await page.goto(NEWS)
  const pictures = page.locator('[data-testid="policy-news-item"] img')
  // Waits for the full set first, since all() takes what is there at that moment without waiting.
  await expect(pictures).toHaveCount(11)
  for (const img of await pictures.all()) {
    await img.scrollIntoViewIfNeeded()
    // A broken image also counts as complete, but with a natural width of 0, so only a loaded
    // picture passes.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0)
    expect(await img.getAttribute('src')).toMatch(/^http:\/\/[^/]+:\d+\/qelp\/news\/images\/[\w-]+\.jpg$/)
  }
  // the list itself is part of the page
  expect((await serverLog('/qelp/')).filter((r) => !r.path.startsWith('/qelp/news/images/'))).toEqual([])
})

test('a tap opens the item in a new window and leaves the page where it is', async ({ page }) => {
  const opened = await captureWindowOpen(page)
  await page.goto(NEWS_WITHOUT_HOST)
  await items(page).nth(2).click()
  await items(page).nth(13).click()
  expect(await opened()).toEqual([
    ['https://world.news.example.com/2026/03/eu-satellite-direct.html', '_blank', 'noopener'],
    ['https://peers.news.example.com/2026/02/enterprise-network.html', '_blank', 'noopener'],
  ])
  await expect(page).toHaveURL(/#\/news$/)
})

test('the new window gets no handle on the page', async ({ page, context }) => {
  // Routed on the context, because a route set on the page would not answer the request of the
  // window it opens.
  await context.route('https://*.news.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>article</title>' }),
  )
  await page.goto(NEWS_WITHOUT_HOST)
  // The wait starts together with the click; started afterwards it could miss the new window.
  const [popup] = await Promise.all([context.waitForEvent('page'), items(page).first().click()])
  await popup.waitForLoadState()
  expect(popup.url()).toBe(FIRST_ARTICLE)
  expect(await popup.evaluate(() => window.opener)).toBeNull()
  await expect(page).toHaveURL(/#\/news$/)
})

test('an item whose address is not http(s) does nothing', async ({ page, pageErrors }) => {
  // the list ships inside the page's bundle: swap the first address for a script address
  await page.route(/\/home_manager\/assets\/.*\.js$/, async (route) => {
    const res = await route.fetch()
    // Given a plain string, replace changes the first occurrence only.
    const body = (await res.text()).replace(FIRST_ARTICLE, 'javascript:window.__ran=1')
    // Passing the fetched response keeps its status and headers, so the altered body is still
    // served as a script.
    await route.fulfill({ response: res, body })
  })
  const opened = await captureWindowOpen(page)
  await page.goto(NEWS)
  await items(page).first().click()
  // Enter covers the keyboard's way to the same action.
  await items(page).first().press('Enter')
  expect(await opened()).toEqual([])
  // Nothing opened is not enough: the script address could also have run in this page, which would
  // leave __ran on window.
  expect(await page.evaluate(() => 'ran' in window || '__ran' in window)).toBe(false)
  await expect(page).toHaveURL(/#\/news$/)
  expect(pageErrors).toEqual([])
})

test('headings and "更多" do nothing', async ({ page }) => {
  const opened = await captureWindowOpen(page)
  await page.goto(NEWS)
  await page.getByRole('heading', { name: '国内政策' }).click()
  await page.locator('section').getByText('更多', { exact: true }).first().click()
  expect(await opened()).toEqual([])
  await expect(page).toHaveURL(/#\/news$/)
})

test('a picture that fails leaves the text and the tap working', async ({ page }) => {
  await page.route('**/qelp/news/images/**', (route) => route.fulfill({ status: 404 }))
  const opened = await captureWindowOpen(page)
  await page.goto(NEWS_WITHOUT_HOST)
  await expect(items(page).first()).toHaveText('多国发布6G愿景白皮书，频谱规划进入窗口期')
  await expect(items(page).first().locator('.van-image__error')).toBeVisible()
  await items(page).first().click()
  expect(await opened()).toEqual([[FIRST_ARTICLE, '_blank', 'noopener']])
})
