/*
 * Checks the two-line trend, the two rankings and the request order of the tab. The trend cases
 * focus on the limit of six months, including no months at all, and the ranking cases on keeping
 * the order of the answer. Options are built directly from generated rows, with no requests made.
 */
import { describe, expect, it } from 'vitest'
import { conversionOption, fiveGRankOption, matchingTab, volteRankOption } from './tab'
import { rankingRows, read, trendRows } from '../../test-rows'

/**
 * Adds the second rate to each trend row, rising from "20.00%" by one per month, so its values can
 * be told from the first line's.
 */
const conversion = (count: number) =>
  trendRows(count, 'volteConRate').map((row, i) => ({ ...row, fiveGConRate: `${20 + i}.00%` }))

describe('matching trend', () => {
  it.each([
    { months: 12, drawn: ['202401', '202402', '202403', '202404', '202405', '202406'] },
    { months: 3, drawn: ['202401', '202402', '202403'] },
    { months: 0, drawn: [] },
  ])('$months months draw the first six at most, in order', ({ months, drawn }) => {
    const chart = read(conversionOption(conversion(months)))
    expect(chart.names).toEqual(drawn)
    expect(chart.series.map((s) => s.name)).toEqual(['VoLTE推送用户转化率', '5G推送用户转化率'])
    // The expected values restart from the drawn months: three months give 20, 21, 22, and none
    // gives an empty series that is still present.
    expect(chart.series[1].data).toEqual(drawn.map((_, i) => 20 + i))
  })

  it('labels its points instead of a tooltip', () => {
    const option = conversionOption(conversion(2))
    expect(option.tooltip).toBeUndefined()
    expect((option.series as { label: { formatter: string } }[])[0].label.formatter).toBe('{c}%')
  })
})

describe('matching rankings', () => {
  it.each([
    { count: 31, drawn: 6 },
    { count: 4, drawn: 4 },
  ])('$count provinces draw $drawn, in the answer order', ({ count, drawn }) => {
    // Rising rates: the order drawn is the answer's, not a sort.
    const rows = rankingRows(count, 'volteConRate', (i) => `${10 + i}%`)
    // With 31 rows the rates run from 10 to 40. A descending sort would draw 40 to 35, so getting
    // 10 to 15 proves that the order is untouched.
    const chart = read(volteRankOption(rows, '#0380FE'))
    expect(chart.names).toEqual(rows.slice(0, drawn).map((r) => r.province))
    expect(chart.values).toEqual(rows.slice(0, drawn).map((_, i) => 10 + i))
  })

  it.each([
    {
      name: 'VoLTE in the theme colour',
      option: volteRankOption(rankingRows(2, 'volteConRate'), '#0380FE'),
      colour: '#0380FE',
    },
    { name: '5G in cyan', option: fiveGRankOption(rankingRows(2, 'fiveGConRate')), colour: '#01D2C0' },
  ])('$name', ({ option, colour }) => {
    expect(read(option).colour).toBe(colour)
    // Interval 0 makes the library draw every name, even where it would skip some.
    expect(read(option).category.axisLabel).toMatchObject({ interval: 0, rotate: 30 })
  })

  it('asks the trend, then 5G, then VoLTE', () => {
    expect(matchingTab.requestOrder).toEqual(['trend', 'fiveG', 'volte'])
  })
})
