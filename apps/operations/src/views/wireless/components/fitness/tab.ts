/*
 * Defines a tab with an exception trend, its monthly ranking and a closed-loop ranking, each as a
 * request paired with an option builder. The monthly ranking takes the first records of the
 * answer, while the closed-loop ranking passes through `closedLoopRecords` first and can therefore
 * draw more bars than the shared limit. `requestOrder` names the sections by their keys.
 */
import {
  getHealthClosedLoopCity,
  getHealthClosedLoopProvince,
  getHealthExceptionCity,
  getHealthExceptionCountry,
  getHealthExceptionProvince,
} from '@/api/wireless'
import type { TrendRow } from '@/api/types'
import {
  CYAN,
  RANKING_RECORDS,
  SPACED_RANKING,
  rankingBars,
  trendBars,
  type RateRow,
} from '../../chart-settings'
import { NO_MONTH_DATA_TEXT } from '../../tab-pattern'
import { defineTab, rankingSection, scopedAsk, trendSection } from '../../tab-record'

const RED = '#FF5F5F'
const FULL_RATE = '100.00%'

/**
 * More than five records at exactly "100.00%": all of those; otherwise the first six of the
 * answer, whatever their rates.
 */
export function closedLoopRecords<Row extends { closedLoopRate: string }>(rows: Row[]): Row[] {
  // Compares text, not numbers, so "100%" or " 100.00%" is not full although it parses to the same
  // rate. `filter` keeps the order of the answer.
  const full = rows.filter((row) => row.closedLoopRate === FULL_RATE)
  // Five full records are not enough: with full ones at 3, 7, 9, 12 and 15 the result is records 0
  // to 5, and most of the full ones drop out. With twelve full records all twelve are returned, as
  // no upper limit applies on this branch.
  return full.length > 5 ? full : rows.slice(0, RANKING_RECORDS)
}

/** Horizontal bars, the first month at the bottom, rounded at their far end only. */
export const exceptionTrendOption = (rows: TrendRow<'excDistributionAreaRate'>[]) =>
  trendBars(rows, 'excDistributionAreaRate', {
    colour: RED,
    grid: { top: '10%', bottom: '10%', left: '17%' },
    valueLabels: 'spaced',
    barWidth: '39%',
    radius: [0, 8, 8, 0],
    horizontal: true,
  })

const exceptionRankingOption = (rows: RateRow<'excDistributionAreaRate'>[], color: string, byCity: boolean) =>
  rankingBars(rows.slice(0, RANKING_RECORDS), 'excDistributionAreaRate', byCity, {
    ...SPACED_RANKING,
    colour: color,
    barWidth: '23%',
    rotate: 30,
    everyLabel: true,
  })

/**
 * No `slice` here, since `closedLoopRecords` already decides the number of bars; cutting again
 * would lose full records beyond the sixth.
 */
export const healthClosedLoopOption = (rows: RateRow<'closedLoopRate'>[], byCity: boolean) =>
  rankingBars(closedLoopRecords(rows), 'closedLoopRate', byCity, {
    ...SPACED_RANKING,
    colour: CYAN,
    barWidth: '23%',
    rotate: -90,
    everyLabel: true,
  })

export const fitnessTab = defineTab({
  scoped: true,
  sections: {
    trend: trendSection({
      title: '异常室分小区占比趋势',
      emptyText: NO_MONTH_DATA_TEXT,
      ask: getHealthExceptionCountry,
      option: exceptionTrendOption,
    }),
    monthly: rankingSection<RateRow<'excDistributionAreaRate'>>({
      title: '异常室分小区占比月度排名',
      ask: scopedAsk(getHealthExceptionProvince, getHealthExceptionCity),
      // The theme colour is passed on here, while the closed-loop ranking below ignores it and
      // stays cyan.
      option: (rows, { color, byCity }) => exceptionRankingOption(rows, color, byCity),
    }),
    closedLoop: rankingSection<RateRow<'closedLoopRate'>>({
      title: '室分健康度工单闭环率排名',
      ask: scopedAsk(getHealthClosedLoopProvince, getHealthClosedLoopCity),
      option: (rows, { byCity }) => healthClosedLoopOption(rows, byCity),
    }),
  },
  requestOrder: ['monthly', 'trend', 'closedLoop'],
})
