import type { GridComponentOption, MarkLineComponentOption, YAXisComponentOption } from 'echarts'
import type { Figure } from '@/utils/answer-readers'

export interface LegendRecord {
  key: string
  displayName: string
  color: string
  type: 'bar' | 'line'
  unit: string
  yAxisIndex: number
  stack?: string
  barGap?: string
  markLine?: MarkLineComponentOption
}

/** One category's figures as the answer readers give them, keyed by field. */
export type DataRow = Record<string, Figure>

/** A value axis, with the unit that only the legend and the tooltip show. */
export type ValueAxisRecord = Extract<YAXisComponentOption, { type?: 'value' }> & { unit?: string }

export interface BarLineChartProps {
  xaxis: { key: string }
  yaxis: ValueAxisRecord[]
  grid: GridComponentOption
  legends: LegendRecord[]
  data: DataRow[]
}
