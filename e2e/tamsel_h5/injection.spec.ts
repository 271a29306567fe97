// The injection corpus through every server text the home and analysis pages show, and through
// the address parameters `indicator` and `backStatus`: nothing runs, no element or request comes
// of it, no style changes.
import { test, expect } from '../support/fixtures.ts'
import { armTraps, CORPUS, taintFault } from '../support/injection.ts'
import type { Page } from '@playwright/test'

const START = '/tamsel_h5/index.html?host=android'

/** Opens the tooltip of every chart on its first item: the one place the charts write HTML. */
async function showTooltips(page: Page) {
  await page.evaluate(() => {
    type Chart = { dispatchAction(action: object): void }
    // The charts are reached through the page's echarts global; an element whose instance is gone
    // gives undefined and is passed over.
    const lib = (window as unknown as { echarts: { getInstanceByDom(el: Element): Chart | undefined } })
      .echarts
    for (const box of document.querySelectorAll('[_echarts_instance_]')) {
      lib.getInstanceByDom(box)?.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 0 })
    }
  })
}

/**
 * Waits for a heading and not for the figures: with tainted names in the init list the server does
 * not know the figures' request, so the panel might not come.
 */
async function openHome(page: Page) {
  await page.goto(`${START}#/home`)
  await expect(page.getByText('更多专题')).toBeVisible()
}

/**
 * Each entry names the endpoint to taint and a visit that brings its texts onto the page. Inside
 * the tainted blocks elements are found by class, position or test id, since their labels can no
 * longer be relied on.
 */
const ENDPOINTS = [
  {
    // The tainted names are sent back as the figures' request, which the server then does not know.
    path: '/getNetworkInitList',
    visit: async (page: Page) => {
      await openHome(page)
      await expect(page.locator('.network .van-tab')).toHaveCount(3)
      await page.locator('.network .van-tab').nth(1).click()
      await page.getByTestId('class-button').click()
      await expect(page.locator('.select-sheet')).toBeVisible()
      await page.mouse.click(10, 10)
    },
  },
  {
    path: '/getNetworkData',
    visit: async (page: Page) => {
      await openHome(page)
      await expect(page.locator('.figures-panel__chart svg')).toBeVisible()
      await showTooltips(page)
      await page.locator('.figures-panel__explain').click()
      await expect(page.locator('.description-dialog')).toBeVisible()
    },
  },
  {
    path: '/getSpecialSubject',
    visit: async (page: Page) => {
      await openHome(page)
      await expect(page.locator('.subject-card').first()).toBeVisible()
      await page.locator('.special-subject .van-tab').nth(1).click()
    },
  },
  {
    path: '/get5GAnalysisDataByType',
    visit: async (page: Page) => {
      await page.goto(`${START}#/home/5G-analysis`)
      await expect(page.getByTestId('chart8').locator('svg')).toBeVisible()
      // Tooltips need finished charts: one drawn after showTooltips has run would be left without.
      await expect(page.locator('.analysis__loading')).toHaveCount(0)
      await showTooltips(page)
    },
  },
]

// Each payload gives six tests: one for each of the four endpoints, one for indicator and one for
// backStatus.
for (const payload of CORPUS) {
  for (const { path, visit } of ENDPOINTS) {
    test(`${payload.name} in every text of ${path.slice(1)}`, async ({ page, setFault, pageErrors }) => {
      // The traps and the fault are set before the visit, so that what happens while the page
      // loads is caught as well.
      const traps = await armTraps(page)
      await setFault(taintFault(payload.text, path))
      await visit(page)
      // The payload arrived and is shown as text.
      await expect(page.getByText(payload.text, { exact: false }).first()).toBeAttached()
      expect(await traps.findings()).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }

  test(`${payload.name} as the analysis page's indicator`, async ({ page, serverLog, pageErrors }) => {
    const traps = await armTraps(page)
    // Encoding keeps characters such as & and # in a payload from ending the parameter early.
    await page.goto(`${START}#/home/5G-analysis?indicator=${encodeURIComponent(payload.text)}`)
    await expect(page.locator('.common-child-header__title')).toHaveText('5G流量提升专题')
    await expect.poll(async () => (await serverLog('get5GAnalysisDataByType')).length).toBe(7)
    const sent = await serverLog('get5GAnalysisDataByType')
    // The seven requests must carry the payload unchanged as their type; as the expected values
    // are equal, their order does not matter.
    expect(sent.map((r) => (r.body as { type: string }).type)).toEqual(Array(7).fill(payload.text))
    expect(await traps.findings()).toEqual([])
    expect(pageErrors).toEqual([])
  })

  test(`${payload.name} as the overview's backStatus`, async ({ page, pageErrors }) => {
    const traps = await armTraps(page)
    await page.goto(`${START}#/manage?backStatus=${encodeURIComponent(payload.text)}`)
    await expect(page.getByText('关键指标')).toBeVisible()
    // A missing button proves something only after the page has drawn, which is why the text above
    // is awaited first.
    await expect(page.getByRole('button', { name: '返回原版本' })).toHaveCount(0)
    expect(await traps.findings()).toEqual([])
    expect(pageErrors).toEqual([])
  })
}
