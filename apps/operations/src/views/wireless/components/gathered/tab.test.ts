/*
 * Reads the built options to check the trend line, its gap and gradient, and the cut and colour of
 * the ranking. It also pins the tab as unscoped.
 */
import { describe, expect, it } from 'vitest'
import { aggregationRankingOption, aggregationTrendOption, gatheredTab } from './tab'
import { rankingRows, read, trendRows } from '../../test-rows'

describe('gathered charts', () => {
  it('draws every month as a line in the theme colour, edge to edge, with a gap for "--"', () => {
    const rows = trendRows(12, 'userAggregationRate', (i) => (i === 5 ? '--' : '80.00%'))
    const option = aggregationTrendOption(rows, '#0380FE')
    const chart = read(option)
    expect(chart.names).toHaveLength(12)
    expect(chart.category).toMatchObject({ boundaryGap: false })
    // The month without a rate keeps its place as null, so there are still twelve names and later
    // points don't shift; a 0 would draw a false drop.
    expect(chart.values[5]).toBeNull()
    expect(chart.colour).toBe('#0380FE')
    const area = (option.series as { areaStyle: { color: { colorStops: unknown[] } } }[])[0].areaStyle
    expect(area.color.colorStops).toEqual([
      { offset: 0, color: '#0380FE' },
      { offset: 0.5, color: '#0380FE' },
      { offset: 1, color: '#ddd' },
    ])
  })

  it('ranks the first six provinces in the theme colour', () => {
    // All 31 rows are passed in, so the limit of six is the builder's own.
    const chart = read(aggregationRankingOption(rankingRows(31, 'userAggregationRate'), '#FFDC38'))
    expect(chart.names).toHaveLength(6)
    expect(chart.colour).toBe('#FFDC38')
    expect(gatheredTab.scoped).toBe(false)
  })
})
