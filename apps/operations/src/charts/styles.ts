// Looks that the charts of more than one page share.

export const AXIS_COLOUR = '#657CA8'

export const axisLabel = { color: AXIS_COLOUR, fontSize: 10 }

/** A gradient from the first stop at the top to the last at the bottom. */
export function verticalGradient(stops: [offset: number, colour: string][]) {
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
  }
}
