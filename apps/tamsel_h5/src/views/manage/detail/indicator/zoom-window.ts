// The month line shows six months at a time; the window follows the chosen month.

const ZOOM_MONTHS = 6

export const hasZoom = (n: number) => n > ZOOM_MONTHS

/** Where the window starts out: the last six months. */
export const initialZoomPosition = (n: number) => 100 - (ZOOM_MONTHS * 100) / n

/** The position a chosen month asks for, in percent of the axis; a month outside the series gives 0. */
export const zoomPositionOf = (index: number, n: number) => ((index + 1) / n) * 100

export function zoomWindow(n: number, position: number): { start: number; end: number } {
  const width = (ZOOM_MONTHS * 100) / n
  const last = 100 - width
  const start = position > last ? last : position - 100 / n > 0 ? position - 100 / n : 0
  return { start, end: Math.min(position + width, 100) }
}

/** How many month labels the window holds: the tooltip's arrow is placed against their spacing. */
export function labelsInWindow(n: number, { start, end }: { start: number; end: number }): number {
  if (n <= 1) return n
  let count = 0
  for (let i = 0; i < n; i++) {
    const at = (i / (n - 1)) * 100
    if (at >= start - 1e-9 && at <= end + 1e-9) count++
  }
  return count
}
