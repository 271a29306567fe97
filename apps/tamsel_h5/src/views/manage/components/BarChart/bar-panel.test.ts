/*
 * Checks how one data object with a broadband and a wifi part turns into bars. The tab picks the
 * part, month texts are cut down to axis labels, and rates become hundredths of a percent that the
 * tooltip divides by 100 again. Both directions run on the same rate, so scaling and display must
 * agree.
 */
import { describe, expect, it } from 'vitest'
import type { BarChartData } from '@/types/datasets'
import { barPanel, monthCategory, rateHundredths, rateTooltip, zoomYear } from './bar-panel'

/**
 * Both month lists are charted in the order given; the wifi one runs 11, 12, 1, which a sort by
 * label would break.
 */
const DATA: BarChartData = {
  broadbandData: {
    count: '16275',
    year: '2023',
    datalist: ['2022年01月', '2022年10月', '2022年12月', '2023年01月'].map((month, i) => ({
      month,
      monthNumber: String(1000 * (i + 1)),
      target: '',
    })),
  },
  wifiData: {
    rate: '3.34%',
    year: '2023',
    datalist: [
      { month: '2022年11月', rate: '3.99%' },
      { month: '2022年12月', rate: '3.8%' },
      { month: '2022年01月', rate: '0.07%' },
    ],
  },
}

describe('bar panel', () => {
  it.each([
    { month: '2022年01月', category: '1月' },
    { month: '2022年11月', category: '11月' },
    { month: '2023年10月', category: '10月' },
  ])('$month is labelled $category', ({ month, category }) => {
    expect(monthCategory(month)).toBe(category)
  })

  it.each([
    {
      tab: 'wireless',
      categories: ['11月', '12月', '1月'],
      values: [399, 380, 7],
      zoom: false,
      indicator: 'WGTSCJBL',
    },
    {
      tab: 'broadband',
      categories: ['1月', '10月', '12月', '1月'],
      values: [1000, 2000, 3000, 4000],
      zoom: true,
      indicator: 'GMBPPZZL',
    },
  ])('$tab bars', ({ tab, categories, values, zoom, indicator }) => {
    const panel = barPanel(tab, DATA)
    expect(panel.categories).toEqual(categories)
    expect(panel.values).toEqual(values)
    expect(panel.dataZoom).toBe(zoom)
    expect(panel.indicator).toBe(indicator)
  })

  it.each([
    { rate: '3.99%', hundredths: 399, shown: '3.99%' },
    { rate: '3.8%', hundredths: 380, shown: '3.8%' },
    { rate: '0.07%', hundredths: 7, shown: '0.07%' },
    { rate: '1.005%', hundredths: 100.5, shown: '1.005%' },
  ])('the rate $rate is drawn as $hundredths and shown as $shown', ({ rate, hundredths, shown }) => {
    // 1.005 becomes about 10050 after the multiplication, is rounded there and then halved in
    // scale to 100.5, so a third decimal survives.
    expect(rateHundredths(rate)).toBe(hundredths)
    // The trigger passed in stands for settings the caller already has; the formatter must be
    // added beside them, not replace them.
    const { tooltip } = rateTooltip({ tooltip: { trigger: 'axis' } }) as { tooltip: Record<string, unknown> }
    expect(tooltip.trigger).toBe('axis')
    expect((tooltip.valueFormatter as (v: number) => string)(hundredths)).toBe(shown)
  })

  it.each([
    { endValue: 12, year: '2023' },
    { endValue: 11, year: '2022' },
    { endValue: 0, year: '2022' },
    { endValue: undefined, year: '2022' },
  ])('a window ending at $endValue of 13 months is $year', ({ endValue, year }) => {
    // The last of 13 months has index 12. The second entry always ends at 12, so the 2022 rows
    // fail if anything but the first entry is read.
    expect(zoomYear([{ endValue }, { endValue: 12 }], 13)).toBe(year)
  })
})
