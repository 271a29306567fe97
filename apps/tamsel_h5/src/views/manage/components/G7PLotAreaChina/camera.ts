// The map's fixed camera: it is computed once, at mount, and never moved by the user.

export const MAP_CENTER: [number, number] = [108, 30.57]
export const MAP_PITCH = 30
export const MAP_BEARING = -15
export const MIN_ZOOM = 1.6
export const MAX_ZOOM = 12

/**
 * 0.00258 × width taken to two decimals (half up), plus 1.01. Counted in hundredths so that no
 * width ends in a value such as 1.8399999999999999.
 */
export function initialZoom(rootWidth: number): number {
  const hundredths = Math.floor((258 * rootWidth + 500) / 1000)
  return (hundredths + 101) / 100
}

/** Taps west of 84° or east of 125° longitude put the popup at that edge, so it stays on screen. */
export function clampLongitude(lng: number): number {
  return Math.min(125, Math.max(84, lng))
}
