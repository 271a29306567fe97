// An address typed into the tab is a fresh web view, as every page the host opens is in the app:
// the page's own session storage starts empty, so the operations dashboard checks the address's
// token again instead of showing the viewer that the tab saw first.
import type { Page } from '@playwright/test'
import { test, expect, type LoggedRequest } from '../support/fixtures.ts'
import { ACCESS, START, WIFI } from '../operations/support.ts'

const wirelessAs = (access: string) => `${START}#/digitalOperations/wireless?access_token=${access}`

/** What the wireless page shows once its first tab is drawn. */
async function shownText(page: Page) {
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  await expect(page.locator('.tab-section__chart[data-state="drawn"]')).toHaveCount(3)
  return page.locator('#app').innerText()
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
  const group = await shownText(page)

  const since = (await serverLog(WIFI)).length
  await page.goto(wirelessAs(ACCESS.city))
  const typed = await shownText(page)
  await expect.poll(async () => (await serverLog(WIFI)).length).toBeGreaterThan(since)
  const typedAsked = wifiAsked(await serverLog(WIFI), since)

  const fresh = await context.newPage()
  const freshSince = (await serverLog(WIFI)).length
  await fresh.goto(wirelessAs(ACCESS.city))
  expect(await shownText(fresh)).toBe(typed)
  await expect.poll(async () => wifiAsked(await serverLog(WIFI), freshSince)).toEqual(typedAsked)

  expect(typed).not.toBe(group)
  expect(pageErrors).toEqual([])
})

test("a typed address keeps the host's mode for the tab", async ({ page }) => {
  await page.goto(`${START}?host=ios#/digitalOperations/wireless?access_token=${ACCESS.group}`)
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  await page.goto(wirelessAs(ACCESS.city))
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  expect(await page.evaluate(() => window.__host.mode)).toBe('ios')
})
