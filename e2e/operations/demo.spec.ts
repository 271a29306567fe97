/*
 * Opens the sample page and reads its four charts through their chart objects, first for known
 * texts and width, then for the values written above two of the series. The page works from data
 * of its own, so the request log must stay empty even after the second tab was opened.
 */
import { test, expect } from '../support/fixtures.ts'
import { START, drawnTexts } from './support.ts'

test('the sample page draws its four charts and sends no request', async ({
  page,
  serverLog,
  pageErrors,
}) => {
  await page.goto(`${START}#/demo`)
  await expect(page.getByRole('tab', { name: '语音低感知小区' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.voice-chart__title')).toHaveText(Array(4).fill('全国语音低感知小区比例趋势'))
  const boxes = page.locator('.voice-chart__box')
  await expect(boxes).toHaveCount(4)
  // Positions start at 0, so this waits for the fourth chart before all four are read.
  await expect.poll(() => drawnTexts(page, '.voice-chart__box >> nth=3')).toContain('Line 5')
  const texts = (
    await Promise.all([0, 1, 2, 3].map((i) => drawnTexts(page, `.voice-chart__box >> nth=${i}`)))
  ).flat()
  expect(texts).toEqual(
    expect.arrayContaining([
      'Stacked Area Chart',
      'Gradient Stacked Area Chart',
      'Search Engine',
      'Mon',
      '2019-10-10',
    ]),
  )
  // The charts were created at their laid-out width, not the library's 100 px fallback.
  const widths = await boxes.evaluateAll((els) =>
    els.map(
      (el) => (el as HTMLElement & { chartInstance?: { getWidth(): number } }).chartInstance?.getWidth() ?? 0,
    ),
  )
  // A box without a chart object counts as 0 and fails here too.
  for (const width of widths) expect(width).toBeGreaterThan(300)

  await page.getByRole('tab', { name: '数据低感知小区' }).click()
  // Only its presence is asked for: an empty element may have no size and would then not count as
  // visible.
  await expect(page.locator('.data-chart')).toBeAttached()
  await expect(page.locator('.data-chart')).toBeEmpty()
  expect((await serverLog('/tkvd/')).length).toBe(0)
  expect(pageErrors).toEqual([])
})

/**
 * The chart number is a position from 0; the test title adds 1.
 */
const LABELLED = [
  { chart: 1, series: 'Search Engine', values: [820, 932, 901, 934, 1290, 1330, 1320] },
  { chart: 3, series: 'Line 5', values: [220, 302, 181, 234, 210, 290, 150] },
]

for (const { chart, series, values } of LABELLED) {
  test(`chart ${chart + 1} writes the values of "${series}" above its points`, async ({ page }) => {
    await page.goto(`${START}#/demo`)
    const box = `.voice-chart__box >> nth=${chart}`
    await expect.poll(() => drawnTexts(page, box)).toContain(series)
    // The drawn texts are strings, so the numbers are converted; axis labels and other texts may
    // be present as well.
    expect(await drawnTexts(page, box)).toEqual(expect.arrayContaining(values.map(String)))
  })
}
