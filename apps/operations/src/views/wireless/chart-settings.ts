// What every chart of the five tabs shares: how rates become values, how many records a chart
// takes, the axis colours and the tooltip.
import type { BarSeriesOption } from 'echarts/charts'
import type { TrendRow } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import { AXIS_COLOUR, axisLabel } from '@/charts/styles'
import { parseRate } from './tab-pattern'

export const BLUE = '#3766FF'
export const CYAN = '#01D2C0'

/** A ranking chart shows the first six records of its answer, in the answer's order. */
export const RANKING_RECORDS = 6

/** Values of one rate field; a rate that does not parse is a gap (null), never NaN. */
export function rateValues<Row>(rows: Row[], field: keyof Row): (number | null)[] {
  return rows.map((row) => parseRate(row[field]) ?? null)
}

export const axisStyle = {
  axisLabel,
  axisLine: { lineStyle: { color: AXIS_COLOUR, opacity: 0.3 } },
  axisTick: { show: false },
}

/** Bar charts draw solid split lines; the two line charts keep the library's own. */
const barSplitLine = { lineStyle: { type: 'solid' as const, color: AXIS_COLOUR, opacity: 0.3 } }

type ValueLabels = 'twoDecimals' | 'spaced'
const VALUE_LABELS: Record<ValueLabels, string | ((value: number) => string)> = {
  twoDecimals: (value: number) => `${value.toFixed(2)}%`,
  spaced: '{value} %',
}
export const valueLabelFormatter = (form: ValueLabels) => VALUE_LABELS[form]

/** "{c}%": only the parsed number reaches the tooltip's HTML, never a text from the server. */
export const rateTooltip = {
  trigger: 'item' as const,
  formatter: (params: unknown) => {
    const value = (params as { value?: unknown }).value
    return typeof value === 'number' && Number.isFinite(value) ? `${value}%` : ''
  },
}

interface GridMargins {
  top: string
  bottom: string
  left: string
  right?: string
}

interface BarChartSpec {
  categories: string[]
  values: (number | null)[]
  colour: string
  grid: GridMargins
  valueLabels: ValueLabels
  barWidth: string | number
  /** One radius for all four corners, or [top-left, top-right, bottom-right, bottom-left]. */
  radius?: number | number[]
  /** Category labels turned by this many degrees. */
  rotate?: number
  /** Every category label shown; otherwise the library leaves out those that would overlap. */
  everyLabel?: boolean
  /** Categories on the vertical axis, the first record at the bottom. */
  horizontal?: boolean
}

/** One bar series over a category axis: every bar chart of the tabs is one of these. */
export function barChartOption(spec: BarChartSpec): ChartOption {
  const categoryAxis = {
    type: 'category' as const,
    data: spec.categories,
    ...axisStyle,
    axisLabel: {
      ...axisStyle.axisLabel,
      ...(spec.everyLabel ? { interval: 0 } : {}),
      ...(spec.rotate ? { rotate: spec.rotate } : {}),
    },
  }
  const valueAxis = {
    type: 'value' as const,
    ...axisStyle,
    axisLabel: { ...axisStyle.axisLabel, formatter: valueLabelFormatter(spec.valueLabels) },
    splitLine: barSplitLine,
  }
  const series: BarSeriesOption = {
    type: 'bar',
    data: spec.values,
    barWidth: spec.barWidth,
    itemStyle: { color: spec.colour, ...(spec.radius ? { borderRadius: spec.radius } : {}) },
  }
  return {
    grid: spec.grid,
    tooltip: rateTooltip,
    xAxis: spec.horizontal ? valueAxis : categoryAxis,
    yAxis: spec.horizontal ? categoryAxis : valueAxis,
    series: [series],
  }
}

/** How a bar chart looks, apart from its records. */
type BarLook = Omit<BarChartSpec, 'categories' | 'values'>

const TOP_CORNERS = [5, 5, 0, 0]

/** The rankings of the perception and indoor-health tabs: "{value} %" labels, rounded tops. */
export const SPACED_RANKING: Pick<BarLook, 'grid' | 'valueLabels' | 'radius'> = {
  grid: { top: '10%', bottom: '20%', left: '17%' },
  valueLabels: 'spaced',
  radius: TOP_CORNERS,
}

/** Bars of a trend's months, in the answer's order. */
export function trendBars<Rate extends string>(
  rows: TrendRow<Rate>[],
  field: Rate,
  look: BarLook,
  label: (month: string) => string = (month) => month,
): ChartOption {
  return barChartOption({
    categories: rows.map((row) => label(row.month)),
    values: rateValues(rows, field),
    ...look,
  })
}

/** Bars of the ranking records shown, named by province or, for a city viewer, by city. */
export function rankingBars<Rate extends string>(
  shown: RateRow<Rate>[],
  field: Rate,
  byCity: boolean,
  look: BarLook,
): ChartOption {
  return barChartOption({ categories: barNames(shown, byCity), values: rateValues(shown, field), ...look })
}

/** A ranking record of a province, or of a city for the scoped tabs. */
type RankingRow = { province?: string; city?: string }

/** Bar names: `city` when the tab shows a province's cities, else `province`. */
export function barNames(rows: RankingRow[], byCity = false): string[] {
  return rows.map((row) => (byCity ? row.city : row.province) ?? '')
}

/** A ranking record with one rate, of a province or (scoped tabs) of a city. */
export type RateRow<Rate extends string> = RankingRow & Record<Rate, string>
