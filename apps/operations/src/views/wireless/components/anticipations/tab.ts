import {
  getDiffGridsRateCity,
  getDiffGridsRateCountry,
  getDiffGridsRateProvince,
  getPredictionOrderRateCity,
  getPredictionOrderRateProvince,
} from '@/api/wireless'
import type { TrendRow } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import {
  BLUE,
  CYAN,
  RANKING_RECORDS,
  barChartOption,
  barNames,
  rateValues,
  type RateRow,
} from '../../chart-settings'
import { NO_DATA_TEXT, NO_MONTH_DATA_TEXT } from '../../tab-pattern'
import { defineSection, defineTab, scopedAsk } from '../../tab-record'

const CLOSED_LOOP_RECORDS = 9
const TOP_CORNERS = [5, 5, 0, 0]
const GRID = { top: '10%', bottom: '20%', left: '17%' }

/** Horizontal bars, the first month at the bottom. */
export function gridsTrendOption(rows: TrendRow<'diffGridsRate'>[]): ChartOption {
  return barChartOption({
    categories: rows.map((row) => row.month),
    values: rateValues(rows, 'diffGridsRate'),
    colour: BLUE,
    grid: { top: '10%', bottom: '13%', left: '17%' },
    valueLabels: 'spaced',
    barWidth: '39%',
    horizontal: true,
  })
}

export function gridsRankingOption(rows: RateRow<'diffGridsRate'>[], color: string, byCity: boolean) {
  const shown = rows.slice(0, RANKING_RECORDS)
  return barChartOption({
    categories: barNames(shown, byCity),
    values: rateValues(shown, 'diffGridsRate'),
    colour: color,
    grid: GRID,
    valueLabels: 'spaced',
    barWidth: 10,
    radius: TOP_CORNERS,
    rotate: 30,
  })
}

export function predictionClosedLoopOption(rows: RateRow<'closedLoopRate'>[], byCity: boolean) {
  const shown = rows.slice(0, CLOSED_LOOP_RECORDS)
  return barChartOption({
    categories: barNames(shown, byCity),
    values: rateValues(shown, 'closedLoopRate'),
    colour: CYAN,
    grid: GRID,
    valueLabels: 'spaced',
    barWidth: '23%',
    radius: TOP_CORNERS,
    rotate: 30,
    everyLabel: true,
  })
}

export const anticipationsTab = defineTab({
  scoped: true,
  sections: {
    trend: defineSection({
      title: '栅栏格占比趋势',
      emptyText: NO_DATA_TEXT,
      ranking: false,
      ask: () => getDiffGridsRateCountry(),
      option: gridsTrendOption,
    }),
    monthly: defineSection<RateRow<'diffGridsRate'>>({
      title: '栅栏格占比月度排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      height: '2.4rem',
      ask: scopedAsk(getDiffGridsRateProvince, getDiffGridsRateCity),
      option: (rows, { color, byCity }) => gridsRankingOption(rows, color, byCity),
    }),
    closedLoop: defineSection<RateRow<'closedLoopRate'>>({
      title: '感知预判工单闭环率排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: scopedAsk(getPredictionOrderRateProvince, getPredictionOrderRateCity),
      option: (rows, { byCity }) => predictionClosedLoopOption(rows, byCity),
    }),
  },
  requestOrder: ['trend', 'closedLoop', 'monthly'],
})
