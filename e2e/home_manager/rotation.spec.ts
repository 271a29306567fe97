import { test, expect, START } from './fixtures.ts'

declare global {
  interface Window {
    windowErrors: string[]
  }
}

// A resize loop is reported as a window error event only, never as a page error.
test('turning the phone twice raises no window error, and the charts follow', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(() => {
    window.windowErrors = []
    window.addEventListener('error', (event) => window.windowErrors.push(event.message))
  })
  await page.goto(START + '#/home')
  const charts = page.locator('#wirelessPieChart, #wirelessPieChart2, #lineChant')
  await expect(charts.locator('canvas')).toHaveCount(3)
  const drawnWidths = () =>
    charts.evaluateAll((boxes) =>
      boxes.map((box) => [box.clientWidth, box.querySelector('canvas')!.getBoundingClientRect().width]),
    )

  for (const size of [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size)
    await expect
      .poll(async () => (await drawnWidths()).every(([box, canvas]) => Math.abs(box - canvas) < 1))
      .toBe(true)
    // Two frames: a loop error is reported at the end of the frame after the resize.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  }
  expect(await page.evaluate(() => window.windowErrors)).toEqual([])
  expect(pageErrors).toEqual([])
})
