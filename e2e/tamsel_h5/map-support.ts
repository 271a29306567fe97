// Drives the province map of the test build's standalone page (__test__/map.html).
import { expect, type Page } from '@playwright/test'
import type { Point } from 'geojson'
import type { Map } from 'maplibre-gl'

/**
 * Globals that the page itself must set; the type only describes them. The helpers work on the
 * first map in __maps.
 */
export type MapWindow = Window & {
  __maps: Map[]
  $mapData: { chinaJSON: { data: { features: { properties: { adcode: string } }[] } } }
}

export const MAP_PAGE = '/tamsel_h5/__test__/map.html'

/** Opens the page and waits until the scene has drawn its layers. */
export async function openMap(page: Page) {
  await page.goto(MAP_PAGE)
  // getLayer comes first, so the source is asked about only once the layer exists. The selected
  // province is not part of this wait, so tests that need it poll for it.
  await page.waitForFunction(() => {
    const map = (window as unknown as MapWindow).__maps?.[0]
    return !!map?.getLayer('map-layer') && map.isSourceLoaded('province-tops') && map.loaded()
  })
}

export async function renderedCodes(page: Page, layer = 'map-layer') {
  // The callback runs in the browser and cannot see the test's variables, so layer is passed in as
  // an argument.
  return page.evaluate((layer) => {
    const map = (window as unknown as MapWindow).__maps[0]
    const codes = map.queryRenderedFeatures({ layers: [layer] }).map((f) => String(f.properties.adcode))
    // A region cut by tile borders can be returned more than once; the set leaves one entry for
    // each code.
    return [...new Set(codes)].sort()
  }, layer)
}

export async function selectedCodes(page: Page) {
  return page.evaluate(() => {
    const map = (window as unknown as MapWindow).__maps[0]
    const features = (window as unknown as MapWindow).$mapData.chinaJSON.data.features
    const codes = features.map((f) => f.properties.adcode)
    // Codes come in the order of the data, and an empty list means that no province is marked.
    return codes.filter((id) => map.getFeatureState({ source: 'province-tops', id }).selected)
  })
}

/** Page position of a province's label point, on the top of the block where it is drawn. */
export async function pointOf(page: Page, adcode: string) {
  return page.evaluate((adcode) => {
    const map = (window as unknown as MapWindow).__maps[0]
    const label = map
      .queryRenderedFeatures({ layers: ['province-labels'] })
      .find((f) => f.properties.adcode === adcode)
    if (!label) throw new Error(`no label drawn for ${adcode}`)
    const { coordinates } = label.geometry as Point
    const point = map.project(coordinates as [number, number])
    const box = map.getCanvas().getBoundingClientRect()
    // project counts from the map's corner, the mouse from the viewport's: with the canvas at 15,
    // 80 a point at 200, 150 becomes 215, 230.
    return { x: box.left + point.x, y: box.top + point.y }
  }, adcode)
}

export async function expectPopup(page: Page, lines: string[]) {
  await expect(page.locator('.province-popup > div')).toHaveText(lines)
}
