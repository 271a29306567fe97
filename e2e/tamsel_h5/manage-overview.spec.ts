/*
 * Checks the overview page on its wireless and broadband tabs: the cards, the map, the bar panel,
 * the ring and the pages they open through the host. Each test loads the page, picks a tab where
 * needed and scrolls to the block it wants, because the map and bar blocks are built lazily.
 * Tables of expected values run the same steps on both tabs. Bar categories are read from the
 * echarts instance, and lazy loading is judged by a log of requests.
 */
import { test, expect } from '../support/fixtures.ts'
import type { Page } from '@playwright/test'
import { tapAndReadCalls } from '../support/host.ts'

const OVERVIEW = '/tamsel_h5/index.html?host=android#/manage'

async function openOverview(page: Page) {
  await page.goto(OVERVIEW)
  await expect(page.getByText('关键指标')).toBeVisible()
}

async function scrollToMap(page: Page) {
  // scrollIntoViewIfNeeded does nothing when the block is already in view; the small wheel step
  // gives the page a scroll input even then.
  await page.locator('.manage-tabs__lazy-map').scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 10)
}

// The host loads the new page on its next task, so the log is read in the same turn as the tap.
async function tapAndReadHost(page: Page, selector: string) {
  const calls = await tapAndReadCalls(page.locator(selector))
  return calls.map(({ name, data }) => ({ name, data }))
}

// The order in cards and tops matters: toHaveText with an array compares count, order and full
// text, and cards[0] is also the card expected to be active at first.
for (const tab of [
  {
    name: '无线',
    cards: ['网上用户数', '5G流量占比', '5G驻留比', '5GMR良好覆盖率', '4GMR良好覆盖率'],
    tops: ['山东', '广东', '河南'],
    panels: ['VoLTE掉线率', '顽固投诉场景比例'],
    bars: 3,
  },
  {
    name: '宽带',
    cards: ['宽带端口总数', '网上用户数', 'C系统纳管量', '光猫数字化纳管量', '光衰整治派单量'],
    tops: ['山东', '河南', '河北'],
    panels: ['Wi-Fi质量感知用户数', '光猫不匹配整治量'],
    bars: 13,
  },
]) {
  test(`the ${tab.name} tab shows its cards, its map with the top three and its panels`, async ({
    page,
    pageErrors,
  }) => {
    await openOverview(page)
    await page.locator('.van-tab', { hasText: tab.name }).click()
    await expect(page.locator('.indicator-card__title')).toHaveText(tab.cards)
    await expect(page.locator('.indicator-card--active .indicator-card__title')).toHaveText(tab.cards[0])
    await expect(page.locator('.number-roll__window')).toHaveCount(9)

    await scrollToMap(page)
    await expect(page.locator('.maplibregl-canvas')).toBeVisible()
    await expect(page.locator('.map-block__region')).toHaveText(tab.tops)
    await expect(page.locator('.province-popup')).toContainText('北京')

    await page.locator('.bar-panel').scrollIntoViewIfNeeded()
    for (const title of tab.panels) await expect(page.getByRole('heading', { name: title })).toBeVisible()
    await expect(page.locator('.bar-panel__chart svg')).toBeVisible()
    // The categories come from the chart's option, which also lists bars outside the visible
    // window. getOption returns xAxis as an array even for a single axis, hence xAxis[0].
    const categories = await page.evaluate(() => {
      const block = document.querySelector<HTMLElement>('.bar-panel__chart .bar-chart')!
      const chart = (window as unknown as { echarts: { getInstanceByDom(el: HTMLElement): unknown } }).echarts
      const option = (
        chart.getInstanceByDom(block) as { getOption(): { xAxis: { data: string[] }[] } }
      ).getOption()
      return option.xAxis[0].data
    })
    expect(categories).toHaveLength(tab.bars)
    expect(pageErrors).toEqual([])
  })
}

test('a card choice redraws the map and its footer for that indicator', async ({ page }) => {
  await openOverview(page)
  await page.locator('.indicator-card', { hasText: '5G流量占比' }).click()
  await scrollToMap(page)
  await expect(page.locator('.map-block__heading h3')).toHaveText('5G流量占比')
  await expect(page.locator('.map-block__region')).toHaveText(['云南', '四川', '西藏'])
  // 云南 and 四川 show the same 25.1%, so the list above also fixes which of the two comes first.
  await expect(page.locator('.map-block__figure')).toHaveText(['25.1%', '25.1%', '24.8%'])
  // No province was tapped, so the popup is still on 北京, now with its figure for the new
  // indicator.
  await expect(page.locator('.province-popup')).toContainText('24.4%')
})

