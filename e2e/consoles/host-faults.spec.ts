// Every console page with a host whose every answer is not JSON, or never comes: each control
// is tapped in turn, and the page throws nothing, leaves nothing rejected and stays usable.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { armTraps } from '../support/injection.ts'
import { HANDLERS } from '../../devhost/src/contract/handlers.ts'
import { REGION_METHODS } from '../../devhost/src/contract/region.ts'
import { hostCalls } from '../support/host.ts'

const HOST_NAMES = [...Object.keys(HANDLERS), ...Object.keys(REGION_METHODS)]

/** `usable`: a control that, with the faults lifted, still reaches the host with `call`. */
const PAGES = [
  { path: '/testnew.html', host: 'android', controls: '#controls button', usable: ['测试JSON', 'testJSON'] },
  { path: '/NewTest.html', host: 'ios', controls: '#controls button', usable: ['打开相册', 'openAlbum'] },
  { path: '/H5Test.html', host: 'android', controls: 'button', usable: ['开始', 'getLocationInfo'] },
  // The outside-link page calls no host.
  { path: '/MapTest.html', host: 'android', controls: 'button' },
  { path: '/www/demo.html', host: 'android', controls: 'button', usable: ['返回', 'back_unified_platform'] },
  { path: '/www/demo.html', host: 'ios', controls: 'button', usable: ['返回', 'back_unified_platform'] },
] as const

const FAULTS = [
  { name: 'not JSON', override: { nonJson: true } },
  { name: 'no answer', override: { noAnswer: true } },
]

async function openWithFault(page: Page, path: string, host: string, override: object) {
  await page.goto(`${path}?host=${host}`)
  await page.locator('button').first().waitFor()
  await page.evaluate(
    ([names, o]) => {
      const h = (window as unknown as { __host: { override(n: string, o: unknown): void } }).__host
      for (const name of names as string[]) h.override(name, o)
    },
    [HOST_NAMES, override] as const,
  )
}

/** False once the page has gone, or the host has taken it back and shows its own screen. */
const onPage = async (page: Page, path: string) =>
  new URL(page.url()).pathname === path && !(await page.locator('#__devhost_returned').isVisible())

/** The dialler takes a tel: address away, as the app's web view does. Left to the browser, the
 *  unhandled scheme stops taps from reaching the page a moment later. */
const takeDialsAway = (page: Page) =>
  page.addInitScript(() => {
    navigation.addEventListener('navigate', (e) => {
      if (e.destination.url.startsWith('tel:')) e.preventDefault()
    })
  })

/** A picture or video viewer opened by an answer is closed the way a viewer closes it. */
async function closeViewer(page: Page) {
  const close = page.getByRole('button', { name: '关闭', exact: true })
  if (await close.isVisible()) await close.click()
}

const callsOf = async (page: Page, name: string) =>
  (await hostCalls(page)).filter((c) => c.name === name).length

for (const { path, host, controls, ...rest } of PAGES) {
  const usable = 'usable' in rest ? rest.usable : undefined
  for (const { name, override } of FAULTS) {
    test(`${path.slice(1)} (${host}) with every host answer ${name}`, async ({ page, pageErrors }) => {
      test.slow()
      const traps = await armTraps(page, { dialogs: false })
      // The consoles show answers in alerts; one may still come as the test ends.
      page.on('dialog', (dialog) => void dialog.accept().catch(() => {}))
      await takeDialsAway(page)
      await openWithFault(page, path, host, override)
      const count = await page.locator(controls).count()
      expect(count).toBeGreaterThan(0)
      for (let i = 0; i < count; i++) {
        // A control that asks the host to leave the page: come back for the next one.
        if (!(await onPage(page, path))) await openWithFault(page, path, host, override)
        const control = page.locator(controls).nth(i)
        if (await control.isVisible()) await control.click({ timeout: 2000 }).catch(() => {})
        await closeViewer(page)
      }
      await page.waitForTimeout(200)
      expect(pageErrors).toEqual([])
      if (!(await onPage(page, path))) await openWithFault(page, path, host, override)
      expect(await traps.findings()).toEqual([])
      if (!usable) return
      const [label, call] = usable
      await page.evaluate((names) => {
        const h = (window as unknown as { __host: { override(n: string, o: unknown): void } }).__host
        for (const name of names) h.override(name, undefined)
      }, HOST_NAMES)
      await closeViewer(page)
      const before = await callsOf(page, call)
      await page.getByRole('button', { name: label, exact: true }).first().click()
      await expect.poll(() => callsOf(page, call)).toBe(before + 1)
    })
  }
}
