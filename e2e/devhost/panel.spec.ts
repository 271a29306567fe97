// The simulated host's panel: out of the way until opened (its toggle covers no control of a start
// page, and can be dragged aside), text only, and its buttons fire the host-triggered page callbacks.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { START_ADDRESSES } from '../../devserver/src/start-addresses.ts'

const PAGE = '/__test__/bridge.html?host=android'

test('collapsed by default; open, it lists calls as text and fires the callbacks', async ({
  page,
  pageErrors,
}) => {
  await page.goto(PAGE)
  await page.waitForFunction(() => '__bridgeTest' in window)
  const panel = page.locator('devhost-panel')
  await expect(panel.getByRole('button', { name: 'simulated host panel' })).toBeVisible()
  await expect(panel.getByRole('list')).toHaveCount(0)

  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>
    w.__fired = []
    for (const name of ['onKeyCodeBack', 'refreshPage', 'showContent', 'receivePhoto'])
      w[name] = (text?: string) =>
        (w.__fired as unknown[]).push([name, typeof text === 'string' ? text.slice(0, 12) : text])
    window.__host.override('testJSON', { nonJson: true })
    ;(w.hostBridge as { call(n: string, d: string, cb: () => void): void }).call('testJSON', '', () => {})
  })

  await panel.getByRole('button', { name: 'simulated host panel' }).click()
  const log = panel.getByRole('list')
  await expect(log).toContainText('#1 bridge testJSON')
  await expect(log).toContainText('→ <html><body><h1>502 Bad Gateway</h1></body></html>')
  await expect(log.locator('h1')).toHaveCount(0)

  for (const name of ['onKeyCodeBack', 'refreshPage', 'showContent', 'receivePhoto'])
    await panel.getByRole('button', { name, exact: true }).click()
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __fired: [string, unknown][] }).__fired.map(([n]) => n)),
    )
    .toEqual(['onKeyCodeBack', 'refreshPage', 'showContent', 'receivePhoto'])
  const fired = await page.evaluate(() => (window as unknown as { __fired: [string, unknown][] }).__fired)
  expect(fired[0][1]).toBeUndefined()
  expect(fired[3][1]).toBe('{"base64":"/')
  expect(pageErrors).toEqual([])
})

const toggleOf = (page: Page) =>
  page.locator('devhost-panel').getByRole('button', { name: 'simulated host panel' })

// At the phone width of the tests: under the toggle lies no control of the page.
for (const { path, what } of START_ADDRESSES) {
  test(`the toggle covers no control: ${what}`, async ({ page }) => {
    await page.goto(`/${path}`)
    await expect(toggleOf(page)).toBeVisible()
    await page.waitForLoadState('networkidle')
    const box = (await toggleOf(page).boundingBox())!
    const covered = await page.evaluate((b) => {
      const controls = 'a, button, input, select, textarea, label, [role=button], [role=tab], [role=link]'
      const found = new Set<string>()
      for (let x = b.x; x <= b.x + b.width; x += b.width / 3)
        for (let y = b.y; y <= b.y + b.height; y += b.height / 3)
          for (const el of document.elementsFromPoint(Math.min(x, innerWidth - 1), y)) {
            if (el.tagName === 'DEVHOST-PANEL') continue
            if (el.matches(controls) || getComputedStyle(el).cursor === 'pointer')
              found.add(`${el.tagName} ${(el.textContent ?? '').trim().slice(0, 20)}`)
          }
      return [...found]
    }, box)
    expect(covered).toEqual([])
  })
}

test('the toggle can be dragged aside, stays there for the tab, and still opens the panel', async ({
  page,
}) => {
  await page.goto(PAGE)
  const toggle = toggleOf(page)
  const from = (await toggle.boundingBox())!
  await page.mouse.move(from.x + 5, from.y + 5)
  await page.mouse.down()
  await page.mouse.move(120, 400, { steps: 5 })
  await page.mouse.up()
  await expect(page.locator('devhost-panel').getByRole('list')).toHaveCount(0)
  const moved = (await toggle.boundingBox())!
  expect([Math.round(moved.x), Math.round(moved.y)]).toEqual([Math.round(120 - 5), Math.round(400 - 5)])

  await page.reload()
  await expect.poll(async () => (await toggle.boundingBox())?.y).toBe(moved.y)
  await toggle.click()
  await expect(page.locator('devhost-panel').getByRole('list')).toBeVisible()
})
