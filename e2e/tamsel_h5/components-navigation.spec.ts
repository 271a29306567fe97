/*
 * Taps buttons on a navigation test page and checks where the request ends up. The `host` value in
 * the query selects a simulated Android or iOS host, or none. With a host, the tap must become one
 * recorded call carrying the full address; without one, the router, the browser's history or the
 * web view itself does the move, and no host call is expected from the router cases.
 */
import { test, expect } from '../support/fixtures.ts'
import type { Page } from '@playwright/test'
import { hostCalls, tapAndReadCalls } from '../support/host.ts'

const PAGE = '/tamsel_h5/__test__/navigation.html'

// The host loads the new page on its next task, so the log is read in the same turn as the tap.
async function tapButton(page: Page, label: string) {
  const calls = await tapAndReadCalls(page.getByRole('button', { name: label, exact: true }))
  // Only these three fields are kept, so that the exact comparisons in the tests don't depend on
  // anything else a recorded call carries.
  return calls.map(({ via, name, data }) => ({ via, name, data }))
}

const cases = [
  { label: '/manage/wireless', route: '/manage/wireless?1=1' },
  { label: '/home/5G-analysis?indicator=5GLLFXZT', route: '/home/5G-analysis?indicator=5GLLFXZT' },
  { label: 'KDDKZS', route: '/manage/indicator?indicator=KDDKZS' },
]

for (const mode of ['android', 'ios'] as const) {
  // The two hosts are reached by different channels, and `via` is the name under which a call is
  // recorded for each.
  const via = mode === 'android' ? 'region' : 'ios'
  for (const { label, route } of cases) {
    test(`${mode}: ${label} asks the host to open the page address`, async ({
      page,
      baseURL,
      pageErrors,
    }) => {
      await page.goto(`${PAGE}?host=${mode}#/home`)
      // The router's first navigation replaces the address when it ends; a hash the host sets
      // before then is overwritten.
      await expect(page.getByTestId('route')).toHaveText('/home')
      const calls = await tapButton(page, label)
      // The host gets a full address, not a route: KDDKZS on Android gives the base address, PAGE,
      // `?host=android` and then `#/manage/indicator?indicator=KDDKZS`.
      const address = `${baseURL}${PAGE}?host=${mode}#${route}`
      expect(calls).toEqual([{ via, name: 'openHtmlPage', data: address }])
      await expect(page).toHaveURL(address)
      expect(pageErrors).toEqual([])
    })
  }

  test(`${mode}: an https address goes to the host unchanged`, async ({ page }) => {
    // The test answers for the outside address itself, so opening it doesn't depend on the
    // network.
    await page.route('https://www.corvane.example/**', (route) => route.fulfill({ body: 'outside' }))
    await page.goto(`${PAGE}?host=${mode}`)
    const calls = await tapButton(page, 'https://www.corvane.example/report.html')
    expect(calls).toEqual([{ via, name: 'openHtmlPage', data: 'https://www.corvane.example/report.html' }])
  })

  test(`${mode}: 返回 asks the host to take the page back`, async ({ page }) => {
    // The listener is attached before the page opens because the list is compared whole below: any
    // other console line would fail the test too.
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    await page.goto(`${PAGE}?host=${mode}`)
    const calls = await tapButton(page, '返回')
    // Android's call carries no data, while iOS is given an empty object.
    expect(calls).toEqual([{ via, name: 'back_unified_platform', data: mode === 'android' ? undefined : {} }])
    expect(logs).toEqual(mode === 'android' ? ['页面返回'] : ['页面返回', '进入ios方法'])
    // Nothing of the app came before this page: the host shows its own screen again.
    await expect(page.getByRole('status')).toHaveText(/control returned to the host/)
  })
}

test.describe('without a host', () => {
  for (const { label, route } of cases) {
    test(`${label} falls back to the router`, async ({ page, pageErrors }) => {
      const errors: string[] = []
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
      await page.goto(`${PAGE}?host=none#/home`)
      await page.getByRole('button', { name: label, exact: true }).click()
      await expect(page.getByTestId('route')).toHaveText(route)
      // The question mark is escaped because in a pattern it would make the letter before it
      // optional, and `/manage/wireless?1=1` would then never match. The `$` rules out anything
      // after the route.
      expect(page.url()).toMatch(new RegExp(`#${route.replace(/[?]/g, '\\?')}$`))
      // The move still succeeds, but the failed attempt to reach a host must have been logged as
      // an error first.
      expect(errors.some((e) => e.includes('客户端跳转报错'))).toBe(true)
      expect(await hostCalls(page)).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }

  test('an https address loads in the web view itself', async ({ page }) => {
    await page.route('https://www.corvane.example/**', (route) =>
      route.fulfill({ body: 'outside', contentType: 'text/plain' }),
    )
    await page.goto(`${PAGE}?host=none`)
    await page.getByRole('button', { name: 'https://www.corvane.example/report.html' }).click()
    await expect(page).toHaveURL('https://www.corvane.example/report.html')
  })

  test('返回 steps back in history', async ({ page }) => {
    await page.goto(`${PAGE}?host=none#/home`)
    await page.getByRole('button', { name: '/manage/wireless' }).click()
    // Waiting for the new route makes sure that there is a history entry to step back from before
    // 返回 is tapped.
    await expect(page.getByTestId('route')).toHaveText('/manage/wireless?1=1')
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.getByTestId('route')).toHaveText('/home')
  })
})
