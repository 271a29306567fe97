// The simulated host's panel: out of the way until opened, text only, and its buttons fire the
// host-triggered page callbacks.
import { test, expect } from '../support/fixtures.ts'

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
