/*
 * Pins the rounding down with ties that binary arithmetic gets wrong, negative values, and numbers
 * whose text takes exponent form. The first table enters through `toFixedHalfUp` and so covers the
 * whole chain; the other two call `roundHalfUp` and `shiftDecimal` directly.
 */
import { describe, expect, it } from 'vitest'
import { roundHalfUp, shiftDecimal, toFixedHalfUp } from './decimal'

describe('half-up rounding on the decimal text', () => {
  it.each([
    // Ties whose binary value lies just below the written one.
    { value: 9.85, digits: 1, text: '9.9' },
    { value: 1.005, digits: 2, text: '1.01' },
    { value: 12345.675, digits: 2, text: '12345.68' },
    { value: 0.15, digits: 1, text: '0.2' },
    // A tie of a negative value goes away from zero.
    { value: -1.25, digits: 1, text: '-1.3' },
    { value: 85.04, digits: 1, text: '85.0' },
    { value: 85.06, digits: 1, text: '85.1' },
    { value: 7, digits: 1, text: '7.0' },
    { value: 0, digits: 1, text: '0.0' },
    { value: -0.04, digits: 1, text: '0.0' },
    { value: 1e-7, digits: 1, text: '0.0' },
    { value: 1.5e-7, digits: 7, text: '0.0000002' },
    { value: 123456789.95, digits: 1, text: '123456790.0' },
  ])('$value with $digits decimals reads $text', ({ value, digits, text }) => {
    // For 9.85 the text "9.85e1" reads as 98.5, `Math.round` gives 99, and shifting back by −1
    // gives 9.9.
    expect(toFixedHalfUp(value, digits)).toBe(text)
  })

  it.each([Infinity, -Infinity, NaN])('%s stays as it is', (value) => {
    // Without the early return, `Infinity` would turn into the text "Infinitye1" and come out as
    // NaN.
    expect(roundHalfUp(value, 1)).toBe(value)
  })

  it.each([
    { value: 0.1235, places: 2, shifted: 12.35 },
    { value: 0.00007, places: 2, shifted: 0.007 },
    { value: 1e21, places: -1, shifted: 1e20 },
    { value: 99, places: -1, shifted: 9.9 },
  ])('$value shifted by $places is $shifted', ({ value, places, shifted }) => {
    // 1e21 prints as "1e+21", so its own exponent is added to `places`: 21 − 1 gives "1e20".
    expect(shiftDecimal(value, places)).toBe(shifted)
  })
})
