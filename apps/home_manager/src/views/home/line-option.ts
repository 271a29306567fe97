/*
 * Builds the ECharts option for a small area line with axes, ticks, labels and point symbols
 * hidden, so that only the curve and its fading fill remain. Its figures are constants, so it can
 * be drawn before any answer arrives.
 */
import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption } from 'echarts/components'

type BuildingLineOption = ComposeOption<LineSeriesOption | GridComponentOption>

const BUILDING_TREND = [80, 100, 120, 140, 160, 180, 210]
/**
 * The fill's transparent end, rgba(3, 128, 254, 0), is this same colour written out, so the two
 * must change together.
 */
const BLUE = '#0380FE'

/** The small trend line of the government-and-enterprise card (fixed figures). */
export function buildBuildingLineOption(): BuildingLineOption {
  // Each call makes a new option, but all of them share the BUILDING_TREND array.
  return {
    grid: { containLabel: true, left: 45, bottom: '3%' },
    xAxis: { type: 'category', show: false, boundaryGap: false },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'line',
        data: BUILDING_TREND,
        smooth: true,
        showSymbol: false,
        lineStyle: { color: BLUE },
        itemStyle: { color: BLUE },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: BLUE },
              { offset: 0.8, color: 'rgba(3, 128, 254, 0)' },
            ],
          },
        },
      },
    ],
  }
}
