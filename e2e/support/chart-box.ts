import { expect, type Page } from '@playwright/test'

/** A box's width beside the width of the chart drawn in it. */
export type BoxAndChartWidths = () => Promise<(number | undefined)[]>

/** Turns the phone, then waits until the chart is as wide as its box again, at the box's new width. */
export async function expectChartToFollowItsBox(page: Page, widths: BoxAndChartWidths) {
  const [before] = await widths()
  expect(await widths()).toEqual([before, before])

  await page.setViewportSize({ width: 844, height: 390 })
  await expect.poll(async () => (await widths())[0]).not.toBe(before)
  const [after] = await widths()
  await expect.poll(widths).toEqual([after, after])
}
