/*
 * Checks the shared chart settings of the wireless tabs without drawing: how rate texts become
 * numbers or gaps, what tooltips and value labels say, and how a bar option lays out its axes and
 * names. Server text that is not a number must end up as a gap or an empty tooltip.
 */
import { describe, expect, it } from 'vitest'
import { barChartOption, barNames, rateTooltip, rateValues, valueLabelFormatter } from './chart-settings'
import { read } from './test-rows'

describe('rate values', () => {
  it('draws a rate that does not parse as a gap, never NaN', () => {
    // The "%" is optional, so "98.5" parses too; a dash, an empty text and a digit wrapped in
    // markup all become null, and each keeps its place so that values stay in line with their
    // categories.
    const rows = [{ r: '100.00%' }, { r: '--' }, { r: '98.5' }, { r: '' }, { r: '<b>9</b>' }]
    expect(rateValues(rows, 'r')).toEqual([100, null, 98.5, null, null])
  })
})

describe('tooltip and value labels', () => {
  it.each([
    { value: 100, text: '100%' },
    { value: 3.25, text: '3.25%' },
    { value: null, text: '' },
    { value: '<img src=x onerror=alert(1)>', text: '' },
  ])('tooltip of $value reads "$text"', ({ value, text }) => {
    // The name is markup on purpose: the formatter reads the value alone, so the name cannot reach
    // the tooltip's HTML.
    expect(rateTooltip.formatter({ value, name: '<script>' })).toBe(text)
  })

  it('shows two decimals and "%", or the library text and " %"', () => {
    // One form is a function and the other a template the library fills in, which is why only the
    // first is cast and called.
    expect((valueLabelFormatter('twoDecimals') as (v: number) => string)(12.5)).toBe('12.50%')
    expect(valueLabelFormatter('spaced')).toBe('{value} %')
  })
})

describe('bar chart option', () => {
  // The null stands for a month without a usable rate; its category must still be listed.
  const spec = {
    categories: ['一月', '二月'],
    values: [1, null],
    colour: '#3766FF',
    grid: { top: '10%', bottom: '10%', left: '17%' },
    valueLabels: 'spaced' as const,
    barWidth: '39%',
  }

  it.each([
    { horizontal: false, categoryAxis: 'xAxis' },
    { horizontal: true, categoryAxis: 'yAxis' },
  ])('horizontal $horizontal puts the categories on $categoryAxis', ({ horizontal }) => {
    // Turning the chart swaps the two axes whole, so the value axis keeps its type on either side.
    const chart = read(barChartOption({ ...spec, horizontal }))
    expect(chart.horizontal).toBe(horizontal)
    expect(chart.names).toEqual(['一月', '二月'])
    expect(chart.value.type).toBe('value')
  })

  it.each([
    { everyLabel: true, rotate: 30, label: { interval: 0, rotate: 30 } },
    { everyLabel: false, rotate: undefined, label: {} },
  ])('labels: every $everyLabel, turned $rotate', ({ everyLabel, rotate, label }) => {
    const { axisLabel } = read(barChartOption({ ...spec, everyLabel, rotate })).category
    // Colour and size come from the shared axis style; the interval and the turn are added only
    // when asked for.
    expect(axisLabel).toEqual({ color: '#657CA8', fontSize: 10, ...label })
  })
})

describe('bar names', () => {
  // The row carries both names, so the result depends on the flag alone and not on which field is
  // present.
  const rows = [{ province: '宁夏回族自治区', city: '银川市' }]
  it.each([
    { byCity: false, names: ['宁夏回族自治区'] },
    { byCity: true, names: ['银川市'] },
  ])('by city $byCity', ({ byCity, names }) => {
    expect(barNames(rows, byCity)).toEqual(names)
  })
})
