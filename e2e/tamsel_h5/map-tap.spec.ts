/*
 * Taps the map and checks where the popup and the selection go. Provinces are painted on a canvas
 * and cannot be clicked as elements, so points are computed with the map's projection, shifted by
 * the canvas position and handed to page.mouse. Each test starts with the map drawn and Beijing
 * selected, and reads the result from the popup's elements and the map's feature state.
 */
import { test, expect } from '../support/fixtures.ts'
import type { MultiPolygon, Polygon } from 'geojson'
import { expectPopup, openMap, pointOf, selectedCodes, type MapWindow } from './map-support.ts'

test.beforeEach(async ({ page }) => {
  await openMap(page)
  // The first selection may arrive after the layers; a tap made before it could be overwritten by
  // it.
  await expect.poll(() => selectedCodes(page)).toEqual(['110000'])
})

test('a tap on a province moves the popup and the selection there; a second tap clears the mark', async ({
  page,
}) => {
  const sichuan = await pointOf(page, '510000')
  await page.mouse.click(sichuan.x, sichuan.y)
  await expectPopup(page, ['四川', '2812.2万', '网上用户数'])
  expect(await selectedCodes(page)).toEqual(['510000'])
  await page.mouse.click(sichuan.x, sichuan.y)
  await expectPopup(page, ['四川', '2812.2万', '网上用户数'])
  await expect.poll(() => selectedCodes(page)).toEqual([])
})

test('a tap beside the land hides the popup; a tap on land shows it again', async ({ page }) => {
  const box = (await page.locator('.maplibregl-canvas').boundingBox())!
  // The point lies 4 px in from the canvas's lower left corner, where no land is drawn.
  await page.mouse.click(box.x + 4, box.y + box.height - 4)
  await expect(page.locator('.province-popup')).toHaveCount(0)
  const tibet = await pointOf(page, '540000')
  await page.mouse.click(tibet.x, tibet.y)
  await expectPopup(page, ['西藏', '42.1万', '网上用户数'])
})

test('a region without a figure shows "--" and an empty unit', async ({ page }) => {
  const taiwan = await pointOf(page, '710000')
  await page.mouse.click(taiwan.x, taiwan.y)
  await expectPopup(page, ['台湾', '--', '网上用户数'])
})

test('a tap on the popup reaches the map below it', async ({ page }) => {
  const box = (await page.locator('.province-popup').boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  const under = await page.evaluate(
    ([x, y]) => {
      const map = (window as unknown as MapWindow).__maps[0]
      const canvas = map.getCanvas().getBoundingClientRect()
      // queryRenderedFeatures wants pixels from the canvas corner, while x and y count from the
      // viewport, hence the subtraction.
      return map.queryRenderedFeatures([x - canvas.left, y - canvas.top], { layers: ['map-layer'] })[0]
        ?.properties.name
    },
    [x, y],
  )
  expect(under).toBeTruthy()
  // mouse.click presses at a position, whatever lies on top there, so the name can change only if
  // the popup lets the press through.
  await page.mouse.click(x, y)
  await expect(page.locator('.province-popup__name')).toHaveText(under)
})

test('a tap west of 84° puts the popup at 84°', async ({ page }) => {
  const kashgar = await page.evaluate(() => {
    const map = (window as unknown as MapWindow).__maps[0]
    const canvas = map.getCanvas().getBoundingClientRect()
    // the far west of Xinjiang, on the top of the block
    const xinjiang = map
      .queryRenderedFeatures({ layers: ['map-layer'] })
      .find((f) => f.properties.adcode === '650000')!
    const { geometry } = xinjiang as unknown as { geometry: Polygon | MultiPolygon }
    // A Polygon nests its points in rings, so one level of flattening yields points; a
    // MultiPolygon has one level more.
    const ring = (
      geometry.type === 'Polygon' ? geometry.coordinates.flat() : geometry.coordinates.flat(2)
    ) as [number, number][]
    const west = ring.reduce((a, b) => (b[0] < a[0] ? b : a))
    // The westernmost point is on the border itself, so the tap goes 1.5° further east to land
    // inside: from 73.5° it would go to 75°, still west of 84°.
    const point = map.project([west[0] + 1.5, west[1]])
    const lngLat = map.unproject(point)
    // This is where 84° runs at the tap's own latitude; the popup's centre is compared with it
    // below.
    const edge = map.project([84, lngLat.lat])
    return { x: canvas.left + point.x, y: canvas.top + point.y, lng: lngLat.lng, edgeX: canvas.left + edge.x }
  })
  expect(kashgar.lng).toBeLessThan(84)
  await page.mouse.click(kashgar.x, kashgar.y)
  await expect(page.locator('.province-popup__name')).toHaveText('新疆')
  const popup = (await page.locator('.maplibregl-popup').boundingBox())!
  expect(Math.abs(popup.x + popup.width / 2 - kashgar.edgeX)).toBeLessThan(2)
})

test('choosing another indicator returns the popup and the selection to Beijing', async ({ page }) => {
  // Moving to 四川 first makes the return to 北京 visible; otherwise the selection would not have to
  // change.
  const sichuan = await pointOf(page, '510000')
  await page.mouse.click(sichuan.x, sichuan.y)
  await expect.poll(() => selectedCodes(page)).toEqual(['510000'])
  await page.getByTestId('key-5GLLZB').click()
  await expectPopup(page, ['北京', '24.4%', '5G流量占比'])
  await expect.poll(() => selectedCodes(page)).toEqual(['110000'])
})
