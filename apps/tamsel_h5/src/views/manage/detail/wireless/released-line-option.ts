// The line of the traffic released by licence reallocation, over the answer's own categories.
import type { LineSeriesOption } from 'echarts/charts'
import type { ChartOption } from '@/components/chart/types'
import { linearGradient } from '@/components/chart/gradient'
import { toNumber } from '../number-format'
import { listOf } from '@/utils/answer-readers'

/**
 * Only the first series is changed; the others pass through as they are. Values go through
 * toNumber, so a null or unreadable one is drawn as 0 and not as a gap.
 */
export function releasedSeries(series: LineSeriesOption[], yData: unknown): LineSeriesOption[] {
  const [first, ...rest] = series
  return [
    {
      ...first,
      showSymbol: true,
      data: listOf(yData).map(toNumber),
      areaStyle: {
        color: linearGradient([
          [0, '#ACD1F8'],
          [1, '#DEEAF7'],
        ]),
      },
    },
    ...rest,
  ]
}

/**
 * The new keys follow the spreads because they must win over the given axes: min and max set to
 * undefined drop any fixed range, leaving the value axis to fit the data.
 */
export function releasedOption(option: ChartOption, xData: unknown): ChartOption {
  return {
    ...option,
    color: ['#0280FD'],
    tooltip: { show: false },
    xAxis: {
      ...(option.xAxis as object),
      type: 'category',
      boundaryGap: false,
      data: listOf(xData).map(String),
    },
    yAxis: {
      ...(option.yAxis as object),
      type: 'value',
      min: undefined,
      max: undefined,
      splitLine: { show: false },
    },
  }
}
