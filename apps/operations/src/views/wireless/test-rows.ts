// Small fixtures and readers for the option-builder tests of the tabs.
import type { ChartOption } from '@/charts/echarts'

/**
 * Past the eighth record the index is appended, so names stay distinct: index 8 gives "北京市8".
 */
const NAMES = ['北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省']

/** `count` ranking records named by `nameField`, with rates from `rate(i)`. */
export function rankingRows<Rate extends string>(
  count: number,
  field: Rate,
  rate: (i: number) => string = (i) => `${90 - i}.50%`,
  nameField: 'province' | 'city' = 'province',
) {
  return Array.from(
    { length: count },
    (_, i) =>
      ({ [nameField]: NAMES[i % NAMES.length] + (i >= NAMES.length ? i : ''), [field]: rate(i) }) as {
        /**
         * Only the field chosen by `nameField` exists at run time; the type names both so that a
         * test can read either without a cast.
         */
        province: string
        city: string
      } & Record<Rate, string>,
  )
}

/** `count` monthly records from January 2024 on. */
export function trendRows<Rate extends string>(
  count: number,
  field: Rate,
  rate = (i: number) => `${i + 1}.25%`,
) {
  return Array.from({ length: count }, (_, i) => {
    // Date carries an overflowing month into the next year: index 12 is January 2025, written
    // "202501".
    const d = new Date(2024, i, 1)
    const month = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`
    return { month, [field]: rate(i) } as { month: string } & Record<Rate, string>
  })
}

type Axis = { type: string; data?: string[]; axisLabel?: Record<string, unknown> }
type Series = { type: string; name?: string; data: unknown[]; itemStyle?: Record<string, unknown> }

/**
 * ECharts takes an axis as one object or as an array; both come out as a single axis here.
 */
const first = <T>(value: T | T[] | undefined): T => (Array.isArray(value) ? value[0] : value) as T

export const read = (option: ChartOption) => {
  const xAxis = first(option.xAxis) as Axis
  const yAxis = first(option.yAxis) as Axis
  // Horizontal bars have their categories on the y axis, so an x axis of another type means y
  // holds the names.
  const category = xAxis.type === 'category' ? xAxis : yAxis
  const series = option.series as Series[]
  // `values` and `colour` come from the first series alone, so the option needs at least one.
  return {
    category,
    value: category === xAxis ? yAxis : xAxis,
    horizontal: category === yAxis,
    names: category.data,
    series,
    values: series[0].data,
    colour: series[0].itemStyle?.color,
  }
}
