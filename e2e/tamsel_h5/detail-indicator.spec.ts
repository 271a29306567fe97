/*
 * Drives the indicator page through its month stepper, month picker and line chart, and checks
 * which requests each action sends. The page first asks for the series of the key, takes a month
 * from it and then asks `detailed` for the provinces of that month. Tests that need known months
 * replace the series with three fixed ones, while the province lists still come from the demo
 * server unless a test intercepts them. The request log then shows whether an action asked for a
 * month or was refused at a bound.
 */
import { test, expect } from '../support/fixtures.ts'
import type { Page, Route } from '@playwright/test'
import { detailPage, serverAnswer } from './detail-support.ts'

/**
 * A type declaration only, with no import at run time: the name is used inside `page.evaluate`,
 * where it refers to the global of the page.
 */
declare const echarts: typeof import('echarts/core')

interface Ranking {
  provinceData: { provinceName: string; value: number; rankChange: number }[]
}
interface Series {
  monthData: { month: string; value: number }[]
}

const stepper = (page: Page) => page.locator('.month-stepper__month')
/**
 * Reads the month from the JSON body, because the address is the same for every month and a route
 * handler could not tell them apart by it.
 */
const monthOf = (route: Route) => (route.request().postDataJSON() as { currentMonth: string }).currentMonth

/** A series of three months across the turn of the year, newest first as the server sends it. */
async function threeMonthSeries(page: Page) {
  // Takes effect only for requests sent later, so it has to be awaited before `page.goto`.
  await page.route('**/corvanet/app/getSumDetailedData', (route) =>
    route.fulfill({
      json: {
        dataType: 'rate',
        unit: '%',
        monthData: [
          { month: '202301', value: 33.2 },
          { month: '202212', value: 32.45 },
          { month: '202211', value: 31 },
        ],
      },
    }),
  )
}

