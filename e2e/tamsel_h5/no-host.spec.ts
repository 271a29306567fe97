// Opened in a plain browser, with no host to ask: every way off a page falls back to the router,
// to history or to the address itself, and the host is never reached.
import { test, expect } from '../support/fixtures.ts'
import { hostCalls } from '../support/host.ts'
import type { Page } from '@playwright/test'
import { OUTSIDE_PAGE_PATH } from '../../devserver/settings.ts'
import { OUTSIDE_REPORT } from '../../devserver/src/routes/tamsel/subjects.ts'

/**
 * The host query stands before the hash, so each test can append its own route, and later route
 * changes leave the query as it is.
 */
const START = '/tamsel_h5/index.html?host=none'
/** The demo data names the outside report on the data server's stand-in page. */
const OUTSIDE = `${OUTSIDE_PAGE_PATH}?to=${encodeURIComponent(OUTSIDE_REPORT)}`

/**
 * Loads the home page, opens the tab and then taps the card. Both lookups match on part of the
 * text, and a click fails when several elements match, so tab and title must each pick out a
 * single one.
 */
async function tapSubject(page: Page, tab: string, title: string) {
  await page.goto(`${START}#/home`)
  await page.locator('.special-subject .van-tab', { hasText: tab }).click()
  await page.locator('.subject-card', { hasText: title }).click()
}

async function tapOnOverview(page: Page, block: string, target: string) {
  await page.goto(`${START}#/manage`)
  await expect(page.getByText('关键指标')).toBeVisible()
  await page.locator(block).scrollIntoViewIfNeeded()
  // The scroll above does nothing when the block is already in view; the small wheel turn gives
  // the page wheel input either way.
  await page.mouse.wheel(0, 10)
  await page.locator(target).first().click()
}

/** From the overview into a detail page, then back through its header's arrow. */
async function backFromDetail(page: Page, route: string, title: string) {
  await page.goto(`${START}#/manage`)
  await expect(page.getByText('关键指标')).toBeVisible()
  // Setting only the hash keeps the document and adds a history entry above the overview, which
  // gives the back arrow a page to return to.
  await page.evaluate((hash) => (location.hash = hash), route)
  // Waiting for the title makes sure that the arrow tapped next belongs to the detail page.
  await expect(page.locator('.common-child-header__title')).toHaveText(title)
  await page.locator('.common-child-header__back').click()
}

/**
 * The expected address ending is given in lands as plain text; one that ends in = leaves the value
 * open. The text in shows must match exactly, and is left out where the address alone is checked.
 */
const NAVIGATIONS: { name: string; go: (page: Page) => Promise<void>; lands: string; shows?: string }[] = [
  {
    name: 'the analysis subject',
    go: (page: Page) => tapSubject(page, '5G专题', '5G流量提升专题'),
    lands: '#/home/5G-analysis?indicator=5GLLFXZT',
    shows: '5G流量提升专题',
  },
  {
    name: 'a subject that names a route',
    go: (page: Page) => tapSubject(page, '网络质量', '无线网络质量专题'),
    lands: '#/manage/wireless?1=1',
  },
  {
    name: 'a subject with an outside address',
    go: (page: Page) => tapSubject(page, '行业洞察', '5G行业应用发展报告'),
    lands: OUTSIDE,
  },
  {
    name: "the analysis page's back arrow",
    go: async (page: Page) => {
      await tapSubject(page, '5G专题', '5G流量提升专题')
      await expect(page.locator('.common-child-header__title')).toHaveText('5G流量提升专题')
      await page.locator('.common-child-header__back').click()
    },
    lands: '#/home',
    shows: '重点分析专题',
  },
  {
    name: "the indicator page's back arrow",
    go: (page: Page) => backFromDetail(page, '#/manage/indicator?indicator=KDDKZS', '宽带端口数'),
    lands: '#/manage',
    shows: '关键指标',
  },
  {
    name: "the broadband page's back arrow",
    go: (page: Page) => backFromDetail(page, '#/manage/broadband', '宽带网络'),
    lands: '#/manage',
    shows: '关键指标',
  },
  {
    name: "the wireless page's back arrow",
    go: (page: Page) => backFromDetail(page, '#/manage/wireless', '无线网络'),
    lands: '#/manage',
    shows: '关键指标',
  },
  {
    name: "the overview's 全部",
    go: (page: Page) => tapOnOverview(page, '.manage-tabs__link', '.manage-tabs__link'),
    lands: '#/manage/wireless?1=1',
  },
  {
    name: "the map block's 查看",
    go: (page: Page) => tapOnOverview(page, '.manage-tabs__lazy-map', '.map-block__link'),
    lands: '#/manage/indicator?indicator=WXWSYHS',
  },
  {
    name: 'the ring panel',
    go: (page: Page) => tapOnOverview(page, '.manage-tabs__lazy-ring', '.circle-panel'),
    lands: '#/manage/indicator?indicator=VOLTEDXL',
  },
  {
    name: 'a bar panel',
    go: (page: Page) => tapOnOverview(page, '.manage-tabs__lazy-bar', '.bar-panel__row'),
    lands: '#/manage/indicator?indicator=',
  },
  {
    // Not the host's business: two taps step back in the web view's own history.
    name: "the overview's 返回原版本",
    go: async (page: Page) => {
      // Home is loaded and seen first, so that its history entry lies below the overview's and the
      // taps can lead back to it.
      await page.goto(`${START}#/home`)
      await expect(page.getByText('重点分析专题')).toBeVisible()
      await page.evaluate(() => (location.hash = '#/manage?backStatus=0'))
      await page.getByRole('button', { name: '返回原版本' }).click()
      await page.getByRole('button', { name: '返回原版本' }).click()
    },
    lands: '#/home',
    shows: '重点分析专题',
  },
]

for (const { name, go, lands, shows } of NAVIGATIONS) {
  test(`${name} falls back without the host`, async ({ page, pageErrors }) => {
    await go(page)
    // An indicator from a bar panel is whichever the panel names: only the route is checked.
    const ending = lands.endsWith('=') ? '[A-Z0-9]+$' : '$'
    // Question marks and dots are escaped before the text becomes a pattern: #/manage/wireless?1=1
    // turns into #/manage/wireless\?1=1$. The closing $ keeps #/home from matching
    // #/home/5G-analysis. An address with other pattern characters, such as + or brackets, would
    // need those escaped too.
    await expect.poll(() => page.url()).toMatch(new RegExp(lands.replace(/[?.]/g, '\\$&') + ending))
    if (shows) await expect(page.getByText(shows, { exact: true }).first()).toBeVisible()
    // The outside page is a different document from the app's, so the host calls are read only
    // when the address is not that page's.
    if (!page.url().includes(OUTSIDE_PAGE_PATH)) expect(await hostCalls(page)).toEqual([])
    expect(pageErrors).toEqual([])
  })
}
