import type { ECharts } from 'echarts/core'
import type { ChartOption } from './types'

type LegendSelection = Record<string, boolean>

/** The viewer's legend choices on the chart now, one record per legend component. */
function legendSelections(chart: ECharts): LegendSelection[] {
  const legends = (chart.getOption()?.legend ?? []) as { selected?: LegendSelection }[]
  return legends.map((legend) => ({ ...legend.selected }))
}

/** The option with each legend's earlier choices laid over the selection it brings itself. */
function withLegendSelections(option: ChartOption, kept: LegendSelection[]): ChartOption {
  const { legend } = option
  if (!legend || !kept.some((selected) => Object.keys(selected).length)) return option
  const list = (Array.isArray(legend) ? legend : [legend]) as { selected?: LegendSelection }[]
  const merged = list.map((entry, i) => ({ ...entry, selected: { ...entry.selected, ...kept[i] } }))
  return { ...option, legend: Array.isArray(legend) ? merged : merged[0] }
}

/**
 * Sets a whole new option (nothing of the old one stays), except the series the viewer switched
 * on or off in the legend: a rebuild on resize or rotation must not bring a hidden series back.
 * The option is laid out and drawn by the resize that every build does next: set at once, the
 * chart would be laid out and drawn twice per build.
 */
export function setFreshOption(chart: ECharts, option: ChartOption) {
  chart.setOption(withLegendSelections(option, legendSelections(chart)), { notMerge: true, lazyUpdate: true })
}
