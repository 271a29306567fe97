// The small trend line of an optimisation tile: red while the figure rises, green while it falls.
import type { LineSeriesOption } from 'echarts/charts'
import type { ChartOption } from '@/components/chart/types'
import { linearGradient } from '@/components/chart/gradient'
import { toNumber } from '../number-format'
import type { TrendPoint } from './broadband-records'

const RISE_COLOR = '#F44E3E'
const FALL_COLOR = '#1DB270'

/** The points come newest first; the line runs oldest to newest. */
const oldestFirst = (list: TrendPoint[]) => [...list].reverse()

export function trendSeries(
  series: LineSeriesOption[],
  list: TrendPoint[],
  isGrow: boolean,
): LineSeriesOption[] {
  const [first, ...rest] = series
  const color = isGrow ? RISE_COLOR : FALL_COLOR
  return [
    {
      ...first,
      data: oldestFirst(list).map((p) => toNumber(p.value)),
      areaStyle: {
        color: linearGradient([
          [0, color],
          [1, 'rgba(255,255,255,0)'],
        ]),
      },
    },
    ...rest,
  ]
}

export function trendOption(option: ChartOption, list: TrendPoint[], isGrow: boolean): ChartOption {
  return {
    ...option,
    color: [isGrow ? RISE_COLOR : FALL_COLOR],
    tooltip: { show: false },
    xAxis: { type: 'category', show: false, data: oldestFirst(list).map((p) => p.date) },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    grid: { top: 4, bottom: 4, right: 4, left: 0 },
  }
}
