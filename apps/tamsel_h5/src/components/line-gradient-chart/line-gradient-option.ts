import { categoryAxisLabel } from '../chart/axis-label'
import type { LineSeriesOption } from 'echarts/charts'
import type { ChartOption, Rem2Px } from '../chart/types'

export type HandleSeries = (series: LineSeriesOption[]) => LineSeriesOption[]
export type HandleOption = (option: ChartOption) => ChartOption

function baseLineSeries(): LineSeriesOption {
  return {
    name: '',
    type: 'line',
    smooth: true,
    showSymbol: false,
    data: [],
    areaStyle: {
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: 'rgba(236, 115, 87, 0.3)' },
          { offset: 1, color: 'rgba(238, 239, 245,0.3)' },
        ],
        global: false,
      },
    },
  }
}

/** The option the page's hooks shape: an empty smooth line until they put categories and values in. */
export function buildLineGradientOption(
  rem2px: Rem2Px,
  handleSeries: HandleSeries,
  handleOption: HandleOption,
): ChartOption {
  const base: ChartOption = {
    color: ['#EB7357'],
    grid: { top: 0, left: 0, right: 0, bottom: 0 },
    xAxis: {
      type: 'category',
      show: true,
      data: [],
      axisLine: { show: false },
      axisLabel: categoryAxisLabel(rem2px),
    },
    yAxis: { type: 'value', show: false, min: 0, max: 1 },
    series: handleSeries([baseLineSeries()]),
  }
  const option = handleOption(base)
  // A hook may answer with a record of its own; it then keeps the series it was given.
  return option.series === undefined ? { ...option, series: base.series } : option
}
