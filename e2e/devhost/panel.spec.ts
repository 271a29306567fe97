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

/** Events by which an element of its own acts on a tap (Vue binds `@click` on the element). */
const TAP_EVENTS = new Set([
  'click',
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
])
const CONTROLS = 'a, button, input, select, textarea, label, [role=button], [role=tab], [role=link]'

interface Covered {
  what: string
  fullWidth: boolean
}

/** What a tap on the toggle's place would act on without the toggle: controls by tag or pointer,
 *  and elements with a tap listener of their own, which only the debugging protocol can list. */
async function tapTargetsUnder(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const underBox = (b: typeof box) => {
    const found = new Set<Element>()
    for (let x = b.x; x <= b.x + b.width; x += b.width / 3)
      for (let y = b.y; y <= b.y + b.height; y += b.height / 3)
        for (const el of document.elementsFromPoint(
          Math.min(x, innerWidth - 1),
          Math.min(y, innerHeight - 1),
        ))
          if (el.tagName !== 'DEVHOST-PANEL') found.add(el)
    return [...found]
  }
  const describeTarget = function (this: Element, controls: string, listened: boolean): Covered | undefined {
    if (!listened && !this.matches(controls) && getComputedStyle(this).cursor !== 'pointer') return undefined
    const text = (this.textContent ?? '').trim().slice(0, 20)
    return { what: `${this.tagName} ${text}`, fullWidth: this.getBoundingClientRect().width >= innerWidth }
  }

  const cdp = await page.context().newCDPSession(page)
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(${underBox.toString()})(${JSON.stringify(box)})`,
  })
  const { result: entries } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId!,
    ownProperties: true,
  })
  const covered: Covered[] = []
  for (const { name, value } of entries) {
    if (!/^\d+$/.test(name) || !value?.objectId) continue
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: value.objectId })
    const { result: found } = await cdp.send('Runtime.callFunctionOn', {
      objectId: value.objectId,
      functionDeclaration: describeTarget.toString(),
      arguments: [{ value: CONTROLS }, { value: listeners.some((l) => TAP_EVENTS.has(l.type)) }],
      returnByValue: true,
    })
    if (found.value) covered.push(found.value as Covered)
  }
  await cdp.detach()
  return covered
}

// The iOS console's tap blocks span the width from under its content line to below the fold, so
// no place of the toggle clears them all; beside the toggle such a block stays tappable.
const spansWidthOnIos = (what: string, { fullWidth }: Covered) => what.startsWith('iOS console') && fullWidth

// At the phone size of the tests: under the toggle lies nothing a tap acts on.
for (const { path, what } of START_ADDRESSES) {
  test(`the toggle covers nothing a tap acts on: ${what}`, async ({ page }) => {
    await page.goto(`/${path}`)
    await expect(toggleOf(page)).toBeVisible()
    await page.waitForLoadState('networkidle')
    const covered = await tapTargetsUnder(page, (await toggleOf(page).boundingBox())!)
    expect(covered.filter((c) => !spansWidthOnIos(what, c)).map((c) => c.what)).toEqual([])
  })
}

test('the toggle check sees a click listener that neither tag nor pointer shows', async ({ page }) => {
  await page.goto(PAGE)
  await expect(toggleOf(page)).toBeVisible()
  const box = (await toggleOf(page).boundingBox())!
  await page.evaluate((b) => {
    const slide = document.body.appendChild(document.createElement('div'))
    slide.textContent = 'slide'
    slide.style.cssText = `position:fixed;left:0;top:${b.y - 10}px;width:100%;height:${b.height + 20}px`
    slide.addEventListener('click', () => {})
  }, box)
  expect((await tapTargetsUnder(page, box)).map((c) => c.what)).toEqual(['DIV slide'])
})

/** Presses the toggle 5 px inside its corner and lets go at (x, y). */
async function dragToggle(page: Page, x: number, y: number) {
  const from = (await toggleOf(page).boundingBox())!
  await page.mouse.move(from.x + 5, from.y + 5)
  await page.mouse.down()
  await page.mouse.move(x, y, { steps: 5 })
  await page.mouse.up()
}

test('the toggle can be dragged aside, stays there for the tab, and still opens the panel', async ({
  page,
}) => {
  await page.goto(PAGE)
  const toggle = toggleOf(page)
  await dragToggle(page, 120, 400)
  await expect(page.locator('devhost-panel').getByRole('list')).toHaveCount(0)
  const moved = (await toggle.boundingBox())!
  expect([Math.round(moved.x), Math.round(moved.y)]).toEqual([Math.round(120 - 5), Math.round(400 - 5)])

  await page.reload()
  await expect.poll(async () => (await toggle.boundingBox())?.y).toBe(moved.y)
  await toggle.click()
  await expect(page.locator('devhost-panel').getByRole('list')).toBeVisible()
})

test('a toggle put aside stays on screen when the phone turns, and comes back when it turns back', async ({
  page,
}) => {
  await page.goto(PAGE)
  const toggle = toggleOf(page)
  await dragToggle(page, 300, 600)
  const put = (await toggle.boundingBox())!

  const inView = async () => {
    const box = (await toggle.boundingBox())!
    const { width, height } = page.viewportSize()!
    return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  }
  await page.setViewportSize({ width: 844, height: 390 })
  await expect.poll(inView).toBe(true)
  // A page loaded in landscape places the kept spot once the toggle has its size.
  await page.reload()
  await expect(toggle).toBeVisible()
  await expect.poll(inView).toBe(true)

  await page.setViewportSize({ width: 390, height: 844 })
  await expect.poll(async () => (await toggle.boundingBox())?.y).toBe(put.y)
  expect((await toggle.boundingBox())!.x).toBe(put.x)
})
