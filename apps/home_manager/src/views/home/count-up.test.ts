/*
 * Pins the decimals worked out for a figure: 0.1 + 0.2 becomes 0.3000 at four places and needs
 * one.
 */
import { describe, expect, it } from 'vitest'
import { decimalsOf } from './count-up'

describe('decimalsOf', () => {
  it.each([
    [87, 0],
    [0.5, 1],
    [98.765, 3],
    [0.001, 3],
    [0.1 + 0.2, 1],
    [99.23456, 4],
    [NaN, 0],
  ])('%s needs %s decimals', (value, decimals) => {
    expect(decimalsOf(value)).toBe(decimals)
  })
})
