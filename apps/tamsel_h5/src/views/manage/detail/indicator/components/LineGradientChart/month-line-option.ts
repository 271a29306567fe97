// The indicator's monthly line: the page's hooks over the shared gradient line.
import type { LineSeriesOption } from 'echarts/charts'
import type { ChartOption, Rem2Px, TooltipParam } from '@/components/chart/types'
import { grouped, toNumber } from '../../../number-format'
import { encodeHtml } from '../../indicator-values'
import { monthLabel } from '../../indicator-month'
import { hasZoom, labelsInWindow, zoomWindow } from '../../zoom-window'

export interface MonthEntry {
  month: string
  value: number | string
}

const LINE_COLOR = '#EB7357'
/**
 * Sets the box's CSS width and also its centring in tooltipLeft; the two must agree or the box
 * sits off its point.
 */
const TOOLTIP_WIDTH_REM = 0.92
const TOOLTIP_HEIGHT_REM = 0.26
const EDGE_REM = 0.16

/**
 * Only the first series receives the months; the others pass through unchanged. The settings here
 * come after the spread and so override those of the base series.
 */
export function monthLineSeries(
  series: LineSeriesOption[],
  months: MonthEntry[],
  rem2px: Rem2Px,
): LineSeriesOption[] {
  const [first, ...rest] = series
  return [
    {
      ...first,
      data: months.map((m) => toNumber(m.value)),
      showSymbol: true,
      symbolSize: rem2px(0.07),
      itemStyle: { color: LINE_COLOR },
      lineStyle: { color: LINE_COLOR, width: rem2px(0.02) },
      emphasis: { scale: false, itemStyle: { color: LINE_COLOR, borderColor: LINE_COLOR } },
    },
    ...rest,
  ]
}

type ArrowClass = 'diy-tooltip-left' | 'diy-tooltip-right' | 'diy-tooltip'

/** Near either end the arrow moves off the centre of the box, towards the point it marks. */
export function arrowClass(x: number, chartWidth: number, labelCount: number, rem2px: Rem2Px): ArrowClass {
  // The labels span the width between the two edges, with one gap fewer than there are labels. A
  // single label makes the spacing Infinity, so the first test below holds and the arrow goes
  // left.
  const spacing = (chartWidth - rem2px(2 * EDGE_REM)) / (labelCount - 1)
  if (x < spacing / 2 + rem2px(EDGE_REM)) return 'diy-tooltip-left'
  if (x + spacing / 2 > chartWidth - rem2px(EDGE_REM)) return 'diy-tooltip-right'
  return 'diy-tooltip'
}

/** Centred over the pointed month at the top of the chart, kept inside it. */
export function tooltipLeft(x: number, chartWidth: number, rem2px: Rem2Px): number {
  const width = rem2px(TOOLTIP_WIDTH_REM)
  // The inner maximum covers a chart narrower than the box: the upper limit would turn negative,
  // and 0 keeps the box at the left edge.
  return Math.min(Math.max(x - width / 2, 0), Math.max(chartWidth - width, 0))
}

/**
 * The slider is not drawn but carries the window's start and end; the inside control lets a drag
 * or the wheel move that window, without the wheel zooming.
 */
function zoomControls(n: number, position: number, rem2px: Rem2Px) {
  const { start, end } = zoomWindow(n, position)
  return [
    {
      type: 'slider',
      show: false,
      realtime: true,
      height: rem2px(0.04),
      top: '96%',
      fillerColor: 'rgba(17, 100, 210, 0.42)',
      borderColor: 'rgba(17, 100, 210, 0.12)',
      handleSize: 0,
      showDetail: false,
      start,
      end,
    },
    { type: 'inside', zoomOnMouseWheel: false, moveOnMouseWheel: true, moveOnMouseMove: true },
  ]
}

interface MonthLineInput {
  months: MonthEntry[]
  unit: string
  /**
   * Read only when the number of months calls for a zoom.
   */
  zoomPosition: number
  rem2px: Rem2Px
}

/** Built afresh over the base option, of which only the series stay. */
export function monthLineOption(
  option: ChartOption,
  { months, unit, zoomPosition, rem2px }: MonthLineInput,
): ChartOption {
  const n = months.length
  // arrowClass divides the chart's width by the labels in view. Counting all months of a zoomed
  // chart would make the spacing too small and shrink the zones at both ends.
  const labelCount = hasZoom(n) ? labelsInWindow(n, zoomWindow(n, zoomPosition)) : n
  return {
    series: option.series,
    grid: { width: '90%', right: 20, bottom: rem2px(0.4) },
    xAxis: {
      type: 'category',
      data: months.map((m) => monthLabel(m.month)),
      boundaryGap: false,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#D3D5DB' } },
      axisLabel: { interval: 0, color: '#858B9C', fontSize: rem2px(0.12), fontWeight: 400 },
    },
    yAxis: { type: 'value', show: false, min: 0 },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      confine: true,
      className: 'diy-tooltip',
      backgroundColor: '#fff',
      borderWidth: 0,
      padding: 0,
      textStyle: { color: LINE_COLOR, fontSize: rem2px(0.16), fontWeight: 'bold' },
      extraCssText: `width:${rem2px(TOOLTIP_WIDTH_REM)}px;height:${rem2px(TOOLTIP_HEIGHT_REM)}px;line-height:${rem2px(TOOLTIP_HEIGHT_REM)}px;`,
      formatter: (params: TooltipParam | TooltipParam[]) => {
        // Accepts a single param or an array of them; an empty array leaves param undefined, hence
        // the optional access below.
        const [param] = [params].flat()
        // The string becomes markup, so the unit is escaped before it goes in.
        return `<span style="color:${LINE_COLOR}">${grouped(param?.value)}${encodeHtml(unit)}</span>`
      },
      position: (point, _params, box, _rect, size) => {
        const chartWidth = size.viewSize[0]
        // The box is the tooltip's element wherever it is drawn as HTML, as here.
        if (box instanceof HTMLElement) {
          // The element is kept from one point to the next, so the previous arrow class has to go
          // before the new one is added.
          box.classList.remove('diy-tooltip-left', 'diy-tooltip-right', 'diy-tooltip')
          box.classList.add(arrowClass(point[0], chartWidth, labelCount, rem2px))
        }
        // Horizontal place from the pointed month, vertical place fixed at the chart's top edge.
        return [tooltipLeft(point[0], chartWidth, rem2px), 0]
      },
    },
    ...(hasZoom(n) ? { dataZoom: zoomControls(n, zoomPosition, rem2px) } : {}),
  }
}
