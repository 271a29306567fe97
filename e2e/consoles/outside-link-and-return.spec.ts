// The outside-link page and the return page against the simulated host.
import { test, expect } from '../support/fixtures.ts'
import { consoles as settings } from '../../devserver/settings.ts'
import { hostCalls, tapAndReadCalls } from '../support/host.ts'
import { expectTakenBack } from './host-support.ts'
import { askedOutside, expectOutsidePage } from '../support/outside.ts'

const MAPTEST = '/MapTest.html'
const DEMO = '/www/demo.html'

test('the "点击" box, 100 px square and centred, leaves for the outside address and asks no host', async ({
  page,
}) => {
  await page.goto(`${MAPTEST}?host=android`)
  const box = page.getByRole('button', { name: '点击' })
  const bounds = (await box.boundingBox())!
  expect([bounds.width, bounds.height, bounds.y]).toEqual([100, 100, 100])
  expect(bounds.x + bounds.width / 2).toBeCloseTo(390 / 2, 0)
  expect(await hostCalls(page)).toEqual([])
  await box.click()
  await expectOutsidePage(page, askedOutside(settings.outsideLinkUrl))
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page).toHaveURL(new RegExp(`${MAPTEST}\\?host=android$`))
  await expect(box).toBeVisible()
})

for (const host of ['android', 'ios'] as const) {
  const via = host === 'android' ? 'region' : 'ios'
  const data = host === 'android' ? undefined : {}
  for (const nth of [0, 1]) {
    test(`${host}: "返回" #${nth + 1} asks the host to take the page back`, async ({ page, pageErrors }) => {
      await page.goto(`${DEMO}?host=${host}`)
      await expect(page.getByRole('button', { name: '返回' })).toHaveCount(2)
      const calls = await tapAndReadCalls(page.getByRole('button', { name: '返回' }).nth(nth))
      expect(calls.map((c) => [c.via, c.name, c.data, c.mismatch])).toEqual([
        [via, 'back_unified_platform', data, undefined],
      ])
      await expectTakenBack(page, DEMO)
      expect(pageErrors).toEqual([])
    })
  }

  test(`${host}: callApp asks the host object, else the iOS host's page function`, async ({ page }) => {
    await page.goto(`${DEMO}?host=${host}`)
    const { calls, iosFunctionCalls } = await page.evaluate(() => {
      const w = window as unknown as { callApp(): void; back_unified_platform?: () => void }
      let iosFunctionCalls = 0
      const iosFunction = w.back_unified_platform
      if (iosFunction)
        w.back_unified_platform = () => {
          iosFunctionCalls++
          iosFunction()
        }
      w.callApp()
      const calls = JSON.parse(JSON.stringify(window.__host.calls)) as { via: string; name: string }[]
      return { calls, iosFunctionCalls }
    })
    expect(calls.map((c) => [c.via, c.name])).toEqual([[via, 'back_unified_platform']])
    expect(iosFunctionCalls).toBe(host === 'ios' ? 1 : 0)
    await expectTakenBack(page, DEMO)
  })
}

for (const host of ['android', 'ios'] as const) {
  test(`${host}: opened by the host from another page, "返回" shows that page again`, async ({ page }) => {
    await page.goto(`${MAPTEST}?host=${host}`)
    await page.evaluate((url) => {
      const w = window as unknown as {
        region?: { openHtmlPage(u: string): void }
        webkit?: { messageHandlers: { openHtmlPage: { postMessage(u: string): void } } }
      }
      if (w.region) w.region.openHtmlPage(url)
      else w.webkit!.messageHandlers.openHtmlPage.postMessage(url)
    }, new URL(DEMO, page.url()).href)
    await expect(page).toHaveURL(new RegExp(`${DEMO}$`))
    await page.getByRole('button', { name: '返回' }).first().click()
    await expect(page.getByRole('button', { name: '点击' })).toBeVisible()
  })
}

test('none: "返回" fails in the page, which stays as it was', async ({ page, pageErrors }) => {
  await page.goto(`${DEMO}?host=none`)
  await page.getByRole('button', { name: '返回' }).first().click()
  await page.getByRole('button', { name: '返回' }).last().click()
  await expect.poll(() => pageErrors.length).toBe(2)
  expect(pageErrors[0].message).toMatch(/missing/)
  await expect(page).toHaveURL(new RegExp(`${DEMO}\\?host=none$`))
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(2)
})
