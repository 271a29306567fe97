// An address typed into the tab is a fresh web view, as every page the host opens is in the app:
// the page's own session storage starts empty, so the operations dashboard checks the address's
// token again instead of showing the viewer that the tab saw first.
import type { Page } from '@playwright/test'
import { test, expect, type LoggedRequest } from '../support/fixtures.ts'
import { ACCESS, START, WIFI, drawnOption } from '../operations/support.ts'

const wirelessAs = (access: string) => `${START}#/digitalOperations/wireless?access_token=${access}`

type Drawn = { series: { data: unknown }[]; xAxis?: { data?: unknown }[] }

/** The answers that the wireless page's first tab draws, chart by chart. */
async function shownAnswers(page: Page) {
  const charts = page.locator('.tab-section__chart')
  await expect(charts.and(page.locator('[data-state="drawn"]'))).toHaveCount(3)
  const answers = []
  for (const i of [0, 1, 2]) {
    const option = await drawnOption<Drawn>(page, `.tab-section__chart >> nth=${i}`)
    answers.push({ series: option?.series.map((s) => s.data), axis: option?.xAxis?.map((a) => a.data) })
  }
  return answers
}

/** The WiFi requests answered after the first `since`, as path and body. */
const wifiAsked = (log: LoggedRequest[], since: number) =>
  log.slice(since).map(({ path, body }) => ({ path, body }))

test('the city address typed after the group address shows what it shows in a new tab', async ({
  page,
  context,
  serverLog,
  pageErrors,
}) => {
  await page.goto(wirelessAs(ACCESS.group))
  const group = await shownAnswers(page)

  const since = (await serverLog(WIFI)).length
  await page.goto(wirelessAs(ACCESS.city))
  // Requests of the page that loads anew: the group's page is gone by then.
  await expect.poll(async () => (await serverLog(WIFI)).length).toBeGreaterThan(since)
  const typed = await shownAnswers(page)
  const typedAsked = wifiAsked(await serverLog(WIFI), since)

  const fresh = await context.newPage()
  const freshSince = (await serverLog(WIFI)).length
  await fresh.goto(wirelessAs(ACCESS.city))
  await expect.poll(async () => wifiAsked(await serverLog(WIFI), freshSince)).toEqual(typedAsked)
  expect(await shownAnswers(fresh)).toEqual(typed)

  expect(typed).not.toEqual(group)
  expect(pageErrors).toEqual([])
})

test("a typed address keeps the host's mode for the tab", async ({ page }) => {
  await page.goto(`${START}?host=ios#/digitalOperations/wireless?access_token=${ACCESS.group}`)
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  await page.goto(wirelessAs(ACCESS.city))
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  expect(await page.evaluate(() => window.__host.mode)).toBe('ios')
})
