import type { CountUpOptions } from 'countup.js'

const MAX_DECIMALS = 4

/** Decimal places the figure needs to show as it is (0.5 must not count up to "1"). */
export function decimalsOf(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return 0
  const digits = value.toFixed(MAX_DECIMALS).replace(/0+$/, '').split('.')[1] ?? ''
  return digits.length
}

/** From 0 in 3 s, in the count-up's own number form apart from the decimals. */
export function countUpOptions(end: number): CountUpOptions {
  return { startVal: 0, duration: 3, decimalPlaces: decimalsOf(end) }
}
