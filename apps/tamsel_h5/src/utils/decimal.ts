// Rounding as people read figures: on the number's own decimal text, not on its binary value,
// which for 9.85 lies just below and would round down.

/** Moves the decimal point of the number's decimal text by `places` (0.1235 by 2 gives 12.35). */
export function shiftDecimal(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e')
  return Number(`${digits}e${Number(exponent) + places}`)
}

/** Rounds to `digits` decimals, a half away from zero: 9.85 gives 9.9, −1.25 gives −1.3. */
export function roundHalfUp(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value
  return Math.sign(value) * shiftDecimal(Math.round(shiftDecimal(Math.abs(value), digits)), -digits)
}

/** The value rounded half up, written with exactly `digits` decimals (9.85 reads "9.9"). */
export const toFixedHalfUp = (value: number, digits: number) => roundHalfUp(value, digits).toFixed(digits)