for (const { tab, all, key, ring } of [
  { tab: '无线', all: 'wireless', key: 'WXWSYHS', ring: 'VOLTEDXL' },
  { tab: '宽带', all: 'broadband', key: 'KDDKZS', ring: 'WFZLGZYHS' },
]) {
  test(`on the ${tab} tab "全部", "查看" and the ring ask the host for their pages`, async ({
    page,
    baseURL,
  }) => {
    await openOverview(page)
    await page.locator('.van-tab', { hasText: tab }).click()
    await scrollToMap(page)
    await expect(page.locator('.map-block__link')).toBeVisible()
    await page.locator('.circle-panel').scrollIntoViewIfNeeded()
    const address = (route: string) => `${baseURL}/tamsel_h5/index.html?host=android#${route}`
    expect(await tapAndReadHost(page, '.manage-tabs__link')).toEqual([
      { name: 'openHtmlPage', data: address(`/manage/${all}?1=1`) },
    ])
    // The tap really leaves the page. Without this wait the host's pending load could cut into the
    // next openOverview.
    await page.waitForURL(`**#/manage/${all}?1=1`)
    await openOverview(page)
    await page.locator('.van-tab', { hasText: tab }).click()
    await scrollToMap(page)
    await expect(page.locator('.map-block__link')).toBeVisible()
    const viewCalls = await tapAndReadHost(page, '.map-block__link')
    // Only the newest call is compared. The addresses differ just after the #, so moving between
    // them need not load a new document, and the log may still hold the earlier tap's call.
    expect(viewCalls.at(-1)).toEqual({
      name: 'openHtmlPage',
      data: address(`/manage/indicator?indicator=${key}`),
    })
    await page.waitForURL(`**indicator=${key}`)
    await openOverview(page)
    await page.locator('.van-tab', { hasText: tab }).click()
    await page.locator('.circle-panel').scrollIntoViewIfNeeded()
    const ringCalls = await tapAndReadHost(page, '.circle-panel')
    expect(ringCalls.at(-1)).toEqual({
      name: 'openHtmlPage',
      data: address(`/manage/indicator?indicator=${ring}`),
    })
  })
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } })

    test('every card shows its whole title on both tabs', async ({ page }) => {
      await openOverview(page)
      for (const tab of ['无线', '宽带']) {
        await page.locator('.van-tab', { hasText: tab }).click()
        const titles = page.locator('.indicator-card__title')
        // evaluateAll does not wait, and an empty list would pass as "no title cut", so the five
        // titles are awaited first.
        await expect(titles).toHaveCount(5)
        // The text's own width against its box: an ellipsis would hide the difference.
        const cut = await titles.evaluateAll((els) =>
          els.flatMap((el) => {
            const range = document.createRange()
            range.selectNodeContents(el)
            // clientWidth is rounded to whole pixels, so half a pixel is allowed: a text of 90.4
            // px in a box of 90 passes, one of 92.3 is reported as 2.3 px.
            const overflow = range.getBoundingClientRect().width - el.clientWidth
            return overflow > 0.5 ? [`${el.textContent}: ${overflow.toFixed(1)} px`] : []
          }),
        )
        expect(cut, tab).toEqual([])
      }
    })
  })
}

test.describe('on a short screen', () => {
  // The low height keeps the map block below the visible part at first; the empty list before the
  // scroll depends on that.
  test.use({ viewport: { width: 390, height: 420 } })

  test('the map library is fetched only once the map block is scrolled into view', async ({ page }) => {
    const fetched: string[] = []
    page.on('request', (request) => fetched.push(request.url()))
    await openOverview(page)
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000) // the medals and the loader's delay have passed
    expect(fetched.filter((url) => /maplibre|G7PLotAreaChina/.test(url))).toEqual([])
    await scrollToMap(page)
    await expect(page.locator('.maplibregl-canvas')).toBeVisible()
    expect(fetched.some((url) => /G7PLotAreaChina-.*\.js$/.test(url))).toBe(true)
    expect(fetched.some((url) => /maplibre/.test(url))).toBe(true)
  })
})

test('dragging the broadband bars moves the year label with the window', async ({ page }) => {
  await openOverview(page)
  await page.locator('.van-tab', { hasText: '宽带' }).click()
  await page.locator('.manage-tabs__lazy-bar').scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 10)
  const chart = page.locator('.bar-panel__chart')
  await chart.scrollIntoViewIfNeeded()
  await expect(chart.locator('svg')).toBeVisible()
  const year = page.locator('.bar-panel__year')
  await expect(year).toHaveText('2023年')
  const box = (await chart.boundingBox())!
  const drag = async (dx: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Eight steps send the chart a series of moves instead of one jump. Both drags end outside the
    // chart: 0.6 of the width from the centre is 0.1 past the right edge, a full width to the left
    // is 0.5 past the left edge.
    await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
  }
  // Dragging right brings earlier bars into the window, dragging left returns to the later ones.
  await drag(box.width * 0.6)
  await expect(year).toHaveText('2022年')
  await drag(-box.width)
  await expect(year).toHaveText('2023年')
})
