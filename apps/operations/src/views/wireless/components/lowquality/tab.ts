/*
 * Defines a tab with a trend and two rankings that share one option builder and differ only in
 * rate field and colour. The trend hands `monthOnly` to `trendBars` to shorten its month labels.
 * Both rankings choose between a province and a city request through `scopedAsk`, and `byCity`
 * then makes the bar names match the level of the rows.
 */
import {
  getQualityOrderRateCity,
  getQualityOrderRateProvince,
  getQualityPerCity,
  getQualityPerCountry,
  getQualityPerProvince,
} from '@/api/wireless'
import type { TrendRow } from '@/api/types'
import { BLUE, CYAN, RANKING_RECORDS, rankingBars, trendBars, type RateRow } from '../../chart-settings'
import { NO_DATA_TEXT } from '../../tab-pattern'
import { defineTab, rankingSection, scopedAsk, trendSection } from '../../tab-record'

const YELLOW = '#FDCE00'

/** "202312" reads "12月": the month with its leading zero, without the year. */
export const monthOnly = (month: string) => `${month.slice(4, 6)}月`

/**
 * `monthOnly` changes only the label text. Because the year is dropped, months of different years
 * can read the same, so the order of the rows is what tells them apart.
 */
export const qualityTrendOption = (rows: TrendRow<'qualityDiffPer'>[]) =>
  trendBars(
    rows,
    'qualityDiffPer',
    {
      colour: BLUE,
      grid: { top: '10%', bottom: '10%', left: '15%', right: '5%' },
      valueLabels: 'twoDecimals',
      barWidth: '23%',
      radius: 5,
    },
    monthOnly,
  )

/**
 * `Rate` ties `field` to the row type, so a field the rows don't carry fails to compile. The limit
 * is applied before drawing and without sorting.
 */
export const qualityRankingOption = <Rate extends string>(
  rows: RateRow<Rate>[],
  field: Rate,
  colour: string,
  byCity: boolean,
) =>
  rankingBars(rows.slice(0, RANKING_RECORDS), field, byCity, {
    colour,
    grid: { top: '5%', bottom: '26%', left: '15%' },
    valueLabels: 'twoDecimals',
    barWidth: '23%',
    radius: 5,
    rotate: 30,
    everyLabel: true,
  })

export const lowqualityTab = defineTab({
  scoped: true,
  sections: {
    trend: trendSection({
      title: '4G质差小区占比趋势',
      emptyText: NO_DATA_TEXT,
      ask: getQualityPerCountry,
      option: qualityTrendOption,
    }),
    monthly: rankingSection<RateRow<'qualityDiffPer'>>({
      title: '4G质差小区占比月度排名',
      ask: scopedAsk(getQualityPerProvince, getQualityPerCity),
      // The colour is fixed for each ranking, yellow here and cyan below, so the theme colour in
      // the context goes unused.
      option: (rows, { byCity }) => qualityRankingOption(rows, 'qualityDiffPer', YELLOW, byCity),
    }),
    closedLoop: rankingSection<RateRow<'closedLoopRate'>>({
      title: '质差小区工单闭环率排名',
      ask: scopedAsk(getQualityOrderRateProvince, getQualityOrderRateCity),
      option: (rows, { byCity }) => qualityRankingOption(rows, 'closedLoopRate', CYAN, byCity),
    }),
  },
  requestOrder: ['trend', 'monthly', 'closedLoop'],
})
