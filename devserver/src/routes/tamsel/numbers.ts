export function round(value: number, decimals: number): number {
  const f = 10 ** decimals
  return Math.round(value * f) / f
}

/** Percent change from `before` to `now`; 0 when there is nothing to compare with. */
export function percentChange(now: number, before: number, decimals = 2): number {
  return before ? round(((now - before) / before) * 100, decimals) : 0
}

/** A decimal as text with a fixed number of digits after the point: "1.8", "-0.4", "35.0". */
export function fixed(value: number, decimals: number): string {
  return round(value, decimals).toFixed(decimals)
}
