import type { DefaultLabelFormatterCallbackParams } from 'echarts'
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, GaugeSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type {
  DataZoomComponentOption,
  GraphicComponentOption,
  GridComponentOption,
  LegendComponentOption,
  MarkLineComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components'

/** A series of a kind that the start page's charting library registers. */
export type SeriesOption = BarSeriesOption | LineSeriesOption | PieSeriesOption | GaugeSeriesOption

/** An option of the charts and components that the library bundle registers, and only those. */
export type ChartOption = ComposeOption<
  | SeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | LegendComponentOption
  | TitleComponentOption
  | MarkLineComponentOption
  | DataZoomComponentOption
  | GraphicComponentOption
>

/** The labels of a category axis. */
export type CategoryData = (string | number)[]
/** One series' values; an absent value leaves its place empty. */
export type ValueData = (number | string | null | undefined)[]

type LibraryParam = DefaultLabelFormatterCallbackParams

/**
 * What the charting library hands a formatter for one series (the parts that ours read); on an axis trigger it also
 * carries the pointed category's label, which the library's own type leaves out.
 */
export type TooltipParam = Pick<LibraryParam, 'seriesIndex' | 'name' | 'value'> &
  Partial<Pick<LibraryParam, 'dataIndex'>> & { axisValueLabel?: string }

export type Rem2Px = (rem: number) => number
