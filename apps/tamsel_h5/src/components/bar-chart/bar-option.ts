/*
 * Builds the ECharts option for a chart with one bar series. The base series passes through the
 * series hook, its result goes into the base option, and the option hook then has the last word on
 * the whole. Sizes in rem become pixels through the given rem2px, so the option has to be built
 * again when the scale changes.
 */
import { categoryAxisLabel } from '../chart/axis-label'
import type { BarSeriesOption } from 'echarts/charts'
import type { CategoryData, ChartOption, Rem2Px, ValueData } from '../chart/types'

export type HandleBarSeries = (series: BarSeriesOption) => BarSeriesOption
export type HandleBarOption = (option: ChartOption) => ChartOption

/**
 * At 50 pixels per rem the bar is 7.5 wide with a corner radius of 5, more than half the width, so
 * its ends come out round.
 */
function baseBarSeries(yData: ValueData, rem2px: Rem2Px): BarSeriesOption {
  const radius = rem2px(0.1)
  const border = { borderColor: '#E3EDF7', borderWidth: rem2px(0.02), borderType: 'solid' as const }
  return {
    name: '',
    type: 'bar',
    data: yData,
    barWidth: rem2px(0.15),
    itemStyle: { color: '#318BFE', borderRadius: [radius, radius, radius, radius], ...border },
    showBackground: true,
    backgroundStyle: {
      color: 'rgba(205, 219, 233, 0.4)',
      borderRadius: [radius, radius, radius, radius],
      ...border,
    },
    emphasis: { focus: 'series' },
  }
}

/**
 * The order matters to code that addresses a zoom by index: 0 is the hidden slider, 1 the inside
 * zoom. With these wheel settings the wheel shifts the visible window and leaves its width alone.
 */
export function zoomControls() {
  return [
    {
      type: 'slider',
      show: false,
      realtime: true,
      start: 60,
      end: 100,
      height: 4,
      fillerColor: 'rgba(17, 100, 210, 0.42)',
      borderColor: 'rgba(17, 100, 210, 0.12)',
      handleSize: 0,
      showDetail: false,
      top: '96%',
    },
    {
      type: 'inside',
      start: 0,
      end: 40,
      zoomOnMouseWheel: false,
      moveOnMouseWheel: true,
      moveOnMouseMove: true,
    },
  ]
}

interface BarChartInput {
  xData: CategoryData
  yData: ValueData
  dataZoom: boolean
}

export function buildBarOption(
  { xData, yData, dataZoom }: BarChartInput,
  rem2px: Rem2Px,
  handleSeries: HandleBarSeries,
  handleOption: HandleBarOption,
): ChartOption {
  const base: ChartOption = {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { width: '100%', height: '75%', left: 'center', top: rem2px(0.15) },
    xAxis: {
      type: 'category',
      data: xData,
      axisTick: { show: false },
      axisLine: { show: false },
      axisLabel: categoryAxisLabel(rem2px),
    },
    yAxis: { type: 'value', show: false, min: 0 },
    series: [handleSeries(baseBarSeries(yData, rem2px))],
    ...(dataZoom ? { dataZoom: zoomControls() } : {}),
  }
  // The hook's answer is returned as it is, so a hook that builds a new record must carry the
  // series and axes over itself.
  return handleOption(base)
}