test('shows the series, the bars and the ranking of the latest month', async ({
  page,
  request,
  serverLog,
  pageErrors,
}) => {
  await page.goto(detailPage('/manage/indicator?indicator=5GLLZB'))
  await expect(page.locator('.common-child-header__title')).toHaveText('5G流量占比')
  await expect(page.getByTestId('ranking-row').first()).toBeVisible()

  const series = await serverAnswer<Series>(request, 'getSumDetailedData', { indicatorKey: '5GLLZB' })
  // The series is ordered newest first, so its first entry is the month the page opens on. A value
  // of "202301" becomes "2023年01月" through the two slices.
  const latest = series.monthData[0].month
  await expect(stepper(page)).toHaveText(`${latest.slice(0, 4)}年${latest.slice(4)}月`)

  const log = await serverLog('/corvanet/app/')
  // The order is part of the check: the second request carries a month that the page learns from
  // the answer to the first.
  expect(log.map((r) => [r.path.split('/').pop(), r.body])).toEqual([
    ['getSumDetailedData', { indicatorKey: '5GLLZB' }],
    ['detailed', { indicatorKey: '5GLLZB', currentMonth: latest }],
  ])

  const { provinceData } = await serverAnswer<Ranking>(request, 'detailed', {
    indicatorKey: '5GLLZB',
    currentMonth: latest,
  })
  // The first three provinces are shown apart from the rest, so a list of 31 leaves 28 for the
  // rows counted below.
  await expect(page.getByTestId('ranking-top')).toHaveCount(3)
  await expect(page.getByTestId('ranking-top').first()).toContainText(provinceData[0].provinceName)
  await expect(page.locator('.ranking__medal[src]')).toHaveCount(3)
  await expect(page.getByTestId('ranking-row')).toHaveCount(provinceData.length - 3)
  // Looks for a province that moved up and sits below the top three. The index counts from the
  // start of the full list, hence the subtraction: index 7 is row 4. The data must contain such a
  // province, as -1 would leave nothing to compare.
  const row = provinceData.findIndex((p, i) => i >= 3 && p.rankChange > 0)
  const change = page
    .getByTestId('ranking-row')
    .nth(row - 3)
    .getByTestId('rank-change')
  await expect(change).toHaveText(String(provinceData[row].rankChange))
  await expect(change).toHaveCSS('color', 'rgb(36, 144, 251)')

  // Reads the options back from the chart instances, since the number of points and the zoom
  // window are hard to tell from the drawing. Only plain values are returned, because the result
  // has to be serialised on its way out of the browser.
  const drawn = await page.evaluate(() => {
    const optionOf = (selector: string) =>
      echarts.getInstanceByDom(document.querySelector(selector)!)!.getOption()
    const line = optionOf('.indicator__card--line .line-gradient-chart') as { series: { data: number[] }[] }
    const bar = optionOf('.indicator__card--bar .bar-chart') as {
      series: { data: unknown[] }[]
      dataZoom: { start: number; end: number }[]
    }
    return { months: line.series[0].data.length, bars: bar.series[0].data.length, barWindow: bar.dataZoom[0] }
  })
  expect(drawn.months).toBe(series.monthData.length)
  expect(drawn.bars).toBe(provinceData.length)
  // The zoom bounds are percentages, so the chart opens on the first fifth of the bars.
  expect(drawn.barWindow).toMatchObject({ start: 0, end: 20 })
  await expect(page.locator('.detail-loading')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test('steps across the year both ways and stops at both bounds', async ({ page, serverLog }) => {
  await threeMonthSeries(page)
  await page.goto(detailPage('/manage/indicator?indicator=5GLLZB'))
  await expect(stepper(page)).toHaveText('2023年01月')

  // The page is already on the newest month, so this press may only bring the toast.
  await page.getByRole('button', { name: '下个月' }).click()
  await expect(page.locator('.van-toast')).toHaveText('没有更多数据了!')
  await expect(stepper(page)).toHaveText('2023年01月')

  for (const label of ['2022年12月', '2022年11月']) {
    await page.getByRole('button', { name: '上个月' }).click()
    await expect(stepper(page)).toHaveText(label)
  }
  // The same at the oldest month. The two presses after it show that a refused step leaves the
  // stepper working.
  await page.getByRole('button', { name: '上个月' }).click()
  await expect(page.locator('.van-toast')).toHaveText('没有更多数据了!')
  await page.getByRole('button', { name: '下个月' }).click()
  await page.getByRole('button', { name: '下个月' }).click()
  await expect(stepper(page)).toHaveText('2023年01月')

  // Five requests for seven presses and one page load: the presses refused at the bounds send
  // nothing, and a month visited again is requested again. Polling allows for the last request
  // still being on its way.
  await expect
    .poll(async () =>
      (await serverLog('/detailed')).map((r) => (r.body as { currentMonth: string }).currentMonth),
    )
    .toEqual(['202301', '202212', '202211', '202212', '202301'])
})

test('a slow answer for an earlier step does not replace the newer month', async ({ page, request }) => {
  await threeMonthSeries(page)
  await page.route('**/corvanet/app/detailed', async (route) => {
    // Holds back December alone, so the answer for November, requested later, can arrive first.
    if (monthOf(route) === '202212') await new Promise((r) => setTimeout(r, 1500))
    await route.continue()
  })
  await page.goto(detailPage('/manage/indicator?indicator=5GLLZB'))
  await expect(page.getByTestId('ranking-top').first()).toBeVisible()

  // Started before the clicks, because a wait begun afterwards could miss the response.
  const slow = page.waitForResponse(
    (r) => r.url().endsWith('/detailed') && r.request().postData()!.includes('202212'),
  )
  await page.getByRole('button', { name: '上个月' }).click()
  await page.getByRole('button', { name: '上个月' }).click()
  await expect(stepper(page)).toHaveText('2022年11月')
  await slow
  // Gives the page a moment to handle the late answer; checking at once could pass before a wrong
  // overwrite happened.
  await page.waitForTimeout(100)

  const november = await serverAnswer<Ranking>(request, 'detailed', {
    indicatorKey: '5GLLZB',
    currentMonth: '202211',
  })
  const rows = page.locator('.ranking__row .ranking__name')
  // The first three names are not part of these rows. Comparing with an array checks the number
  // and order of the rows as well as their text.
  await expect(rows).toHaveText(november.provinceData.slice(3).map((p) => p.provinceName))
})

test('a failed request for a new month shows 省分数据加工中 instead of the old list', async ({ page }) => {
  await threeMonthSeries(page)
  // Fails December only, so the opening month fills the page and there is an old list that could
  // wrongly remain.
  await page.route('**/corvanet/app/detailed', (route) =>
    monthOf(route) === '202212' ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  )
  await page.goto(detailPage('/manage/indicator?indicator=5GLLZB'))
  await expect(page.getByTestId('ranking-top').first()).toBeVisible()
  await page.getByRole('button', { name: '上个月' }).click()
  await expect(stepper(page)).toHaveText('2022年12月')
  await expect(page.getByText('省分数据加工中')).toHaveCount(2)
  await expect(page.getByTestId('ranking-top')).toHaveCount(0)
  // The line is drawn from the series, which did arrive, so it outlives the failed province
  // request.
  await expect(page.locator('.indicator__card--line svg')).toBeVisible()
})

test('the picker offers the series months and asks for the confirmed one', async ({ page, serverLog }) => {
  await threeMonthSeries(page)
  await page.goto(detailPage('/manage/indicator?indicator=5GLLZB'))
  await expect(page.getByTestId('ranking-top').first()).toBeVisible()
  await stepper(page).click()
  const picker = page.locator('.van-popup')
  await expect(picker.getByText('选择年月')).toBeVisible()
  // The years run upwards although the series is newest first, and 2022 appears once although two
  // of its months are in the series.
  await expect(picker.locator('.van-picker-column').first().locator('.van-picker-column__item')).toHaveText([
    '2022',
    '2023',
  ])
  await picker.locator('.van-picker-column').first().getByText('2022').click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Either month of 2022 will do, since the test does not choose one in the month column.
  await expect(stepper(page)).toHaveText(/^2022年1[12]月$/)
  // One request from opening the page and one from the confirmation; turning the column sends
  // none.
  await expect.poll(async () => (await serverLog('/detailed')).length).toBe(2)
})

test('a tap inside the line picks its month', async ({ page, serverLog }) => {
  await threeMonthSeries(page)
  await page.goto(detailPage('/manage/indicator?indicator=5GLLZB'))
  await expect(page.getByTestId('ranking-top').first()).toBeVisible()
  // The click is placed relative to this box. For a width of 300 it lands 34 pixels from the left
  // edge, just 4 inside the plot, which is nearest to the oldest month.
  const box = (await page.locator('.indicator__card--line .line-gradient-chart').boundingBox())!
  // The plot spans 90% of the width from the right; its left end is the first month.
  await page.mouse.click(box.x + box.width * 0.1 + 4, box.y + box.height * 0.6)
  await expect(stepper(page)).toHaveText('2022年11月')
  // December is missing from the list because the tap jumps straight to its month without stepping
  // through those between.
  await expect
    .poll(async () =>
      (await serverLog('/detailed')).map((r) => (r.body as { currentMonth: string }).currentMonth),
    )
    .toEqual(['202301', '202211'])
})

test('a key in neither dictionary still shows the page and asks for it', async ({
  page,
  serverLog,
  pageErrors,
}) => {
  await page.goto(detailPage('/manage/indicator?indicator=NOSUCHKEY'))
  await expect(page.locator('.common-child-header__title')).toHaveText('指标详情')
  // With an unknown key neither the series nor the provinces bring data, so one more place shows
  // the text than when the provinces alone fail.
  await expect(page.getByText('省分数据加工中')).toHaveCount(3)
  // Without a series the stepper stays on its initial month, and that month still goes into the
  // request below.
  await expect(stepper(page)).toHaveText('2022年12月')
  await expect
    .poll(async () => (await serverLog('/detailed')).map((r) => r.body))
    .toEqual([{ indicatorKey: 'NOSUCHKEY', currentMonth: '202212' }])
  expect(pageErrors).toEqual([])
})
