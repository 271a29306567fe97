/*
 * Checks which requests the wireless page sends and what its sections show when data is missing. A
 * test first sets up its cookie, fault or clock, because the opening tab sends its requests as
 * soon as the page loads. It then opens the page, switches tabs where needed, and looks at the
 * sections or at the server's log, narrowed by path below the WiFi prefix.
 */
import { test, expect } from '../support/fixtures.ts'
import { ACCESS, WIFI, openAs } from './support.ts'

const sections = (page: import('@playwright/test').Page) => page.locator('.tab-section')

test('empty answers show the empty texts of each section', async ({ page, context, baseURL }) => {
  await context.addCookies([{ name: 'demo-fixture', value: 'empty-rows', url: baseURL! }])
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  // A list in `toHaveText` must match in number and order, so this also proves that three sections
  // are empty.
  await expect(page.locator('.tab-section__empty')).toHaveText([
    '暂无相关数据',
    '暂无本月相关数据',
    '暂无本月相关数据',
  ])
  await page.getByRole('tab', { name: '室分健康度' }).click()
  await expect(page.locator('.tab-section__empty')).toHaveText([
    '暂无本月相关数据',
    '暂无本月相关数据',
    '暂无本月相关数据',
  ])
  await page.getByRole('tab', { name: '感知预判' }).click()
  await expect(page.locator('.tab-section__empty')).toHaveText([
    '暂无相关数据',
    '暂无本月相关数据',
    '暂无本月相关数据',
  ])
  await expect(page.locator('.tab-section__empty').first()).toHaveCSS('color', 'rgb(121, 124, 126)')
  await expect(page.locator('.tab-section__empty').first()).toHaveCSS('font-size', '18px')
})

test('an answer without rows is ignored and one with rows fills its section', async ({ page, setFault }) => {
  await setFault('missing=rows;only=5GRank')
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  await expect(sections(page).nth(0).locator('.tab-section__chart')).toHaveAttribute('data-state', 'drawn')
  await expect(sections(page).nth(1).locator('.tab-section__chart')).toHaveAttribute('data-state', 'drawn')
  // An answer lacking `rows` leaves the section waiting, whereas an empty list of rows brings up
  // the empty text.
  await expect(sections(page).nth(2).locator('.tab-section__chart')).toHaveAttribute('data-state', 'waiting')
})

test('ranking months: the label without and the month text with a leading zero', async ({
  page,
  serverLog,
}) => {
  // Month 2 is March, as months count from zero. The label then reads 3月 while the requests carry
  // "202403".
  await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0))
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  await expect(page.locator('.month-label')).toHaveText(['2024年3月', '2024年3月'])
  await expect.poll(async () => (await serverLog(`${WIFI}matching/`)).length).toBe(3)
  // The suffix leaves out the conversion request, which carries no ranking month to compare here.
  const ranked = (await serverLog(`${WIFI}matching/`)).filter((e) => e.path.endsWith('Rank'))
  expect(ranked.map((e) => e.body)).toEqual([{ month: '202403' }, { month: '202403' }])
  const order = await serverLog(`${WIFI}workorderSta/Pro`)
  // The work order asks for the day before the fixed date: 15 March gives "20240314".
  expect(order.map((e) => e.body)).toEqual([{ staTime: '20240314', province: '' }])
})

test('a tab chosen again repeats its requests; the work order is not sent again', async ({
  page,
  serverLog,
}) => {
  await openAs(page, ACCESS.province, '/digitalOperations/wireless')
  // Three matching requests and one work order. Waiting for them keeps the first load apart from
  // the taps that follow.
  await expect.poll(async () => (await serverLog(WIFI)).length).toBe(4)
  await page.getByRole('tab', { name: '感知预判' }).click()
  await page.getByRole('tab', { name: '端业匹配' }).click()
  await page.getByRole('tab', { name: '端业匹配' }).click()
  // Three from opening the page and three from coming back to the tab; the second tap on the open
  // tab has no share in the sum.
  await expect.poll(async () => (await serverLog(`${WIFI}matching/`)).length).toBe(6)
  await expect.poll(async () => (await serverLog(`${WIFI}perceptualPrediction/`)).length).toBe(3)
  expect(await serverLog(`${WIFI}workorderSta/Pro`)).toHaveLength(1)
})

test('the aggregation requests carry the fixed token beside the bearer token', async ({
  page,
  serverLog,
}) => {
  await openAs(page, ACCESS.city, '/digitalOperations/wireless')
  await page.getByRole('tab', { name: '用户动态聚集' }).click()
  await expect.poll(async () => (await serverLog(`${WIFI}aggregation/`)).length).toBe(2)
  // Relies on the log's order, with the country request expected ahead of the province one.
  const [country, province] = await serverLog(`${WIFI}aggregation/`)
  expect([country.path.slice(WIFI.length), province.path.slice(WIFI.length)]).toEqual([
    'aggregation/country',
    'aggregation/province',
  ])
  for (const entry of [country, province]) {
    expect(entry.headers.token).toHaveLength(253)
    // This is the `city` value of TOKENS in support.ts, not the access token from the address, so
    // the exchange has taken place by then.
    expect(entry.headers.authorization).toBe('Bearer do-9a04c7d3-city')
  }
})
