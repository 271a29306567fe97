import { test, expect } from '../support/fixtures.ts'

test('the spinner gives way to the home page through the "/" redirect', async ({ page, pageErrors }) => {
  await page.goto('/tamsel_h5/index.html')
  await expect(page).toHaveURL(/#\/home$/)
  await expect(page.locator('.boot-loading')).toHaveCount(0)
  await expect(page.locator('#app .app')).not.toBeEmpty()
  expect(await page.title()).toBe('corvane-network-5g')
  expect(pageErrors).toEqual([])
})

test('every plain script has run before the entry mounts', async ({ page, pageErrors }) => {
  await page.addInitScript(() => {
    const order: string[] = []
    ;(window as unknown as { __order: string[] }).__order = order
    for (const name of ['echarts', '$chartData', '$mapData', 'ROUTER_BASE', 'REQUEST_CONFIG']) {
      let value: unknown
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => value,
        set: (v) => {
          if (!order.includes(name)) order.push(name)
          value = v
        },
      })
    }
    document.addEventListener('readystatechange', () => {
      const app = document.getElementById('app')
      if (!app || document.readyState !== 'interactive') return
      new MutationObserver(() => {
        if (!app.querySelector('.boot-loading') && !order.includes('mount')) order.push('mount')
      }).observe(app, { childList: true })
    })
  })
  await page.goto('/tamsel_h5/index.html')
  await expect(page.locator('.boot-loading')).toHaveCount(0)
  const order = await page.evaluate(() => (window as unknown as { __order: string[] }).__order)
  expect(order.indexOf('mount')).toBe(order.length - 1)
  expect(order.slice(0, 1)).toEqual(['echarts'])
  expect(order).toEqual(expect.arrayContaining(['$chartData', '$mapData', 'ROUTER_BASE', 'REQUEST_CONFIG']))
  expect(order.indexOf('ROUTER_BASE')).toBeGreaterThan(order.indexOf('$mapData'))
  expect(pageErrors).toEqual([])
})

const routeCases = [
  { route: '#/manage/broadband?1=1', shows: true },
  { route: '#/manage/indicator?indicator=KDDKZS&1=1', shows: true },
  { route: '#/no/such/route', shows: false },
]
for (const { route, shows } of routeCases)
  test(`${route}: page shown ${shows}`, async ({ page, pageErrors }) => {
    await page.goto('/tamsel_h5/index.html' + route)
    await expect(page.locator('.boot-loading')).toHaveCount(0)
    if (shows) await expect(page.locator('#app .app')).not.toBeEmpty()
    else await expect(page.locator('#app .app')).toBeEmpty()
    expect(pageErrors).toEqual([])
  })
