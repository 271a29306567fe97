/*
 * Defines a tab with a trend line and a province ranking, both drawn in the theme colour that
 * comes with the section's context. The trend option is written out here because it is a line with
 * a filled area, while the ranking goes through the shared `rankingBars`. Neither request depends
 * on the viewer's area.
 */
import { getAggregationCountry, getAggregationProvince } from '@/api'
import type { ProvinceRow, TrendRow } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import { verticalGradient } from '@/charts/styles'
import {
  RANKING_RECORDS,
  axisStyle,
  rankingBars,
  rateTooltip,
  rateValues,
  valueLabelFormatter,
} from '../../chart-settings'
import { NO_MONTH_DATA_TEXT } from '../../tab-pattern'
import { defineTab, rankingSection, trendSection } from '../../tab-record'

/** A line in the theme colour from edge to edge, its area fading to grey below the middle. */
export function aggregationTrendOption(rows: TrendRow<'userAggregationRate'>[], color: string): ChartOption {
  // In `yAxis`, `axisLabel` must follow the `axisStyle` spread: the later key wins, so the other
  // order would drop the formatter. Spreading `axisStyle.axisLabel` inside it keeps the shared
  // label style. `data` and the month names come from the same rows, so a point and its month
  // share an index.
  return {
    grid: { top: '10%', bottom: '10%', left: '17%' },
    tooltip: rateTooltip,
    xAxis: { type: 'category', boundaryGap: false, data: rows.map((row) => row.month), ...axisStyle },
    yAxis: {
      type: 'value',
      ...axisStyle,
      axisLabel: { ...axisStyle.axisLabel, formatter: valueLabelFormatter('twoDecimals') },
    },
    series: [
      {
        type: 'line',
        data: rateValues(rows, 'userAggregationRate'),
        itemStyle: { color },
        lineStyle: { color },
        areaStyle: {
          color: verticalGradient([
            [0, color],
            [0.5, color],
            [1, '#ddd'],
          ]),
        },
      },
    ],
  }
}

/**
 * The ranking keeps the order of the answer and doesn't sort, so the first six rows received are
 * the ones drawn. The fixed `false` names the bars by province, which is the only name these rows
 * are used for.
 */
export function aggregationRankingOption(rows: ProvinceRow<'userAggregationRate'>[], color: string) {
  return rankingBars(rows.slice(0, RANKING_RECORDS), 'userAggregationRate', false, {
    colour: color,
    grid: { top: '10%', bottom: '10%', left: '17%' },
    valueLabels: 'twoDecimals',
    barWidth: '23%',
    radius: 5,
  })
}

/** Nationwide for every viewer; both requests carry the aggregation token. */
export const gatheredTab = defineTab({
  scoped: false,
  sections: {
    trend: trendSection({
      title: '用户聚集推荐数据使用效果',
      emptyText: NO_MONTH_DATA_TEXT,
      ask: getAggregationCountry,
      option: (rows, { color }) => aggregationTrendOption(rows, color),
    }),
    ranking: rankingSection({
      title: '用户聚集推荐数据使用效果排名',
      // Picks only the month out of the context, so nothing about the viewer's scope goes into the
      // request.
      ask: ({ month }) => getAggregationProvince({ month }),
      option: (rows, { color }) => aggregationRankingOption(rows, color),
    }),
  },
  requestOrder: ['trend', 'ranking'],
})
