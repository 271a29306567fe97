/*
 * Defines a tab of one trend and two rankings as data: each section pairs a request with a
 * function that turns the answer into a chart option. The answer rows go to that function, which
 * passes them to `trendBars` or `rankingBars` with the look of the chart. The rankings keep the
 * order of the answer and only cut its tail.
 */
import {
  getDiffGridsRateCity,
  getDiffGridsRateCountry,
  getDiffGridsRateProvince,
  getPredictionOrderRateCity,
  getPredictionOrderRateProvince,
} from '@/api/wireless'
import type { TrendRow } from '@/api/types'
import {
  BLUE,
  CYAN,
  RANKING_RECORDS,
  SPACED_RANKING,
  rankingBars,
  trendBars,
  type RateRow,
} from '../../chart-settings'
import { NO_DATA_TEXT } from '../../tab-pattern'
import { defineTab, rankingSection, scopedAsk, trendSection } from '../../tab-record'

/**
 * The closed-loop ranking has its own limit, apart from the shared `RANKING_RECORDS`: twenty rows
 * draw nine bars here but six in the monthly ranking.
 */
const CLOSED_LOOP_RECORDS = 9

/** Horizontal bars, the first month at the bottom. */
export const gridsTrendOption = (rows: TrendRow<'diffGridsRate'>[]) =>
  trendBars(rows, 'diffGridsRate', {
    colour: BLUE,
    grid: { top: '10%', bottom: '13%', left: '17%' },
    valueLabels: 'spaced',
    barWidth: '39%',
    horizontal: true,
  })

/**
 * Leaves out `everyLabel`, unlike the closed-loop ranking below, so the chart library decides
 * which names fit under the 10 px bars.
 */
export const gridsRankingOption = (rows: RateRow<'diffGridsRate'>[], color: string, byCity: boolean) =>
  rankingBars(rows.slice(0, RANKING_RECORDS), 'diffGridsRate', byCity, {
    ...SPACED_RANKING,
    colour: color,
    barWidth: 10,
    rotate: 30,
  })

export const predictionClosedLoopOption = (rows: RateRow<'closedLoopRate'>[], byCity: boolean) =>
  rankingBars(rows.slice(0, CLOSED_LOOP_RECORDS), 'closedLoopRate', byCity, {
    ...SPACED_RANKING,
    colour: CYAN,
    barWidth: '23%',
    rotate: 30,
    everyLabel: true,
  })

export const anticipationsTab = defineTab({
  scoped: true,
  sections: {
    trend: trendSection({
      title: '栅栏格占比趋势',
      emptyText: NO_DATA_TEXT,
      ask: getDiffGridsRateCountry,
      option: gridsTrendOption,
    }),
    monthly: rankingSection<RateRow<'diffGridsRate'>>({
      title: '栅栏格占比月度排名',
      height: '2.4rem',
      ask: scopedAsk(getDiffGridsRateProvince, getDiffGridsRateCity),
      option: (rows, { color, byCity }) => gridsRankingOption(rows, color, byCity),
    }),
    closedLoop: rankingSection<RateRow<'closedLoopRate'>>({
      title: '感知预判工单闭环率排名',
      ask: scopedAsk(getPredictionOrderRateProvince, getPredictionOrderRateCity),
      // Takes only `byCity` from the context: this ranking stays cyan whatever the theme colour
      // is.
      option: (rows, { byCity }) => predictionClosedLoopOption(rows, byCity),
    }),
  },
  requestOrder: ['trend', 'closedLoop', 'monthly'],
})
