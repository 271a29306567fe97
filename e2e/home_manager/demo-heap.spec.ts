// Screens are built anew on every visit: twenty round trips must leave no touch scroller or chart
// of an earlier visit alive. Live objects are counted in the heap by their prototype, found once
// through a live instance.
import type { CDPSession, Page } from '@playwright/test'
import { test, expect, START } from './fixtures.ts'

// Handles that lead to the prototypes are released at once, so that they keep no instance alive.
const LOOKUP = 'heap-lookup'
const PROTOTYPES = 'heap-prototypes'

async function evaluateHandle(cdp: CDPSession, expression: string) {
  const { result } = await cdp.send('Runtime.evaluate', { expression, objectGroup: LOOKUP })
  return result.objectId
}

async function prototypeOf(cdp: CDPSession, objectId: string) {
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId,
    functionDeclaration: 'function () { return Object.getPrototypeOf(this) }',
    objectGroup: PROTOTYPES,
  })
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: LOOKUP })
  return result.objectId!
}

/**
 * The prototype of the touch scrollers. A scroller listens to window resizes through a listener
 * object whose first event handler is the scroller's own `resize`, bound to the scroller. The
 * listener handles join the window's object group.
 */
async function scrollerPrototype(cdp: CDPSession) {
  const win = (await evaluateHandle(cdp, 'window'))!
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: win })
  for (const listener of listeners) {
    const register = listener.type === 'resize' && listener.originalHandler?.objectId
    if (!register) continue
    const { result: handler } = await cdp.send('Runtime.callFunctionOn', {
      objectId: register,
      functionDeclaration: 'function () { return this.events && this.events[0] && this.events[0].handler }',
      objectGroup: LOOKUP,
    })
    if (!handler.objectId) continue
    const { internalProperties } = await cdp.send('Runtime.getProperties', { objectId: handler.objectId })
    const bound = internalProperties?.find((p) => p.name === '[[BoundThis]]')?.value
    if (!bound?.objectId) continue
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: bound.objectId,
      functionDeclaration: 'function () { return "scrollBehaviorX" in this && "actionsHandler" in this }',
      returnByValue: true,
    })
    if (result.value) return prototypeOf(cdp, bound.objectId)
  }
  throw new Error('no scroller listens to window resizes')
}

/** The prototype of the charts, from the chart member's lookup by element. */
async function chartPrototype(cdp: CDPSession) {
  const chart = await evaluateHandle(
    cdp,
    `(() => {
      const host = [...document.querySelectorAll('*')].find((el) => el.__vue_app__)
      const echarts = host.__vue_app__.config.globalProperties.$echarts
      return echarts.getInstanceByDom(document.querySelector('[_echarts_instance_]'))
    })()`,
  )
  if (!chart) throw new Error('no chart on the page')
  return prototypeOf(cdp, chart)
}

/** Objects alive in the heap with this prototype, all or those that `keep` accepts. */
async function countLive(cdp: CDPSession, prototypeObjectId: string, keep = 'function () { return true }') {
  await cdp.send('HeapProfiler.collectGarbage')
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId, objectGroup: 'heap-query' })
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: `function () { return this.filter((o) => (${keep}).call(o)).length }`,
    returnByValue: true,
  })
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'heap-query' })
  return result.value as number
}

// A destroyed scroller has dropped its hooks.
const NOT_DESTROYED = 'function () { return Object.keys(this.hooks.eventTypes).length > 0 }'

async function go(page: Page, route: string) {
  await page.evaluate((route) => (location.hash = route), route)
  const shown = {
    '#/home': page.getByText('重点指标'),
    '#/news': page.getByText('国际政策'),
    '#/demo': page.getByText('TOP应用'),
  }
  await expect(shown[route as keyof typeof shown]).toBeVisible()
}

const chartsOnPage = (page: Page) => page.locator('[_echarts_instance_]').count()

test('twenty round trips between the three screens leave no scroller or chart behind', async ({ page }) => {
  test.setTimeout(120_000)
  const cdp = await page.context().newCDPSession(page)

  await page.goto(START + '#/home')
  await expect(page.getByTestId('broadband-card')).toHaveCount(3)
  await expect(page.locator('[_echarts_instance_]').first()).toBeAttached()
  const charts = await chartPrototype(cdp)
  await go(page, '#/demo')
  const scrollers = await scrollerPrototype(cdp)
  expect(await countLive(cdp, scrollers)).toBe(2)

  for (let i = 0; i < 20; i++) {
    await go(page, '#/home')
    await go(page, '#/news')
    await go(page, '#/demo')
  }
  expect(await countLive(cdp, scrollers)).toBe(2)
  expect(await countLive(cdp, charts)).toBe(0)

  // The library keeps a reference to the scroller it made last, so one destroyed scroller may
  // stay; none of them works on.
  await go(page, '#/news')
  expect(await countLive(cdp, scrollers, NOT_DESTROYED)).toBe(0)
  expect(await countLive(cdp, scrollers)).toBeLessThanOrEqual(1)
  expect(await countLive(cdp, charts)).toBe(0)

  // only the charts that the key-indicator page shows right now
  await go(page, '#/home')
  await expect(page.getByTestId('broadband-card')).toHaveCount(3)
  await expect.poll(() => chartsOnPage(page)).toBeGreaterThan(0)
  await expect.poll(async () => (await countLive(cdp, charts)) - (await chartsOnPage(page))).toBe(0)
})
