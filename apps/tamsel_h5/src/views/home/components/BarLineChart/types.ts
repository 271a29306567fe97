export interface LegendRecord {
  key: string
  displayName: string
  color: string
  type: 'bar' | 'line'
  unit: string
  yAxisIndex: number
  stack?: string
  barGap?: string
  markLine?: Record<string, unknown>
}

export type DataRow = Record<string, unknown>

export interface BarLineChartProps {
  xaxis: { key: string }
  yaxis: Record<string, unknown>[]
  grid: Record<string, unknown>
  legends: LegendRecord[]
  data: DataRow[]
}
