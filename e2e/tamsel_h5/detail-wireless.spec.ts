/*
 * Checks the wireless detail page, whose cards mix charts with plain figures, against the demo
 * server's answer and against failed or partial ones. Chart contents are read from the SVG
 * elements in the page, so texts and shapes can be tested like other markup. One test goes further
 * and measures where the gauge labels lie. The failure tests separate the initial state, left when
 * no answer could be used, from the state drawn from an answer holding zeros.
 */
import { test, expect } from '../support/fixtures.ts'
import { detailPage, serverAnswer } from './detail-support.ts'
import { toFixedHalfUp } from '../../apps/tamsel_h5/src/utils/decimal.ts'

const PAGE = detailPage('/manage/wireless')

/**
 * Unlike the other records, which are read as flat sets of numbers, this one carries a list of
 * slices next to its total.
 */
interface UsersRecord {
  total: number
  data: { name: string; value: number }[]
}

test('the cards show the pie, rings, bars, gauge and figures of the answer', async ({
  page,
  request,
  pageErrors,
}) => {
  await page.goto(PAGE)
  const data = await serverAnswer<Record<string, Record<string, number>> & { WXWSYHS: UsersRecord }>(
    request,
    'getCommonData',
    { indicatorKey: ['WXWSYHS', '5GLLZB', 'YHMYD', 'WGTSCJBL'] },
  )
  await expect(page.locator('.common-child-header__title')).toHaveText('无线网络')
  for (const title of ['网络规模', '服务提升', '专题分析', '网络性能']) {
    await expect(page.locator('.detail-card__title', { hasText: title })).toBeVisible()
  }
  const users = data.WXWSYHS
  await expect(page.getByTestId('pie-total')).toHaveText(`${toFixedHalfUp(users.total, 1)}亿`)
  // Before any tap the label box describes the last slice of the list, with its value as sent and
  // not rounded.
  await expect(page.getByTestId('pie-label-box')).toContainText(
    `${users.data[users.data.length - 1].value} 亿`,
  )
  await expect(page.locator('.users-pie svg')).toBeVisible()
  await expect(page.getByTestId('5GLLZB')).toContainText(`${toFixedHalfUp(data['5GLLZB'].value, 1)}%`)
  await expect(page.locator('.coverage-bars__panel')).toHaveCount(3)
  await expect(page.locator('.service__gauge svg')).toContainText(`${toFixedHalfUp(data.YHMYD.value, 1)}分`)
  // The sign is left out of the text and a trailing zero is dropped: -1.24 is expected as "1.2pp"
  // and 2.04 as "2pp".
  const pp = data.WGTSCJBL.pp
  await expect(page.getByTestId('WGTSCJBL').locator('.change-figure__pp')).toHaveText(
    `${Number(toFixedHalfUp(Math.abs(pp), 1))}pp`,
  )
  await expect(page.locator('.released__chart svg')).toBeVisible()
  await expect(page.locator('.detail-loading')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test('the gauge writes "0" and "10" at the two ends of its arc', async ({ page }) => {
  // Answers with the gauge's key alone, as the other cards play no part in the measurement.
  await page.route('**/corvanet/app/getCommonData', (route) =>
    route.fulfill({ json: { YHMYD: { value: 8.45 } } }),
  )
  await page.goto(PAGE)
  const gauge = page.locator('.service__gauge svg')
  // Rounding half up matters here: 8.45 is stored slightly below its written value, and the
  // built-in `toFixed(1)` would give 8.4. Waiting for this text also ensures that the gauge is
  // drawn before it is measured.
  await expect(gauge).toContainText('8.5分')
  const drawn = await gauge.evaluate((svg) => {
    const boxOf = (el: Element) => el.getBoundingClientRect()
    // The arc: the progress bar and the white track, the only shapes of the gauge.
    const arcs = [...svg.querySelectorAll('path')].map(boxOf).filter((b) => b.width > 0)
    // Compares the whole text, because a search for "0" by containment would also match "10".
    const label = (text: string) =>
      boxOf([...svg.querySelectorAll('text')].find((t) => t.textContent === text)!)
    const name = label('用户满意度')
    const [low, high] = [label('0'), label('10')]
    return {
      arcLeft: Math.min(...arcs.map((b) => b.left)),
      arcRight: Math.max(...arcs.map((b) => b.right)),
      low: { left: low.left, right: low.right },
      high: { left: high.left, right: high.right },
      name: { left: name.left, right: name.right },
    }
  })
  // Each end label must line up with the outer edge of the arc, within 4 pixels.
  expect(Math.abs(drawn.low.left - drawn.arcLeft)).toBeLessThan(4)
  expect(Math.abs(drawn.high.right - drawn.arcRight)).toBeLessThan(4)
  // Together with the next check this keeps the three texts apart from left to right: "0", the
  // name, then "10".
  expect(drawn.low.right).toBeLessThan(drawn.name.left)
  expect(drawn.high.left).toBeGreaterThan(drawn.name.right)
})

test('a ring opens the indicator page of its key', async ({ page }) => {
  await page.goto(PAGE)
  await page.getByTestId('5GZLB').click()
  await expect(page).toHaveURL(/#\/manage\/indicator\?indicator=5GZLB$/)
  await expect(page.locator('.common-child-header__title')).toHaveText('5G驻留比')
})

test('a failed answer is only logged; the cards show their empty states', async ({
  page,
  setFault,
  pageErrors,
}) => {
  const errors: string[] = []
  // Registered before navigation, since the message is written while the page loads.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  await setFault('status=500;only=/getCommonData')
  await page.goto(PAGE)
  await expect(page.locator('.detail-loading')).toHaveCount(0)
  // No decimal here: this is the initial text. An answered total of zero is formatted as "0.0亿",
  // as the last test shows.
  await expect(page.getByTestId('pie-total')).toHaveText('0亿')
  // A pie without slices draws no ring at all.
  await expect(page.locator('.users-pie svg')).toBeAttached()
  await expect(page.locator('.users-pie svg path')).toHaveCount(0)
  await expect(page.getByTestId('YHMYD')).toHaveText('暂无数据')
  await expect(page.locator('.ring-row')).toContainText('暂无数据')
  await expect(page.getByTestId('WGTSCJBL').locator('.change-figure__pp')).toHaveText('0pp')
  await expect(page.getByTestId('JZJKD')).toContainText('0.0%')
  await expect(page.locator('.van-notify, .van-toast')).toHaveCount(0)
  // With no toast or notification, the console message is the one trace of the failure this test
  // finds.
  expect(errors.some((e) => e.startsWith('error getData():'))).toBe(true)
  expect(pageErrors).toEqual([])
})

test('an answer without some keys and with odd slices draws what it has', async ({ page, pageErrors }) => {
  await page.route('**/corvanet/app/getCommonData', (route) =>
    route.fulfill({
      json: {
        WXWSYHS: { total: 0, data: [{ name: '5G用户', value: 0 }] },
        '5GLLZB': { indicatorKey: '5GLLZB', value: 85.04 },
        YHMYD: { value: 0 },
        WGTSCJBL: { value: 2.43, unit: '%', pp: -1.24 },
      },
    }),
  )
  await page.goto(PAGE)
  await expect(page.getByTestId('5GLLZB')).toContainText('85.0%')
  // The answer holds the key of a single ring, so one ring is drawn and no placeholders stand in
  // for the others.
  await expect(page.locator('.ring-row__ring')).toHaveCount(1)
  await expect(page.locator('.coverage-bars')).toContainText('暂无数据')
  // A satisfaction value of 0 is treated like a missing one and draws no gauge.
  await expect(page.getByTestId('YHMYD')).toHaveText('暂无数据')
  const change = page.getByTestId('WGTSCJBL').locator('.change-figure__pp')
  await expect(change).toHaveText('1.2pp')
  // The drop from -1.24 is told by the colour, since the text above shows 1.2 without a sign.
  await expect(change).toHaveCSS('color', 'rgb(16, 167, 62)')
  await expect(page.getByTestId('pie-total')).toHaveText('0.0亿')
  await expect(page.locator('.users-pie svg')).toBeVisible()
  expect(pageErrors).toEqual([])
})
