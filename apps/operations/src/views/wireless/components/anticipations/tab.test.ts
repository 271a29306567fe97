/*
 * Builds the tab's chart options from generated rows and inspects them through the shared `read`
 * helper, without mounting a component. The cases cover the bar counts, the look of the trend and
 * the monthly ranking, and the order in which the tab asks for its data.
 */
import { describe, expect, it } from 'vitest'
import { anticipationsTab, gridsRankingOption, gridsTrendOption, predictionClosedLoopOption } from './tab'
import { rankingRows, read, trendRows } from '../../test-rows'

describe('anticipations charts', () => {
  it('draws the trend as horizontal bars, first month at the bottom', () => {
    const chart = read(gridsTrendOption(trendRows(12, 'diffGridsRate')))
    expect(chart.horizontal).toBe(true)
    // The first category of a vertical category axis sits at the bottom.
    expect(chart.names?.[0]).toBe('202401')
    expect(chart.names).toHaveLength(12)
    expect(chart.value.axisLabel?.formatter).toBe('{value} %')
  })

  it.each([
    {
      chart: 'monthly ranking',
      build: () => gridsRankingOption(rankingRows(20, 'diffGridsRate'), '#FFDC38', false),
      drawn: 6,
    },
    {
      chart: 'closed loop',
      build: () => predictionClosedLoopOption(rankingRows(20, 'closedLoopRate'), false),
      drawn: 9,
    },
    {
      chart: 'closed loop, fewer',
      build: () => predictionClosedLoopOption(rankingRows(4, 'closedLoopRate'), false),
      drawn: 4,
    },
  ])('$chart draws $drawn', ({ build, drawn }) => {
    // Twenty rows go in and six or nine values come out, so the cut is made inside the option
    // builder; four rows stay four, with no padding up to nine.
    expect(read(build()).values).toHaveLength(drawn)
  })

  it('draws the monthly ranking in the theme colour, 10 px bars, labels left to the library', () => {
    const chart = read(gridsRankingOption(rankingRows(3, 'diffGridsRate'), '#0380FE', false))
    expect(chart.colour).toBe('#0380FE')
    expect(chart.series[0]).toMatchObject({ barWidth: 10, itemStyle: { borderRadius: [5, 5, 0, 0] } })
    // An exact comparison: an added `interval` would fail here, which is how the test shows that
    // this ranking does not force every label.
    expect(chart.category.axisLabel).toEqual({ color: '#657CA8', fontSize: 10, rotate: 30 })
  })

  it('asks the trend, the closed loop, then the monthly ranking', () => {
    expect(anticipationsTab.requestOrder).toEqual(['trend', 'closedLoop', 'monthly'])
    expect(anticipationsTab.sections.monthly.height).toBe('2.4rem')
  })
})
