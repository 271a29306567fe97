/*
 * Builds a bar chart option on top of a given one, replacing its tooltip formatter and the window
 * of its first zoom slider. Name, value and unit pass through encodeHtml because the formatter's
 * result is used as HTML.
 */
import type { ChartOption, TooltipParam } from '@/components/chart/types'
import { soleOf } from '@/components/chart/sole-component'
import { displayValue, encodeHtml } from './indicator-values'

/** Tooltip values as in the ranking, with the unit; the window opens on the best-ranked fifth. */
export function provinceBarOption(
  option: ChartOption,
  values: (number | string)[],
  unit: string,
): ChartOption {
  const [slider, ...others] = (option.dataZoom as Record<string, unknown>[] | undefined) ?? []
  return {
    ...option,
    tooltip: {
      ...soleOf(option.tooltip),
      formatter: (params: TooltipParam | TooltipParam[]) => {
        const [param] = [params].flat() as (TooltipParam & { dataIndex?: number })[]
        // Without a hovered bar the index is -1, which finds nothing and leaves the value empty.
        const value = values[param?.dataIndex ?? -1] ?? ''
        return `${encodeHtml(param?.name)}<br/>${encodeHtml(displayValue(value))}${encodeHtml(unit)}`
      },
    },
    ...(slider ? { dataZoom: [{ ...slider, start: 0, end: 20 }, ...others] } : {}),
  }
}
