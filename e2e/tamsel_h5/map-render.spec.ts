/*
 * Reads the drawn map back from its standalone page: regions, labels, popup, selection, colours
 * and requests. Each test opens the page through openMap; what is painted on the canvas has no
 * elements to look at, so it is asked of the live map object in the browser. The selection may
 * come later than the layers and is therefore polled.
 */
import { test, expect } from '../support/fixtures.ts'
import { expectPopup, openMap, renderedCodes, selectedCodes, type MapWindow } from './map-support.ts'

test('draws the 34 regions with their labels and opens the popup on Beijing', async ({
  page,
  pageErrors,
}) => {
  await openMap(page)
  expect(await renderedCodes(page)).toHaveLength(34)
  expect(await renderedCodes(page, 'province-labels')).toHaveLength(34)
  await expectPopup(page, ['北京', '1418.1万', '网上用户数'])
  expect(pageErrors).toEqual([])
})

test('selects Beijing once the layers are built', async ({ page }) => {
  await openMap(page)
  await expect.poll(() => selectedCodes(page)).toEqual(['110000'])
})

test('sends no request off the machine', async ({ page, baseURL }) => {
  const outside: string[] = []
  page.on('request', (request) => {
    const url = request.url()
    // data: and blob: addresses are resolved inside the browser, so they do not count as leaving
    // the machine.
    if (!url.startsWith(baseURL!) && !/^(data|blob):/.test(url)) outside.push(url)
  })
  await openMap(page)
  await expect.poll(() => selectedCodes(page)).toEqual(['110000'])
  expect(outside).toEqual([])
})

test('colours the provinces by the breaks of the chosen rows', async ({ page }) => {
  await openMap(page)
  const colours = () =>
    page.evaluate(() => {
      const map = (window as unknown as MapWindow).__maps[0]
      const byCode: Record<string, string> = {}
      for (const f of map.queryRenderedFeatures({ layers: ['map-layer'] }))
        byCode[f.properties.adcode] = f.properties.fillColor
      return byCode
    })
  // 网上用户数: 370000 leads, 110000 is 8th, 540000 31st, 710000 has no figure
  expect(await colours()).toMatchObject({
    '370000': '#0F54B4',
    '110000': '#1368E0',
    '540000': '#96C1FF',
    '710000': '#96C1FF',
  })
  // 110000 has to change from #1368E0 to #96C1FF, so the poll below cannot pass on the old
  // colours.
  await page.getByTestId('key-GMSZHNGL').click()
  // every break is 0.0: figures above 0 take the darkest shade, 0.0 the lightest
  await expect.poll(colours).toMatchObject({ '370000': '#0F54B4', '210000': '#0F54B4', '110000': '#96C1FF' })
})

test('lets the page scroll over the map', async ({ page }) => {
  await openMap(page)
  const canvas = page.locator('.maplibregl-canvas')
  await expect(page.locator('.maplibregl-canvas-container')).toHaveCSS('touch-action', 'auto')
  const box = (await canvas.boundingBox())!
  // A wheel event goes to whatever is under the pointer, so the pointer must be on the map first.
  // A map that kept the wheel for zooming would leave scrollY at 0.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 400)
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
})
