/*
 * Pins the texts and numbers of the broadband cards, and the order and colour of their trend line.
 * The rounding cases sit on or next to a half, where binary fractions tend to go wrong, and the
 * empty cases show that missing values read as zero.
 */
import { describe, expect, it } from 'vitest'
import {
  changePercent,
  countFigure,
  managementFigure,
  ringRate,
  scaleFigure,
  titleLines,
} from './broadband-format'
import { trendOption, trendSeries } from './trend-option'

/**
 * Written as an escape because it looks like an ordinary space, which would fail the exact
 * comparison.
 */
const NBSP = '\u00a0'

describe('broadband figures', () => {
  it.each([
    { value: 12345.678, unit: '万', shown: `12345.68${NBSP}万` },
    { value: 0, unit: '', shown: `0.00${NBSP}` },
    { value: undefined, unit: undefined, shown: `0.00${NBSP}` },
  ])('scale tile $value $unit reads $shown', ({ value, unit, shown }) => {
    expect(scaleFigure(value, unit)).toBe(shown)
  })

  // 85.05 is stored slightly below the half, so rounding the binary value would give 85; the
  // expected 85.1 requires rounding the decimal digits.
  it.each([
    { value: 85.04, rate: 85 },
    { value: 85.06, rate: 85.1 },
    { value: 85.05, rate: 85.1 },
    { value: 0, rate: 0 },
    { value: null, rate: 0 },
  ])('ring of $value fills $rate', ({ value, rate }) => {
    expect(ringRate(value)).toBe(rate)
  })

  // The same holds for 12.45, which a plain toFixed(1) turns into 12.4.
  it.each([
    { value: 12.44, unit: '万', shown: '12.4万' },
    { value: 12.45, unit: '万', shown: '12.5万' },
    { value: 0, unit: '', shown: '0.0' },
  ])('management row $value reads $shown', ({ value, unit, shown }) => {
    expect(managementFigure(value, unit)).toBe(shown)
  })

  // The point is shifted before rounding: 0.0115 becomes 1.15 and then 1.2. Rounding the fraction
  // first would lose the digit that decides.
  it.each([
    { fraction: 0.1234, shown: '12.3%' },
    { fraction: 0.1235, shown: '12.4%' },
    { fraction: 0.0115, shown: '1.2%' },
    { fraction: -0.011, shown: '-1.1%' },
    { fraction: 0, shown: '0.0%' },
  ])('change $fraction reads $shown', ({ fraction, shown }) => {
    expect(changePercent(fraction)).toBe(shown)
  })

  it.each([
    { value: 1234567, shown: `1,234,567${NBSP}次` },
    { value: 0, shown: `0${NBSP}次` },
  ])('count $value reads $shown', ({ value, shown }) => {
    expect(countFigure(value)).toBe(shown)
  })

  it.each([
    { key: 'GSZZPDL', title: '光衰整治派单量', lines: ['光衰', '整治派单量'] },
    { key: 'WFZLGZYHS', title: 'Wi-Fi质量感知用户数', lines: ['Wi-Fi', '质量感知用户数'] },
  ])('title of $key breaks as $lines', ({ key, title, lines }) => {
    expect(titleLines(key, title)).toEqual(lines)
  })
})

describe('trend line', () => {
  // Built newest first: n = 1 gives 2023-05 with 10 and n = 5 gives 2023-01 with 50, so the drawn
  // values must run from 50 down to 10.
  const list = [1, 2, 3, 4, 5].map((n) => ({ date: `2023-0${6 - n}`, value: n * 10 }))

  it.each([
    { isGrow: true, color: '#F44E3E' },
    { isGrow: false, color: '#1DB270' },
  ])('runs oldest to newest in $color when isGrow is $isGrow', ({ isGrow, color }) => {
    const [series] = trendSeries([{ type: 'line', smooth: true }], list, isGrow)
    expect(series.data).toEqual([50, 40, 30, 20, 10])
    // The base series' own settings must survive when the data and the area fill are added.
    expect(series.smooth).toBe(true)
    const gradient = (series.areaStyle as { color: { colorStops: { color: string }[] } }).color
    expect(gradient.colorStops[0].color).toBe(color)
    const option = trendOption({ series: [series] }, list, isGrow)
    expect(option.color).toEqual([color])
    expect((option.xAxis as { data: string[] }).data).toEqual([
      '2023-01',
      '2023-02',
      '2023-03',
      '2023-04',
      '2023-05',
    ])
  })
})
