/*
 * Checks how figures become colours: rows give a list in their own order, fixed positions in it
 * give four breaks, and a figure takes the shade of the first break it reaches. Blending is
 * checked separately, on plain hex colours.
 */
import { describe, expect, it } from 'vitest'
import type { ProvinceRow } from '@/types/datasets'
import { blendColor, breakList, breaksOf, fillColorOf, LIGHTEST, SHADES } from './province-colors'

const row = (value: string, code = 110000): ProvinceRow => ({ value, title: 't', unit: '%', code })
/** 30 rows from 30.0 down to 1.0: the 7th, 13th, 19th and 25th figures are 24, 18, 12 and 6. */
const descending = Array.from({ length: 30 }, (_, i) => row(`${30 - i}.0`))

describe('break list', () => {
  it('keeps the given order and counts "--" as 0', () => {
    // The order matters because the breaks are picked by position, with no sorting in between.
    const list = breakList([row('5.0', 1), row('--', 2), row('9.0', 3)])
    expect(list).toEqual([
      { code: 1, figure: 5 },
      { code: 2, figure: 0 },
      { code: 3, figure: 9 },
    ])
  })

  it('takes the 7th, 13th, 19th and 25th figures', () => {
    expect(breaksOf(breakList(descending))).toEqual([24, 18, 12, 6])
  })
})

describe('fill colour', () => {
  const breaks = [70, 50, 30, 10]
  it.each([
    ['99.9', SHADES[0]],
    ['70.0', SHADES[0]],
    ['69.9', SHADES[1]],
    ['50.0', SHADES[1]],
    ['30.0', SHADES[2]],
    ['10.0', SHADES[3]],
    ['9.9', LIGHTEST],
    ['-5.0', LIGHTEST],
    ['0.0', LIGHTEST],
    ['--', LIGHTEST],
    [undefined, LIGHTEST],
  ])('%s → %s', (value, color) => {
    // 69.9 misses 70 but reaches 50, the break at index 1, so it gets SHADES[1]. Reaching no break
    // gives the lightest colour.
    expect(fillColorOf(value, breaks)).toBe(color)
  })

  it('gives every figure above 0 the darkest shade when all breaks are 0.0', () => {
    const breaksAllZero = breaksOf(breakList([...Array(24).fill(row('0.0')), row('0.0')]))
    // 0.1 already reaches the first break of 0, while 0.0 is sent to the lightest colour before
    // the breaks are looked at.
    expect([fillColorOf('0.1', breaksAllZero), fillColorOf('0.0', breaksAllZero)]).toEqual([
      SHADES[0],
      LIGHTEST,
    ])
  })

  it('gives the lightest colour to all when the list is shorter than 25 rows', () => {
    // With one row all four breaks are NaN, and no comparison with NaN holds, so even 99 reaches
    // none.
    expect(fillColorOf('99.0', breaksOf(breakList([row('99.0')])))).toBe(LIGHTEST)
  })
})

describe('blendColor', () => {
  it.each([
    ['#000000', '#FFFFFF', 0.9, '#E6E6E6'],
    ['#0F54B4', '#1ACFFF', 1, '#1ACFFF'],
    ['#0F54B4', '#1ACFFF', 0, '#0F54B4'],
  ])('%s under %s at %d → %s', (base, over, share, mixed) => {
    // Each channel moves by its share of the difference: 0 + 255 × 0.9 = 229.5 rounds to 230,
    // which is E6. Shares 1 and 0 return the two inputs.
    expect(blendColor(base, over, share)).toBe(mixed)
  })
})
