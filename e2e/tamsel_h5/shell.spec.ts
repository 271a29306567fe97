/*
 * Checks how the built start page comes up in a browser: script order, the spinner's removal,
 * routing, the icon font and the loading of page chunks. Most tests open an address, wait for the
 * spinner or a landmark element, and then look at what the page recorded or fetched. Recorders and
 * listeners are installed before navigation, because what they watch happens during loading. The
 * preload tests at the end are generated from the shared list of start addresses.
 */
import { test, expect } from '../support/fixtures.ts'
import { chunksAskedOnceParsed, expectOwnRoutePreloaded } from '../support/start-chunks.ts'
import { START_ADDRESSES } from '../../devserver/src/start-addresses.ts'

test('the spinner gives way to the home page through the "/" redirect', async ({ page, pageErrors }) => {
  await page.goto('/tamsel_h5/index.html')
  await expect(page).toHaveURL(/#\/home$/)
  await expect(page.locator('.boot-loading')).toHaveCount(0)
  await expect(page.locator('#app .app')).not.toBeEmpty()
  expect(await page.title()).toBe('corvane-network-5g')
  expect(pageErrors).toEqual([])
})

test('every plain script has run before the entry mounts', async ({ page, pageErrors }) => {
  // Init scripts run before the page's own scripts, so the accessors below are in place for the
  // first assignment of each global.
  await page.addInitScript(() => {
    const order: string[] = []
    ;(window as unknown as { __order: string[] }).__order = order
    for (const name of ['echarts', '$chartData', '$mapData', 'ROUTER_BASE', 'REQUEST_CONFIG']) {
      let value: unknown
      // The setter notes a name once, at its first assignment, and the getter returns the stored
      // value so that the page still works with it.
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => value,
        set: (v) => {
          if (!order.includes(name)) order.push(name)
          value = v
        },
      })
    }
    // At interactive the markup is parsed but module scripts have not run yet, so the observer is
    // attached before the entry can replace the spinner.
    document.addEventListener('readystatechange', () => {
      const app = document.getElementById('app')
      if (!app || document.readyState !== 'interactive') return
      new MutationObserver(() => {
        if (!app.querySelector('.boot-loading') && !order.includes('mount')) order.push('mount')
      }).observe(app, { childList: true })
    })
  })
  await page.goto('/tamsel_h5/index.html')
  await expect(page.locator('.boot-loading')).toHaveCount(0)
  const order = await page.evaluate(() => (window as unknown as { __order: string[] }).__order)
  // With the five globals and the mount recorded, the mount must have index 5 of 6. A global first
  // assigned after it would push the last index on and fail here.
  expect(order.indexOf('mount')).toBe(order.length - 1)
  expect(order.slice(0, 1)).toEqual(['echarts'])
  expect(order).toEqual(expect.arrayContaining(['$chartData', '$mapData', 'ROUTER_BASE', 'REQUEST_CONFIG']))
  // Only echarts coming first and this pair have a fixed order; the other globals may be set in
  // any order before the mount.
  expect(order.indexOf('ROUTER_BASE')).toBeGreaterThan(order.indexOf('$mapData'))
  expect(pageErrors).toEqual([])
})

/**
 * An unknown route must still start without errors, but leaves the app's container empty.
 */
const routeCases = [
  { route: '#/manage/broadband?1=1', shows: true },
  { route: '#/manage/indicator?indicator=KDDKZS&1=1', shows: true },
  { route: '#/no/such/route', shows: false },
]
for (const { route, shows } of routeCases)
  test(`${route}: page shown ${shows}`, async ({ page, pageErrors }) => {
    await page.goto('/tamsel_h5/index.html' + route)
    await expect(page.locator('.boot-loading')).toHaveCount(0)
    if (shows) await expect(page.locator('#app .app')).not.toBeEmpty()
    else await expect(page.locator('#app .app')).toBeEmpty()
    expect(pageErrors).toEqual([])
  })

test('the control kit draws its icons from a font file of its own, not one inlined in the style sheet', async ({
  page,
}) => {
  const fontFiles: string[] = []
  page.on('response', (res) => {
    if (res.url().endsWith('.woff2') && res.ok()) fontFiles.push(res.url())
  })
  await page.goto('/tamsel_h5/index.html#/home')
  await expect(page.locator('.network .van-icon-arrow-down').first()).toBeVisible()
  // A font face loads once something drawn uses it, and its status changes later than the icon
  // becomes visible, hence the poll.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].find((f) => f.family === 'vant-icon')?.status))
    .toBe('loaded')
  // Comparing the whole list also fails on a second font file or a repeated fetch.
  expect(fontFiles).toEqual([expect.stringMatching(/\/tamsel_h5\/assets\/vant-icon-[\w-]+\.woff2$/)])
  const inlineFonts = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].filter((rule) => rule.cssText.includes('data:font')).map((rule) => rule.cssText),
    ),
  )
  expect(inlineFonts).toEqual([])
})

test('the home page chunks load alongside the entry, not after it has run', async ({ page }) => {
  await page.goto('/tamsel_h5/index.html')
  await expect(page.locator('.figures-panel')).toBeVisible()
  // Waiting for a quiet network lets late chunk requests be counted too.
  await page.waitForLoadState('networkidle')
  expect(await chunksAskedOnceParsed(page)).toEqual([])
})

// The page chunks of each route, by the route of the address.
const PAGE_CHUNKS: Record<string, string[]> = {
  '': ['home'],
  '/home/5G-analysis': ['5g-special-analysis'],
  '/manage': ['manage'],
  '/manage/indicator': ['indicator'],
  '/manage/broadband': ['broadband'],
  '/manage/wireless': ['wireless'],
}

test.describe('each start address preloads its own route, no other, and leaves no preload unused', () => {
  // The list also serves other programs, so only addresses below this one's folder are kept.
  for (const { path } of START_ADDRESSES.filter((a) => a.path.startsWith('tamsel_h5/'))) {
    test(path, ({ page }) => expectOwnRoutePreloaded(page, path, PAGE_CHUNKS))
  }
})
