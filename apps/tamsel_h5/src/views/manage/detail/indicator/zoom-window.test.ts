/*
 * Checks the window of the month line in percent of the axis, from the position a month gives to
 * the start and end it leads to.
 */
import { describe, expect, it } from 'vitest'
import { hasZoom, initialZoomPosition, zoomPositionOf, zoomWindow } from './zoom-window'

/**
 * Thirds and sevenths have no exact decimal form, so windows are compared at two places.
 */
const round = ({ start, end }: { start: number; end: number }) => ({
  start: Number(start.toFixed(2)),
  end: Number(end.toFixed(2)),
})

describe('zoom window of the month line', () => {
  // Fifth of 12: position 41.67, start one month earlier at 33.33, end 50 further at 91.67. The
  // last month's position of 100 lies beyond 50, the furthest start, so its window is 50 to 100.
  it.each([
    { case: '12 months at arrival', n: 12, m: initialZoomPosition(12), window: { start: 41.67, end: 100 } },
    { case: '12 months, last chosen', n: 12, m: zoomPositionOf(11, 12), window: { start: 50, end: 100 } },
    {
      case: '12 months, fifth chosen',
      n: 12,
      m: zoomPositionOf(4, 12),
      window: { start: 33.33, end: 91.67 },
    },
    { case: '12 months, first chosen', n: 12, m: zoomPositionOf(0, 12), window: { start: 0, end: 58.33 } },
    {
      case: '12 months, month outside the series',
      n: 12,
      m: zoomPositionOf(-1, 12),
      window: { start: 0, end: 50 },
    },
    { case: '7 months at arrival', n: 7, m: initialZoomPosition(7), window: { start: 0, end: 100 } },
    { case: '7 months, third chosen', n: 7, m: zoomPositionOf(2, 7), window: { start: 14.29, end: 100 } },
  ])('$case', ({ n, m, window }) => {
    expect(round(zoomWindow(n, m))).toEqual(window)
  })

  it.each([
    { n: 6, zoom: false },
    { n: 7, zoom: true },
    { n: 1, zoom: false },
  ])('$n months: zoom controls $zoom', ({ n, zoom }) => {
    expect(hasZoom(n)).toBe(zoom)
  })
})
