/*
 * Checks three chart components on a bare test page, by what they draw and by how they react to
 * pointer, legend, resize and drag. Drawing is read from the SVG and from the chart instance,
 * which is reached through the `echarts` global of the page. Tooltip tests move the mouse to a
 * computed point over the plot, so they first wait for the SVG and measure the box afterwards.
 */
import { test, expect } from '../support/fixtures.ts'
import type { Locator, Page } from '@playwright/test'

const PAGE = '/tamsel_h5/__test__/charts.html'

/** What the chart in a block drew: its SVG texts and, read back from the instance, its series. */
async function drawn(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((block) => {
    // The chart was set up on the block's first child, not on the block, and the instance can be
    // found only by that same element.
    const el = block.firstElementChild as HTMLElement
    const lib = (window as unknown as { echarts: typeof import('echarts/core') }).echarts
    const chart = lib.getInstanceByDom(el)!
    const series = chart.getOption().series as { type: string }[]
    return {
      svg: el.querySelectorAll('svg').length,
      canvas: el.querySelectorAll('canvas').length,
      texts: [...el.querySelectorAll('svg text')].map((t) => t.textContent),
      seriesTypes: series.map((s) => s.type),
    }
  })
}

test('the three charts draw as SVG with the start page global', async ({ page, pageErrors }) => {
  await page.goto(PAGE)
  await expect(page.getByTestId('bar-line').locator('svg')).toBeVisible()

  const barLine = await drawn(page, 'bar-line')
  expect(barLine).toMatchObject({ svg: 1, canvas: 0, seriesTypes: ['bar', 'bar', 'line'] })
  expect(barLine.texts).toEqual(expect.arrayContaining(['北京', '上海', '广东', '江苏', '浙江', '山东']))
  expect(barLine.texts).toEqual(expect.arrayContaining(['年度目标(%)', '5G流量占比(%)', '环比(%)']))

  const line = await drawn(page, 'line-gradient')
  expect(line).toMatchObject({ svg: 1, canvas: 0, seriesTypes: ['line'] })
  // Unlike the subset checks above, this is the full list in order, so a stray axis value or title
  // in the SVG would fail it.
  expect(line.texts).toEqual(['10月', '11月', '12月', '1月', '2月', '3月'])
  await expect(page.getByTestId('line-gradient').locator('svg linearGradient')).toHaveCount(1)

  const bars = await drawn(page, 'bar')
  expect(bars).toMatchObject({ svg: 1, canvas: 0, seriesTypes: ['bar'] })
  expect(bars.texts.length).toBeGreaterThan(0)
  expect(pageErrors).toEqual([])
})

/** Points at one of the BarLineChart's six categories (its grid spans 15 % to 85 %); gives the tooltip. */
async function pointAtCategory(page: Page, chart: Locator, index: number) {
  const box = (await chart.boundingBox())!
  // The middle of a category is half a slot past its start: index 4 gives 0.15 + 0.7 × 4.5 / 6 =
  // 0.675 of the width.
  await page.mouse.move(
    box.x + box.width * 0.15 + box.width * 0.7 * ((index + 0.5) / 6),
    box.y + box.height * 0.5,
  )
  // The divs around the tooltip contain its text as well, but come earlier in the document, so the
  // last match is the innermost.
  return chart.locator('div').filter({ hasText: '年度目标' }).last()
}

test('BarLineChart tooltip lists every legend, "--" for a zero value', async ({ page }) => {
  await page.goto(PAGE)
  const chart = page.getByTestId('bar-line')
  await expect(chart.locator('svg')).toBeVisible()
  // 浙江 is the fifth of six categories; its 环比 is 0.
  const tooltip = await pointAtCategory(page, chart, 4)
  await expect(tooltip).toContainText('浙江')
  await expect(tooltip).toContainText('环比: -- %')
  await expect(tooltip).toContainText('5G流量占比: 40')
})

test('a series switched off in the legend stays off after a resize: its tooltip line keeps "--"', async ({
  page,
}) => {
  await page.goto(PAGE)
  const chart = page.getByTestId('bar-line')
  await expect(chart.locator('svg')).toBeVisible()
  await chart.locator('svg text', { hasText: '环比(%)' }).click()
  await page.setViewportSize({ width: 400, height: 844 })
  // Going back to 390 gives two size changes and ends at the starting width. As 北京 has a value of
  // its own, "--" can then only mean that the series is still off.
  await page.setViewportSize({ width: 390, height: 844 })
  // 北京, the first category, has 环比 1.2.
  const tooltip = await pointAtCategory(page, chart, 0)
  await expect(tooltip).toContainText('北京')
  await expect(tooltip).toContainText('环比: -- %')
  await expect(tooltip).toContainText('5G流量占比: 52.4')
})

test('a resize rebuilds: one click still reaches the page once', async ({ page }) => {
  await page.goto(PAGE)
  const chart = page.getByTestId('line-gradient')
  await expect(chart.locator('svg')).toBeVisible()
  await page.setViewportSize({ width: 400, height: 844 })
  await page.setViewportSize({ width: 390, height: 844 })
  // If a rebuild left the earlier click handler in place, this single click would be counted more
  // than once.
  await chart.click()
  await expect(page.getByTestId('clicks')).toHaveText('1')
})

test('dragging the bars reports the zoom windows, slider first', async ({ page }) => {
  await page.goto(PAGE)
  const chart = page.getByTestId('bar')
  await expect(chart.locator('svg')).toBeVisible()
  const box = (await chart.boundingBox())!
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2)
  await page.mouse.down()
  // The drag runs from 30 % to 90 % of the width in 8 moves, so the chart sees a movement and not
  // one jump.
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  // The pattern takes two whole numbers in brackets, such as [12,80]; a decimal, a minus sign or a
  // space fails.
  await expect(page.getByTestId('zoom')).toHaveText(/^\[\d+,\d+\]$/)
})
