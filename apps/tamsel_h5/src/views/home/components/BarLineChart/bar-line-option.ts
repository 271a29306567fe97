import type { ChartOption, TooltipParam } from '@/components/chart/types'
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts'
import type { YAXisComponentOption } from 'echarts'
import type { BarLineChartProps, DataRow, LegendRecord, ValueAxisRecord } from './types'

const DEFAULT_GRID = { top: '20%', left: '15%', bottom: '30%', right: '15%' }

// Names and units come from the server: every piece goes through the library's HTML encoder.
const encode = (text: unknown) => echarts.format.encodeHTML(String(text ?? ''))

/** Absent, empty and the number zero all read "--". */
function tooltipValue(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '--' : String(value)
}

export function legendLabel(name: string, legends: LegendRecord[]): string {
  const first = legends.find((l) => l.displayName === name)
  return `${name}(${first?.unit ?? ''})`
}

function dot(color: string): string {
  return `<span style="display:inline-block;margin-right:4px;border-radius:50%;width:8px;height:8px;background-color:${encode(color)};"></span>`
}

/** One line per legend record; a series hidden through the legend sends no param and reads "--". */
export function barLineTooltip(params: TooltipParam[], legends: LegendRecord[]): string {
  const title = encode(params[0]?.axisValueLabel ?? params[0]?.name ?? '')
  const lines = legends.map((legend, index) => {
    const param = params.find((p) => p.seriesIndex === index)
    const value = tooltipValue(param?.value)
    return `${dot(legend.color)}${encode(legend.displayName)}: ${encode(value)} ${encode(legend.unit)}`
  })
  return [title, ...lines].join('<br/>')
}

function yAxisOf({ unit: _unit, ...settings }: ValueAxisRecord): YAXisComponentOption {
  return { type: 'value', ...settings }
}

// Every series carries the gap, lines too (where the library reads nothing of it).
function seriesOf(legend: LegendRecord, data: DataRow[]): BarSeriesOption | LineSeriesOption {
  const common = {
    name: legend.displayName,
    stack: legend.stack ?? '',
    barGap: legend.barGap ?? '30%',
    yAxisIndex: legend.yAxisIndex,
    data: data.map((row) => row[legend.key]),
    ...(legend.markLine ? { markLine: legend.markLine } : {}),
  }
  return legend.type === 'bar' ? { ...common, type: 'bar' } : { ...common, type: 'line' }
}

export function buildBarLineOption({ xaxis, yaxis, grid, legends, data }: BarLineChartProps): ChartOption {
  const names = [...new Set(legends.map((l) => l.displayName))]
  return {
    grid: { ...DEFAULT_GRID, ...grid },
    color: legends.map((l) => l.color),
    legend: {
      top: 0,
      right: 0,
      icon: 'rect',
      itemWidth: 8,
      itemHeight: 8,
      textStyle: { fontSize: 10 },
      data: names,
      formatter: (name: string) => legendLabel(name, legends),
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      formatter: (params: TooltipParam | TooltipParam[]) => barLineTooltip([params].flat(), legends),
    },
    xAxis: [{ type: 'category', data: data.map((row) => row[xaxis.key] ?? '') }],
    // The grid needs a value axis; without any the library fails to draw at all.
    yAxis: (yaxis.length ? yaxis : [{}]).map(yAxisOf),
    series: legends.map((legend) => seriesOf(legend, data)),
    dataZoom: [
      { type: 'slider', show: true, xAxisIndex: 0, height: 10, bottom: '10%' },
      { type: 'inside', xAxisIndex: 0, start: 0, end: 100 },
    ],
  }
}
