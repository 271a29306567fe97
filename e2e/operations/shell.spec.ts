/*
 * Opens the built start page in a browser and checks the frame around its content: the route an
 * address ends at, the document title, the two theme variables on the root element and the loading
 * of chunks. Tests open an address through `openAs` or START, wait for a visible sign that the
 * page has settled, then compare styles or text. The case tables become one test per entry at load
 * time. The last two groups check script loading and leave the measuring to the start-chunks
 * helpers.
 */
import { test, expect } from '../support/fixtures.ts'
import { START, openAs, ACCESS } from './support.ts'
import { chunksAskedOnceParsed, expectOwnRoutePreloaded } from '../support/start-chunks.ts'
import { START_ADDRESSES } from '../../devserver/src/start-addresses.ts'

/**
 * Reads inline properties of the root element only, so a variable set by a stylesheet would come
 * back as an empty string. Expected pairs depend on the order: theme colour, then title colour.
 */
const cssVariables = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const style = document.documentElement.style
    return [style.getPropertyValue('--theme-color'), style.getPropertyValue('--title-color')]
  })

test('the address "/" shows the sample page at /demo and sends no request', async ({
  page,
  serverLog,
  pageErrors,
}) => {
  await page.goto(START)
  await expect(page).toHaveURL(/#\/demo$/)
  await expect(page.getByRole('heading', { name: '网络线数字效能' })).toBeVisible()
  await expect(page).toHaveTitle('demo页面')
  expect(await cssVariables(page)).toEqual(['#FFDC38', '#101010'])
  // Gives a late request time to reach the server's log; a count read at once could be zero too
  // early.
  await page.waitForTimeout(300)
  expect((await serverLog('/tkvd/')).length).toBe(0)
  expect(pageErrors).toEqual([])
})

test('the root font size is 100 px and the page text is not', async ({ page }) => {
  await page.goto(START)
  const sizes = await page.evaluate(() => [
    getComputedStyle(document.documentElement).fontSize,
    getComputedStyle(document.body).fontSize,
  ])
  // One rem is 100 px here, and body needs a size of its own because it would otherwise inherit
  // 100 px.
  expect(sizes).toEqual(['100px', '14px'])
})

/**
 * Colours come without "#" in the address: 0380FE is 3, 128, 254 in decimal. In the second case
 * neither value is six hex digits, so both variables keep the defaults that /demo shows.
 */
const themeCases = [
  {
    query: '?skin=blue&colorCode=0380FE&textColor=1A2B4C',
    vars: ['#0380FE', '#1A2B4C'],
    switchColour: 'rgb(3, 128, 254)',
  },
  {
    query: '?colorCode=red;background:url(x)&textColor=12345',
    vars: ['#FFDC38', '#101010'],
    switchColour: 'rgb(255, 220, 56)',
  },
]
for (const { query, vars, switchColour } of themeCases) {
  test(`theme from ${query}`, async ({ page }) => {
    await openAs(page, ACCESS.group, '/digitalOperations', query)
    await expect(page.getByText('网络线数字化运营')).toBeVisible()
    expect(await cssVariables(page)).toEqual(vars)
    await expect(page.locator('.network-switch__current')).toHaveCSS('color', switchColour)
  })
}

test('a path that matches no route gets the default title and an empty page', async ({
  page,
  pageErrors,
}) => {
  await page.goto(`${START}#/no/such/route`)
  await expect(page).toHaveTitle('Corvane网络')
  await expect(page.locator('.pages')).toBeAttached()
  await expect(page.locator('.loading-overlay')).toBeHidden()
  expect(await page.locator('.pages').evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('')
  expect(pageErrors).toEqual([])
})

test('/digitalOperations is never shown by itself', async ({ page }) => {
  await openAs(page, ACCESS.group)
  // The child route must be added while the access token stays in the address.
  await expect(page).toHaveURL(/#\/digitalOperations\/dataNetwork\?access_token=/)
  await expect(page).toHaveTitle('数字化运营')
})

const whiteTitleCases = [
  {
    route: '/digitalOperations/wireless',
    tab: undefined,
    titles: ['.layout-header__title', '.tab-section__title'],
  },
  { route: '/digitalOperations/dataNetwork', tab: '配置效能', titles: ['.efficacy-chart__title'] },
  { route: '/demo', tab: undefined, titles: ['.voice-chart__title'] },
]
for (const { route, tab, titles } of whiteTitleCases) {
  test(`a white title colour stays on the title bar: ${route} keeps its own title text on white`, async ({
    page,
  }) => {
    await openAs(page, ACCESS.group, route, '?skin=blue&colorCode=2B7BFF&textColor=FFFFFF')
    if (tab) await page.getByRole('tab', { name: tab }).click()
    expect(await cssVariables(page)).toEqual(['#2B7BFF', '#FFFFFF'])
    for (const selector of titles) {
      const title = page.locator(selector).first()
      await expect(title).toBeVisible()
      const [colour, background] = await title.evaluate((el) => {
        let back = el as HTMLElement | null
        // Background colour is not inherited, so a transparent element reports rgba(0, 0, 0, 0).
        // The walk stops at the first ancestor that paints one; running out of ancestors gives
        // 'none', which fails the comparison.
        while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)')
          back = back.parentElement
        return [getComputedStyle(el).color, back ? getComputedStyle(back).backgroundColor : 'none']
      })
      // The selector stands on both sides so that a failure names the title concerned. rgb(16, 16,
      // 16) is #101010, although the title variable holds white.
      expect([selector, colour, background]).toEqual([selector, 'rgb(16, 16, 16)', 'rgb(255, 255, 255)'])
    }
  })
}

test.describe('the chunks of both pages below the layout load alongside the entry, not after it has run', () => {
  for (const route of ['/digitalOperations/wireless', '/digitalOperations/dataNetwork']) {
    test(route, async ({ page }) => {
      await openAs(page, ACCESS.province, route)
      await expect(page.locator('.layout-header')).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(await chunksAskedOnceParsed(page)).toEqual([])
    })
  }
})

// The page chunks of each route, by the route of the address.
const PAGE_CHUNKS: Record<string, string[]> = {
  '/demo': ['demo'],
  '/digitalOperations/dataNetwork': ['layout', 'dataNetwork'],
  '/digitalOperations/wireless': ['layout', 'wireless'],
}

test.describe('each start address preloads its own route, no other, and leaves no preload unused', () => {
  for (const { path } of START_ADDRESSES.filter((a) => a.path.startsWith('dist/'))) {
    test(path, ({ page }) => expectOwnRoutePreloaded(page, path, PAGE_CHUNKS))
  }
})
