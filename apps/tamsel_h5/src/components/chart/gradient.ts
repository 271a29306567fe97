import type { LinearGradientObject } from 'echarts/core'

/** A linear gradient in the shape's own coordinates: top to bottom unless another end is given. */
export function linearGradient(
  stops: [offset: number, color: string][],
  x2 = 0,
  y2 = 1,
): LinearGradientObject {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2,
    y2,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
    global: false,
  }
}
