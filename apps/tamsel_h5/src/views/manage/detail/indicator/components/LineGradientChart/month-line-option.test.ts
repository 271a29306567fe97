/*
 * Checks the monthly chart's option through its parts: the zoom window, the tooltip's markup and
 * the axis labels, then the two functions that place the tooltip. With 100 px to the rem, the edge
 * is 16 px and the box 92 px wide.
 */
import { describe, expect, it } from 'vitest'
import { arrowClass, monthLineOption, tooltipLeft, type MonthEntry } from './month-line-option'

const rem2px = (rem: number) => rem * 100

const months = (n: number): MonthEntry[] =>
  Array.from({ length: n }, (_, i) => ({ month: `2023${String(i + 1).padStart(2, '0')}`, value: 1000 + i }))

describe('month line option', () => {
  it.each([
    { n: 6, zoom: undefined },
    { n: 12, zoom: { start: 0, end: 58.33 } },
  ])('$n months: window $zoom', ({ n, zoom }) => {
    const option = monthLineOption(
      { series: [] },
      { months: months(n), unit: '亿', zoomPosition: 100 / 12, rem2px },
    )
    // Six months give no dataZoom at all, so the slider stays undefined. For twelve, the end of
    // 58.33 is 7/12 of the range, rounded here because the fraction repeats.
    const slider = (option.dataZoom as { start: number; end: number }[] | undefined)?.[0]
    expect(slider && { start: Number(slider.start.toFixed(2)), end: Number(slider.end.toFixed(2)) }).toEqual(
      zoom,
    )
  })

  // The formatter's result is used as HTML, so a unit containing tags must come out as text.
  it('writes the value grouped with an escaped unit', () => {
    const option = monthLineOption(
      { series: [] },
      { months: months(3), unit: '<b>亿</b>', zoomPosition: 0, rem2px },
    )
    const formatter = (option.tooltip as { formatter: (p: unknown) => string }).formatter
    const html = formatter([{ value: 12345.6, name: '1月' }])
    expect(html).toContain('12,345.6&lt;b&gt;亿&lt;/b&gt;')
    expect(html).not.toContain('<b>')
  })

  it('labels the axis with months without leading zeros', () => {
    const option = monthLineOption({ series: [] }, { months: months(3), unit: '', zoomPosition: 0, rem2px })
    expect((option.xAxis as { data: string[] }).data).toEqual(['1月', '2月', '3月'])
  })
})

describe('tooltip placement', () => {
  // Width 360 and 6 labels: spacing (360 - 32) / 5 = 65.6, half of it 32.8.
  it.each([
    { x: 16, cls: 'diy-tooltip-left' },
    { x: 48, cls: 'diy-tooltip-left' },
    { x: 180, cls: 'diy-tooltip' },
    { x: 312, cls: 'diy-tooltip-right' },
    { x: 344, cls: 'diy-tooltip-right' },
  ])('a point at $x gets $cls', ({ x, cls }) => {
    // The left zone ends at 32.8 + 16 = 48.8 and the right one begins past 344 - 32.8 = 311.2, so
    // 48 and 312 lie just inside them.
    expect(arrowClass(x, 360, 6, (rem) => rem * 100)).toBe(cls)
  })

  it.each([
    { x: 10, left: 0 },
    { x: 180, left: 134 },
    { x: 350, left: 268 },
  ])('a 92 px box over $x starts at $left, inside the chart', ({ x, left }) => {
    // Half the box is 46: 180 - 46 = 134, 10 - 46 is raised to 0, and 350 - 46 = 304 is cut to 360
    // - 92 = 268.
    expect(tooltipLeft(x, 360, (rem) => rem * 100)).toBe(left)
  })
})
