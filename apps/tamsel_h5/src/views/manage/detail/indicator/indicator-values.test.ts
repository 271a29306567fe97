/*
 * Checks the two steps a figure goes through: rounding it for keeping, then formatting it for
 * display.
 */
import { describe, expect, it } from 'vitest'
import { displayValue, oneDecimalRule } from './indicator-values'

describe('indicator values', () => {
  // toBe also compares the type: 1234 stays a number and gets grouped, '1234.6' is text and does
  // not.
  it.each([
    { raw: 1234, kept: 1234, shown: '1,234' },
    { raw: 1234.56, kept: '1234.6', shown: '1234.6' },
    { raw: 12.345, kept: '12.3', shown: '12.3' },
    { raw: 12.35, kept: '12.4', shown: '12.4' },
    { raw: 35, kept: 35, shown: '35' },
    { raw: null, kept: 0, shown: '0' },
  ])('$raw is kept as $kept and shown as $shown', ({ raw, kept, shown }) => {
    expect(oneDecimalRule(raw)).toBe(kept)
    expect(displayValue(oneDecimalRule(raw))).toBe(shown)
  })
})
