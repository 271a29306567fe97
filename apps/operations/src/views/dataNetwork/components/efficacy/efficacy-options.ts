/*
 * Builds the chart options of the efficacy tab from server rows: structure figures as grouped
 * bars, the cyclization rate as single bars, and packet loss as two bars with a share line. The
 * builders are pure functions that keep the rows' order for months and values alike, so index i of
 * the axis matches index i of the data. Axis, legend and bar styles are shared constants, spread
 * and then overridden where a chart differs.
 */
import type { CyclizationRow, NetworkStructureRow, PacketLossRow } from '@/api/types'
import { format, type ChartOption } from '@/charts/echarts'
import { axisLabel } from '@/charts/styles'

/** "2024-05" reads "05月" and "2024-5" reads "5月": the part after the first "-". */
export function monthLabel(month: string): string {
  // Without a "-" the index is -1, so the slice starts at 0 and keeps the whole text. Only the
  // first "-" counts: "2024-05-01" gives "05-01月".
  return `${month.slice(month.indexOf('-') + 1)}月`
}

const AXIS_LINE = 'rgba(101, 124, 168, 0.3)'
const PALETTE = ['#3766FF', '#FDCE00', '#01D2C0']
// Short marks keep the legend to as few lines as the narrow chart allows.
const LEGEND = { left: 33, bottom: 0, itemWidth: 14, itemHeight: 8, textStyle: { color: '#474747' } }
const axisLine = { show: true, lineStyle: { color: AXIS_LINE } }
const splitLine = { show: true, lineStyle: { type: 'solid' as const, color: AXIS_LINE } }
const percentLabel = { ...axisLabel, formatter: '{value} %' }

function monthAxis(rows: { month: string }[]) {
  return {
    type: 'category' as const,
    data: rows.map((row) => monthLabel(String(row.month))),
    axisTick: { show: false },
    axisLabel,
    axisLine,
  }
}

const valueAxis = { type: 'value' as const, axisTick: { show: false }, axisLabel, axisLine, splitLine }
/**
 * Widths are shares of a month's band and the gap is a share of the bar: three bars take 3 × 13% +
 * 2 × 10.4% = 59.8% of the band, two take 36.4%.
 */
const roundedBar = { type: 'bar' as const, barWidth: '13%', barGap: '80%', itemStyle: { borderRadius: 5 } }

export function buildNetworkStructureOption(rows: NetworkStructureRow[]): ChartOption {
  // The name doubles as the legend entry, as this legend lists no data of its own; the field picks
  // the figure drawn and labelled above the bar.
  const bar = (name: string, field: keyof NetworkStructureRow) => ({
    ...roundedBar,
    name,
    label: { show: true, position: 'top' as const, fontSize: 10 },
    data: rows.map((row) => row[field]),
  })
  return {
    color: PALETTE,
    grid: { top: 20, bottom: 90, left: '10%', right: '10%' },
    legend: LEGEND,
    tooltip: {},
    xAxis: monthAxis(rows),
    yAxis: valueAxis,
    series: [
      bar('CR上联流量失衡（市）', 'CRFlowUnbalance'),
      bar('CR横联穿越高流量（设备）', 'CRCrossCrossing'),
      bar('业务控制层互联（设备）', 'businessControl'),
    ],
  }
}

/**
 * The tooltip is HTML, so the value is escaped before the "%" is added; 91.2 reads "91.2%". The
 * single series takes the theme colour passed in instead of the palette.
 */
export function buildCyclizationOption(rows: CyclizationRow[], themeColour: string): ChartOption {
  return {
    grid: { top: '10%', bottom: '10%', left: '12%', right: '10%' },
    tooltip: { formatter: (p) => `${format.encodeHTML(String((p as { value: unknown }).value))}%` },
    xAxis: monthAxis(rows),
    yAxis: { ...valueAxis, axisLabel: percentLabel },
    series: [
      {
        type: 'bar',
        barWidth: 10,
        itemStyle: { color: themeColour, borderRadius: 5 },
        data: rows.map((row) => row.cyclizationRate),
      },
    ],
  }
}

/** The left axis stays 0 to 250 whatever the counts, so months compare at a glance. */
const PACKET_LOSS_COUNT_AXIS = { min: 0, max: 250, interval: 50 }

/**
 * Counts and percentages need separate scales, so the line points at the second axis by index 1;
 * swapping the axes would put the shares on the 0 to 250 scale. Split lines are off on the count
 * axis, leaving one set of grid lines, that of the shares. The legend's names must match the
 * series' names exactly, or an entry finds no series.
 */
export function buildPacketLossOption(rows: PacketLossRow[]): ChartOption {
  return {
    color: PALETTE,
    grid: { top: 15, bottom: 58, left: '10%', right: '13%' },
    legend: {
      ...LEGEND,
      data: [{ name: '采集链路数' }, { name: '高丢包链路数' }, { name: '高丢包链比例', icon: 'roundRect' }],
    },
    tooltip: {},
    xAxis: monthAxis(rows),
    yAxis: [
      { ...valueAxis, ...PACKET_LOSS_COUNT_AXIS, splitLine: { show: false } },
      { ...valueAxis, axisLabel: percentLabel },
    ],
    series: [
      { ...roundedBar, name: '采集链路数', data: rows.map((row) => row.collection) },
      { ...roundedBar, name: '高丢包链路数', data: rows.map((row) => row.gdLink) },
      { type: 'line', name: '高丢包链比例', yAxisIndex: 1, data: rows.map((row) => row.gdProportion) },
    ],
  }
}
