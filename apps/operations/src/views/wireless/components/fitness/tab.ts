import {
  getHealthClosedLoopCity,
  getHealthClosedLoopProvince,
  getHealthExceptionCity,
  getHealthExceptionCountry,
  getHealthExceptionProvince,
} from '@/api/wireless'
import type { TrendRow } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import {
  CYAN,
  RANKING_RECORDS,
  barChartOption,
  barNames,
  rateValues,
  type RateRow,
} from '../../chart-settings'
import { NO_MONTH_DATA_TEXT } from '../../tab-pattern'
import { defineSection, defineTab, scopedAsk } from '../../tab-record'

const RED = '#FF5F5F'
const FULL_RATE = '100.00%'
const TOP_CORNERS = [5, 5, 0, 0]
const GRID = { top: '10%', bottom: '20%', left: '17%' }

/**
 * More than five records at exactly "100.00%": all of those; otherwise the first six of the
 * answer, whatever their rates.
 */
export function closedLoopRecords<Row extends { closedLoopRate: string }>(rows: Row[]): Row[] {
  const full = rows.filter((row) => row.closedLoopRate === FULL_RATE)
  return full.length > 5 ? full : rows.slice(0, RANKING_RECORDS)
}

/** Horizontal bars, the first month at the bottom, rounded at their far end only. */
export function exceptionTrendOption(rows: TrendRow<'excDistributionAreaRate'>[]): ChartOption {
  return barChartOption({
    categories: rows.map((row) => row.month),
    values: rateValues(rows, 'excDistributionAreaRate'),
    colour: RED,
    grid: { top: '10%', bottom: '10%', left: '17%' },
    valueLabels: 'spaced',
    barWidth: '39%',
    radius: [0, 8, 8, 0],
    horizontal: true,
  })
}

export function exceptionRankingOption(
  rows: RateRow<'excDistributionAreaRate'>[],
  color: string,
  byCity: boolean,
) {
  const shown = rows.slice(0, RANKING_RECORDS)
  return barChartOption({
    categories: barNames(shown, byCity),
    values: rateValues(shown, 'excDistributionAreaRate'),
    colour: color,
    grid: GRID,
    valueLabels: 'spaced',
    barWidth: '23%',
    radius: TOP_CORNERS,
    rotate: 30,
    everyLabel: true,
  })
}

export function healthClosedLoopOption(rows: RateRow<'closedLoopRate'>[], byCity: boolean) {
  const shown = closedLoopRecords(rows)
  return barChartOption({
    categories: barNames(shown, byCity),
    values: rateValues(shown, 'closedLoopRate'),
    colour: CYAN,
    grid: GRID,
    valueLabels: 'spaced',
    barWidth: '23%',
    radius: TOP_CORNERS,
    rotate: -90,
    everyLabel: true,
  })
}

export const fitnessTab = defineTab({
  scoped: true,
  sections: {
    trend: defineSection({
      title: '异常室分小区占比趋势',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: false,
      ask: () => getHealthExceptionCountry(),
      option: exceptionTrendOption,
    }),
    monthly: defineSection<RateRow<'excDistributionAreaRate'>>({
      title: '异常室分小区占比月度排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: scopedAsk(getHealthExceptionProvince, getHealthExceptionCity),
      option: (rows, { color, byCity }) => exceptionRankingOption(rows, color, byCity),
    }),
    closedLoop: defineSection<RateRow<'closedLoopRate'>>({
      title: '室分健康度工单闭环率排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: scopedAsk(getHealthClosedLoopProvince, getHealthClosedLoopCity),
      option: (rows, { byCity }) => healthClosedLoopOption(rows, byCity),
    }),
  },
  requestOrder: ['monthly', 'trend', 'closedLoop'],
})
