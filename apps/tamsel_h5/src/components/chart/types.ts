/** An option record as the charting library takes it; pages reshape it freely through the hooks. */
export type ChartOption = Record<string, unknown>
export type SeriesOption = Record<string, unknown>

/** What the charting library hands a tooltip formatter for one series at the pointed category. */
export interface TooltipParam {
  seriesIndex?: number
  value: unknown
  name: string
  axisValueLabel?: string
}

export type Rem2Px = (rem: number) => number
