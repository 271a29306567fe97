import type { PieSeriesOption } from 'echarts/charts'
import type { DefaultLabelFormatterCallbackParams } from 'echarts'
import type { ChartOption, Rem2Px } from '@/components/chart/types'
import { toNumber } from '../../number-format'

export interface PieSlice {
  name: string
  value: number
  itemStyle?: Record<string, unknown>
  label?: Record<string, unknown>
}

const SLICE_COLORS = ['#5D7092', '#61D8AA', '#F6C021', '#3B90FE']

/**
 * The answer's first slice moves to the third place (to the end when there are fewer than
 * three); the last slice, the one the label box names, gets a white border and no label.
 */
export function arrangeSlices(slices: readonly PieSlice[]): PieSlice[] {
  const [first, ...rest] = slices
  if (!first) return []
  const arranged = [...rest]
  arranged.splice(Math.min(2, arranged.length), 0, first)
  const last = arranged.length - 1
  arranged[last] = {
    ...arranged[last],
    itemStyle: { borderColor: '#fff', borderWidth: 4 },
    label: { show: false },
  }
  return arranged
}

/** Turns the ring so that the last slice sits centred at its bottom; 0 when there is no share to tell. */
export function startAngle(slices: readonly PieSlice[], total: unknown): number {
  const last = slices[slices.length - 1]
  if (!last) return 0
  const share = toNumber(last.value) / toNumber(total)
  return Number.isFinite(share) ? 270 - share * 180 : 0
}

export function buildPieOption(slices: PieSlice[], total: unknown, rem2px: Rem2Px): ChartOption {
  const series: PieSeriesOption = {
    type: 'pie',
    radius: ['35%', '60%'],
    startAngle: startAngle(slices, total),
    silent: true,
    // Without slices (a failed answer) the library would draw a grey full ring that reads like data.
    showEmptyCircle: false,
    // The small slices sit side by side; without this their labels print over each other.
    avoidLabelOverlap: true,
    data: slices,
    label: {
      show: true,
      position: 'outside',
      formatter: ({ name, value }: DefaultLabelFormatterCallbackParams) => `${name}\n${value} 亿`,
      color: 'rgba(0, 0, 0, 0.3)',
      fontSize: rem2px(0.12),
    },
    labelLine: {
      show: true,
      showAbove: true,
      smooth: 0.2,
      length: 20,
      length2: 16,
      lineStyle: { color: 'rgba(0, 0, 0, 0.25)' },
    },
    emphasis: { label: { show: false } },
  }
  return { color: SLICE_COLORS, series: [series] }
}
