import { getMatching5GRank, getMatchingConversion, getMatchingVolteRank } from '@/api/wireless'
import type { ProvinceRow, TrendRow } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import {
  AXIS_COLOUR,
  BLUE,
  CYAN,
  RANKING_RECORDS,
  axisStyle,
  barChartOption,
  barNames,
  rateValues,
  valueLabelFormatter,
  verticalGradient,
} from '../../chart-settings'
import { NO_DATA_TEXT, NO_MONTH_DATA_TEXT } from '../../tab-pattern'
import { defineSection, defineTab } from '../../tab-record'

const TREND_MONTHS = 6
const VOLTE = 'VoLTE推送用户转化率'
const FIVE_G = '5G推送用户转化率'

/** Two gradient lines over the first six months, a label on every point and no tooltip. */
export function conversionOption(rows: TrendRow<'volteConRate' | 'fiveGConRate'>[]): ChartOption {
  const shown = rows.slice(0, TREND_MONTHS)
  const line = (name: string, values: (number | null)[], colour: string, area: [string, string]) => ({
    name,
    type: 'line' as const,
    data: values,
    itemStyle: { color: colour },
    lineStyle: { color: colour },
    areaStyle: {
      color: verticalGradient([
        [0, area[0]],
        [1, area[1]],
      ]),
    },
    label: { show: true, position: 'top' as const, fontSize: 8, color: AXIS_COLOUR, formatter: '{c}%' },
  })
  return {
    grid: { top: '15%', bottom: '30%', left: '17%', right: '10%' },
    // No padding: 185 px down a 2 rem area leaves just the legend's own height.
    legend: { data: [VOLTE, FIVE_G], orient: 'vertical', left: 20, top: 185, padding: 0 },
    xAxis: {
      type: 'category',
      data: shown.map((row) => row.month),
      ...axisStyle,
      axisLabel: { ...axisStyle.axisLabel, interval: 0 },
    },
    yAxis: {
      type: 'value',
      ...axisStyle,
      axisLabel: { ...axisStyle.axisLabel, formatter: valueLabelFormatter('twoDecimals') },
    },
    series: [
      line(VOLTE, rateValues(shown, 'volteConRate'), BLUE, [
        'rgba(55, 102, 255, 0.6)',
        'rgba(55, 102, 255, 0)',
      ]),
      line(FIVE_G, rateValues(shown, 'fiveGConRate'), CYAN, [
        'rgba(1, 210, 192, 0.6)',
        'rgba(255,255,255,1)',
      ]),
    ],
  }
}

function rankingOption(names: string[], values: (number | null)[], colour: string): ChartOption {
  return barChartOption({
    categories: names,
    values,
    colour,
    grid: { top: '8%', bottom: '20%', left: '17%' },
    valueLabels: 'twoDecimals',
    barWidth: '23%',
    radius: 5,
    rotate: 30,
    everyLabel: true,
  })
}

export function volteRankOption(rows: ProvinceRow<'volteConRate'>[], color: string): ChartOption {
  const shown = rows.slice(0, RANKING_RECORDS)
  return rankingOption(barNames(shown), rateValues(shown, 'volteConRate'), color)
}

export function fiveGRankOption(rows: ProvinceRow<'fiveGConRate'>[]): ChartOption {
  const shown = rows.slice(0, RANKING_RECORDS)
  return rankingOption(barNames(shown), rateValues(shown, 'fiveGConRate'), CYAN)
}

/** Nationwide for every viewer; the charts stand with empty axes until the answers come. */
export const matchingTab = defineTab({
  scoped: false,
  drawsBeforeAnswer: true,
  sections: {
    trend: defineSection({
      title: '5G/VoLTE推送用户转化率',
      emptyText: NO_DATA_TEXT,
      ranking: false,
      ask: () => getMatchingConversion(),
      option: conversionOption,
    }),
    volte: defineSection({
      title: 'VoLTE推送用户转化率排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: ({ month }) => getMatchingVolteRank({ month }),
      option: (rows, { color }) => volteRankOption(rows, color),
    }),
    fiveG: defineSection({
      title: '5G推送用户转化率排名',
      emptyText: NO_MONTH_DATA_TEXT,
      ranking: true,
      ask: ({ month }) => getMatching5GRank({ month }),
      option: fiveGRankOption,
    }),
  },
  requestOrder: ['trend', 'fiveG', 'volte'],
})
