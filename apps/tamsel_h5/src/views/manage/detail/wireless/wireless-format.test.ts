/*
 * Checks how raw wireless figures become text and drawing data: changes in points, figures with
 * units, percentages, the users' pie and the satisfaction gauge. Several rows sit on a rounding
 * edge, such as 9.85, 85.05 and -1.15, to hold the half-up rule in place.
 */
import { describe, expect, it } from 'vitest'
import { figureWithUnit, percentText, pieOf, ppChange } from './wireless-format'
import { buildGaugeOption, gaugeScale } from '@/components/GaugeChart/gauge-option'

describe('wireless figures', () => {
  // The text drops the sign and leaves it to the direction. It also drops a closing .0, which
  // figureWithUnit keeps: 2.04 is rounded to 2.0 and reads 2pp.
  it.each([
    { pp: 1.0, text: '1pp', rise: true, direction: 'up' },
    { pp: -1.24, text: '1.2pp', rise: false, direction: 'down' },
    { pp: 0, text: '0pp', rise: false, direction: 'none' },
    { pp: 2.04, text: '2pp', rise: true, direction: 'up' },
    { pp: -1.15, text: '1.2pp', rise: false, direction: 'down' },
    { pp: undefined, text: '0pp', rise: false, direction: 'none' },
  ])('pp $pp reads $text, rising $rise, triangle $direction', ({ pp, ...shown }) => {
    expect(ppChange(pp)).toEqual(shown)
  })

  it.each([
    { value: 2.43, unit: '%', shown: '2.4%' },
    { value: 12.35, unit: 'TB', shown: '12.4TB' },
    { value: 1974, unit: 'TB', shown: '1974.0TB' },
    { value: 0, unit: '', shown: '0.0' },
  ])('figure $value $unit reads $shown', ({ value, unit, shown }) => {
    expect(figureWithUnit(value, unit)).toBe(shown)
  })

  it.each([
    { value: 85.04, shown: '85.0%' },
    { value: 85.05, shown: '85.1%' },
  ])('percentage $value keeps its decimal: $shown', ({ value, shown }) => {
    expect(percentText(value)).toBe(shown)
  })

  // The slices add up to 9.84 in both rows, so the 9.85 row shows that the total is read from the
  // record and not summed.
  it.each([
    { total: 9.84, shown: '9.8' },
    { total: 9.85, shown: '9.9' },
  ])('the pie takes the arranged slices and the total $total as $shown', ({ total, shown }) => {
    const pie = pieOf({
      title: '网上用户数',
      total,
      data: [
        { name: '4G用户', value: 1.83 },
        { name: '2G/3G用户', value: 0.34 },
        { name: '其他用户', value: 0.28 },
        { name: '5G用户', value: 7.39 },
      ],
    })
    expect(pie.total).toBe(shown)
    expect(pie.slices.map((s) => s.name)).toEqual(['2G/3G用户', '其他用户', '4G用户', '5G用户'])
  })

  it('a record without slices or total draws an empty pie', () => {
    expect(pieOf({ data: null })).toEqual({ title: '', slices: [], total: '0.0' })
  })
})

describe('satisfaction gauge', () => {
  // A fixed 100 px per rem keeps the gauge independent of the page's root size.
  const rem2px = (rem: number) => rem * 100

  // The drawn value is a number, so 0 has no decimal until the formatter writes it as 0.0分.
  it.each([
    { value: 8.56, data: 8.6, text: '8.6分' },
    { value: 8.45, data: 8.5, text: '8.5分' },
    { value: 0, data: 0, text: '0.0分' },
    { value: undefined, data: 0, text: '0.0分' },
  ])('value $value is drawn at $data and written $text', ({ value, data, text }) => {
    const [series] = buildGaugeOption(value, '用户满意度', 1, rem2px).series as {
      data: { value: number; name: string }[]
      detail: { formatter: (v: number) => string }
    }[]
    expect(series.data).toEqual([{ value: data, name: '用户满意度' }])
    expect(series.detail.formatter(series.data[0].value)).toBe(text)
  })

  // The expected scales are the width over 375 to two places: 320 / 375 = 0.853 gives 0.85.
  it.each([
    { width: 375, scale: 1 },
    { width: 390, scale: 1.04 },
    { width: 320, scale: 0.85 },
  ])('a root $width px wide scales by $scale', ({ width, scale }) => {
    expect(gaugeScale(width)).toBe(scale)
  })
})
