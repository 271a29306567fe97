/*
 * Turns the swipe figures into chart lines and adapts the shared gradient chart to each card.
 * `carouselLine` runs first and its result goes to `carouselHooks` with the same chart type,
 * because type 2 reads two value lists and the others read one. Types 0 and 1 patch the base
 * series and option, while type 2 brings its own series and value axis. The chart callback finally
 * points at the latest entry.
 */
import type { ECharts } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { ChartOption } from '@/components/chart/types'
import { soleOf } from '@/components/chart/sole-component'
import type { SwipeData } from '@/types/datasets'
import { linearGradient } from '@/components/chart/gradient'

/** 0: full port utilisation, 1: GPON qualified users, 2: IPv6 traffic shares. */
export type CarouselChartType = 0 | 1 | 2

/**
 * Each list in `values` runs parallel to `categories`: index 1 is the same month in all of them.
 */
export interface CarouselLine {
  categories: string[]
  /** One list per drawn line. */
  values: number[][]
}

export function carouselLine(chartType: CarouselChartType, swipe: SwipeData): CarouselLine {
  if (chartType === 2) {
    const months = swipe.computationalPowerBoutiqueData
    return {
      categories: months.map((m) => m.month),
      values: [months.map((m) => m.flow), months.map((m) => m.fixedLine)],
    }
  }
  const { history } = chartType === 0 ? swipe.broadbandActiveData : swipe.GPONActiveData
  return { categories: history.map((h) => h.date), values: [history.map((h) => h.activePercent)] }
}

/**
 * 0.412 reads as 41.2%, and 1 as 100.0% because `toFixed` keeps the zero.
 */
const percentOneDecimal = (value: unknown) => `${(Number(value) * 100).toFixed(1)}%`

const straightLine = (name: string, data: number[]): LineSeriesOption => ({
  name,
  type: 'line',
  smooth: false,
  showSymbol: false,
  data,
})

/** The base series' own area gradient, recoloured from blue at the top to clear at the bottom. */
function fadedBlue(series: LineSeriesOption): LineSeriesOption {
  const color = linearGradient([
    [0, '#0280FD'],
    [1, 'rgba(255,255,255,0)'],
  ])
  // Returns the area style alone, so the caller can spread it over the series without touching
  // other settings.
  return { areaStyle: { ...series.areaStyle, color } }
}

interface CarouselHooks {
  diyHandleSeries: (series: LineSeriesOption[]) => LineSeriesOption[]
  diyHandleOption: (option: ChartOption) => ChartOption
  initChartCallback: (chart: ECharts) => void
}

/** How each carousel card shapes the shared gradient line chart. */
export function carouselHooks(chartType: CarouselChartType, line: CarouselLine): CarouselHooks {
  // Categories and values have equal length, so this also indexes the last data point.
  const lastIndex = line.categories.length - 1
  if (chartType === 2) {
    return {
      diyHandleSeries: () => [
        straightLine('移网IPV6流量占比', line.values[0]),
        straightLine('固网IPV6流量占比', line.values[1]),
      ],
      // The category axis extends the base one, but the value axis replaces it, so no limits from
      // the base carry over.
      diyHandleOption: (base) => ({
        ...base,
        color: ['#F44E3E', '#2F86F6'],
        grid: { top: 0, left: 0, right: 0, bottom: 20 },
        tooltip: { show: true, trigger: 'axis', confine: true, valueFormatter: percentOneDecimal },
        xAxis: {
          ...(base.xAxis as object),
          type: 'category',
          data: line.categories,
          boundaryGap: true,
          axisTick: { alignWithLabel: true },
        },
        yAxis: { type: 'value', show: true, splitLine: { show: false } },
      }),
      // `showTip` relies on the tooltip enabled above; it opens on the latest month before the
      // viewer touches the chart.
      initChartCallback: (chart) =>
        chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: lastIndex }),
    }
  }
  // The narrow fixed ranges make small changes visible: 0.405 to 0.433 fills 70% of the span from
  // 0.4 to 0.44. They don't follow the data, so a value outside them falls off the axis.
  const yRange = chartType === 0 ? { min: 0.4, max: 0.44 } : { min: 0.88, max: 0.891 }
  return {
    // `data` comes last so that it overrides the data of the base series; further series pass
    // through unchanged.
    diyHandleSeries: ([first, ...rest]) => [
      { ...first, ...(chartType === 1 ? fadedBlue(first) : {}), data: line.values[0] },
      ...rest,
    ],
    diyHandleOption: (option) => ({
      ...option,
      ...(chartType === 1 ? { color: ['#0280FD'], grid: { top: 0, left: -20, right: -20, bottom: 0 } } : {}),
      yAxis: { ...soleOf(option.yAxis), ...yRange },
    }),
    initChartCallback: (chart) =>
      chart.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: lastIndex }),
  }
}
