/*
 * Checks the carousel hooks on the finished option of the shared gradient chart rather than on
 * each hook's own return value. Every case goes through `drawn`, which derives the line, builds
 * the option with the hooks and then runs the chart callback. The assertions thus cover both what
 * is drawn and which point is picked out at the start.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ECharts } from 'echarts/core'
import type { SwipeData } from '@/types/datasets'
import { buildLineGradientOption } from '@/components/line-gradient-chart/line-gradient-option'
import { carouselHooks, carouselLine, type CarouselChartType } from './carousel-hooks'

/**
 * Dates follow the position: three values give 2022-01, 2022-02 and 2022-03. The fixed zero suits
 * lists of up to nine values.
 */
const history = (...values: number[]) =>
  values.map((activePercent, i) => ({ date: `2022-0${i + 1}`, activePercent }))
const SWIPE = {
  broadbandActiveData: { lastestPercent: '43.3', history: history(0.405, 0.409, 0.433) },
  GPONActiveData: { lastestPercent: '88.7', history: history(0.8909, 0.8865) },
  computationalPowerBoutiqueData: [
    { month: '6月', flow: 0.412, fixedLine: 0.954 },
    { month: '7月', flow: 0.395, fixedLine: 0.93 },
  ],
} as SwipeData

/**
 * Names just the option parts the assertions read, which is why the built option is cast to it.
 */
interface DrawnOption {
  color: string[]
  series: {
    name: string
    smooth: boolean
    data: number[]
    areaStyle?: { color: { colorStops: unknown[] } }
  }[]
  xAxis: { data: string[] }
  yAxis: { min?: number; max?: number }
  tooltip: { valueFormatter: (value: number) => string }
}

function drawn(chartType: CarouselChartType) {
  const hooks = carouselHooks(chartType, carouselLine(chartType, SWIPE))
  const option = buildLineGradientOption((rem) => rem * 100, hooks.diyHandleSeries, hooks.diyHandleOption)
  // The callbacks call nothing on the chart but `dispatchAction`, so an object with that one
  // method is enough.
  const chart = { dispatchAction: vi.fn() }
  hooks.initChartCallback(chart as unknown as ECharts)
  return { option: option as unknown as DrawnOption, action: chart.dispatchAction.mock.calls[0][0] }
}

describe('carousel line charts', () => {
  // Types 0 and 1 expect no axis categories although their history has dates: those dates only fix
  // the last index, 2 for three points. Type 2 puts its months on the axis and sets no limits,
  // hence the undefined minimum and maximum.
  it.each([
    {
      chartType: 0 as const,
      lines: [[0.405, 0.409, 0.433]],
      y: [0.4, 0.44],
      categories: [],
      last: 2,
      action: 'highlight',
    },
    {
      chartType: 1 as const,
      lines: [[0.8909, 0.8865]],
      y: [0.88, 0.891],
      categories: [],
      last: 1,
      action: 'highlight',
    },
    {
      chartType: 2 as const,
      lines: [
        [0.412, 0.395],
        [0.954, 0.93],
      ],
      y: [undefined, undefined],
      categories: ['6月', '7月'],
      last: 1,
      action: 'showTip',
    },
  ])('type $chartType draws $lines', ({ chartType, lines, y, categories, last, action }) => {
    const { option, action: dispatched } = drawn(chartType)
    expect(option.series.map((s) => s.data)).toEqual(lines)
    expect([option.yAxis.min, option.yAxis.max]).toEqual(y)
    expect(option.xAxis.data).toEqual(categories)
    expect(dispatched).toEqual({ type: action, seriesIndex: 0, dataIndex: last })
  })

  it('the traffic-share card draws two straight named lines and shows percents with one decimal', () => {
    const { option } = drawn(2)
    // The missing area style shows that the base series was replaced, not extended.
    expect(option.series.map((s) => [s.name, s.smooth, s.areaStyle])).toEqual([
      ['移网IPV6流量占比', false, undefined],
      ['固网IPV6流量占比', false, undefined],
    ])
    expect(option.color).toEqual(['#F44E3E', '#2F86F6'])
    // `map` also hands over an index and the array; the formatter reads just the first argument.
    expect([0.412, 0.105, 1].map(option.tooltip.valueFormatter)).toEqual(['41.2%', '10.5%', '100.0%'])
  })

  it('the GPON card turns the gradient blue and keeps the base colour on the other card', () => {
    expect(drawn(1).option.series[0].areaStyle?.color.colorStops).toEqual([
      { offset: 0, color: '#0280FD' },
      { offset: 1, color: 'rgba(255,255,255,0)' },
    ])
    expect(drawn(0).option.color).toEqual(['#EB7357'])
  })
})
