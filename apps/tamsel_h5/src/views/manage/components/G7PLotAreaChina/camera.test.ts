/*
 * Checks the starting zoom for typical root widths and the longitude limits for popups.
 */
import { describe, expect, it } from 'vitest'
import { clampLongitude, initialZoom } from './camera'

describe('initialZoom', () => {
  it.each([
    [390, 2.02],
    [375, 1.98],
    [320, 1.84],
    [414, 2.08],
  ])('is %i px wide → %d', (width, zoom) => {
    // For 375 px: (96750 + 500) / 1000 floors to 97, and (97 + 101) / 100 gives 1.98.
    expect(initialZoom(width)).toBe(zoom)
  })

  it('never ends in a float tail such as 1.8399999999999999', () => {
    for (let width = 240; width <= 1280; width++)
      expect(String(initialZoom(width))).toMatch(/^\d+(\.\d{1,2})?$/)
  })
})

describe('clampLongitude', () => {
  it.each([
    [80, 84],
    [84, 84],
    [108.5, 108.5],
    [125, 125],
    [130, 125],
  ])('%d → %d', (lng, clamped) => {
    expect(clampLongitude(lng)).toBe(clamped)
  })
})
