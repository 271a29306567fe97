/*
 * Defines a tab with a trend of two lines and one ranking for each of the two rates. The trend
 * option is composed here from a local `line` helper, while both rankings share `RANKING_LOOK` and
 * differ in rate field and colour. The requests take no viewer area, and they run in the order of
 * `requestOrder`, not in the order in which the sections are declared.
 */
import { getMatching5GRank, getMatchingConversion, getMatchingVolteRank } from '@/api/wireless'
import type { ProvinceRow, TrendRow } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import { AXIS_COLOUR, verticalGradient } from '@/charts/styles'
import {
  BLUE,
  CYAN,
  RANKING_RECORDS,
  axisStyle,
  rankingBars,
  rateValues,
  valueLabelFormatter,
} from '../../chart-settings'
import { NO_DATA_TEXT } from '../../tab-pattern'
import { defineTab, rankingSection, trendSection } from '../../tab-record'

/**
 * Limits the trend to the first six rows of the answer; with twelve months from 202401, the lines
 * end at 202406.
 */
const TREND_MONTHS = 6
/**
 * Used both as series name and as legend entry. The chart library matches the two by exact text,
 * so they have to come from the same constant.
 */
const VOLTE = 'VoLTE推送用户转化率'
const FIVE_G = '5G推送用户转化率'

/** Two gradient lines over the first six months, a label on every point and no tooltip. */
export function conversionOption(rows: TrendRow<'volteConRate' | 'fiveGConRate'>[]): ChartOption {
  // The axis and both lines all read from this one cut, so point, month and the other line stay
  // aligned by index.
  const shown = rows.slice(0, TREND_MONTHS)
  // `area` holds the top and bottom colours of the fill. In the label, `{c}` stands for the plain
  // number in `data`, so the percent sign has to be added there: "20.00%" is plotted as 20 and
  // labelled "20%".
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
  // On both axes `axisLabel` comes after the `axisStyle` spread, because the later key wins;
  // placed before it, the interval and the formatter would be lost. Interval 0 shows all month
  // names.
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

/**
 * `as const` keeps "twoDecimals" a literal type instead of a plain string. Each ranking spreads
 * this object and adds its colour, so a change here reaches both.
 */
const RANKING_LOOK = {
  grid: { top: '8%', bottom: '20%', left: '17%' },
  valueLabels: 'twoDecimals',
  barWidth: '23%',
  radius: 5,
  rotate: 30,
  everyLabel: true,
} as const

/**
 * Follows the theme colour, unlike the 5G ranking, which takes no colour argument and stays cyan.
 * The fixed `false` names the bars by province.
 */
export const volteRankOption = (rows: ProvinceRow<'volteConRate'>[], color: string) =>
  rankingBars(rows.slice(0, RANKING_RECORDS), 'volteConRate', false, { ...RANKING_LOOK, colour: color })

export const fiveGRankOption = (rows: ProvinceRow<'fiveGConRate'>[]) =>
  rankingBars(rows.slice(0, RANKING_RECORDS), 'fiveGConRate', false, { ...RANKING_LOOK, colour: CYAN })

/** Nationwide for every viewer; the charts stand with empty axes until the answers come. */
export const matchingTab = defineTab({
  scoped: false,
  drawsBeforeAnswer: true,
  sections: {
    trend: trendSection({
      title: '5G/VoLTE推送用户转化率',
      emptyText: NO_DATA_TEXT,
      ask: getMatchingConversion,
      option: conversionOption,
    }),
    volte: rankingSection({
      title: 'VoLTE推送用户转化率排名',
      ask: ({ month }) => getMatchingVolteRank({ month }),
      option: (rows, { color }) => volteRankOption(rows, color),
    }),
    fiveG: rankingSection({
      title: '5G推送用户转化率排名',
      // Forwards only the month, so the rest of the context never becomes part of the request.
      ask: ({ month }) => getMatching5GRank({ month }),
      option: fiveGRankOption,
    }),
  },
  requestOrder: ['trend', 'fiveG', 'volte'],
})
