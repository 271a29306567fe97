import {
  getQualityOrderRateCity,
  getQualityOrderRateProvince,
  getQualityPerCity,
  getQualityPerCountry,
  getQualityPerProvince,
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

const YELLOW = '#FDCE00'

/** "202312" reads "12月": the month with its leading zero, without the year. */
export const monthOnly = (month: string) => `${month.slice(4, 6)}月`

export function qualityTrendOption(rows: TrendRow<'qualityDiffPer'>[]): ChartOption {
  return barChartOption({
    categories: rows.map((row) => monthOnly(row.month)),
    values: rateValues(rows, 'qualityDiffPer'),
    colour: BLUE,
    grid: { top: '10%', bottom: '10%', left: '15%', right: '5%' },
    valueLabels: 'twoDecimals',
    barWidth: '23%',
    radius: 5,
  })
}

export function qualityRankingOption<Rate extends string>(
  rows: RateRow<Rate>[],
  field: Rate,
  colour: string,
  byCity: boolean,
): ChartOption {
  const shown = rows.slice(0, RANKING_RECORDS)
  return barChartOption({
    categories: barNames(shown, byCity),
    values: rateValues(shown, field),
    colour,
    grid: { top: '5%', bottom: '26%', left: '15%' },
    valueLabels: 'twoDecimals',
    barWidth: '23%',
    radius: 5,
    rotate: 30,
    everyLabel: true,
  })
}

export const lowqualityTab = defineTab({
  scoped: true,
  sections: {
    trend: defineSection({
      title: '4G质差小区占比趋势',
      emptyText: NO_DATA_TEXT,
      ranking: false,
      ask: () => getQualityPerCountry(),
      option: qualityTrendOption,
    }),
    monthly: defineSection<RateRow<'qualityDiffPer'>>({
      title: '4G质差小区占比月度排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: scopedAsk(getQualityPerProvince, getQualityPerCity),
      option: (rows, { byCity }) => qualityRankingOption(rows, 'qualityDiffPer', YELLOW, byCity),
    }),
    closedLoop: defineSection<RateRow<'closedLoopRate'>>({
      title: '质差小区工单闭环率排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: scopedAsk(getQualityOrderRateProvince, getQualityOrderRateCity),
      option: (rows, { byCity }) => qualityRankingOption(rows, 'closedLoopRate', CYAN, byCity),
    }),
  },
  requestOrder: ['trend', 'monthly', 'closedLoop'],
})
