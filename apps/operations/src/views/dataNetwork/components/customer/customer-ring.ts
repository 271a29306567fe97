import type { LabelLayoutOptionCallback, LabelLayoutOptionCallbackParams } from 'echarts'
import type { CustomerRow } from '@/api/types'
import { format, type ChartOption } from '@/charts/echarts'

export interface AreaCode {
  provinceCode: string
  cityCode: string
}

export type CustomerChoice = 'IDC' | 'MV'

/** Which field of a row names its slice: the level one below what the viewer is looking at. */
export function sliceNameField(role: string | undefined, area: AreaCode): keyof CustomerRow {
  if (role === '地市领导' || area.cityCode) return 'userName'
  if (role === '省级领导' || area.provinceCode) return 'cityName'
  return 'provinceName'
}

/** "广州市...:45" for names over three characters, "郑州市:45" otherwise; two line breaks lift it off the line. */
export function ringLabel(name: string, value: unknown): string {
  const chars = Array.from(name)
  const shown = chars.length > 3 ? `${chars.slice(0, 3).join('')}...` : name
  return `${shown}:${value}\n\n`
}

const RING_BOX_WIDTH_PX = 310
/** What the narrowest screen (320 px) leaves beside the ring's box: the chart spreads that far past both its sides. */
export const LABEL_ROOM_PX = (320 - RING_BOX_WIDTH_PX) / 2
const CHART_WIDTH_PX = RING_BOX_WIDTH_PX + 2 * LABEL_ROOM_PX
// The legend's own padding, 5 px each side, which a width of its own no longer takes off.
const LEGEND_WIDTH_PX = RING_BOX_WIDTH_PX - 10

const PALETTE = ['#FEC02A', '#1FCAA8', '#4583F4', '#00CE61', '#A485FA', '#EE6565']

interface SliceParams {
  name: string
  value: unknown
  percent?: number
  marker?: unknown
  seriesName?: string
}

/** The slice tooltip; the names come from the server and the tooltip is HTML, so they are escaped. */
export function sliceTooltip(params: SliceParams): string {
  const marker = typeof params.marker === 'string' ? params.marker : ''
  const name = format.encodeHTML(params.name)
  const value = format.encodeHTML(String(params.value))
  return `${format.encodeHTML(params.seriesName ?? '')}<br/>${marker}${name}: ${value} (${params.percent ?? 0}%)`
}

/**
 * A label that would reach past a side of the chart moves back in by as much, and its line's outer
 * stretch ends as much sooner (never past its bend); the other labels stay where the library put them.
 */
export function keepLabelInside({
  labelRect,
  labelLinePoints,
}: LabelLayoutOptionCallbackParams): ReturnType<LabelLayoutOptionCallback> {
  const inward = Math.max(0, -labelRect.x) - Math.max(0, labelRect.x + labelRect.width - CHART_WIDTH_PX)
  if (!inward || !labelLinePoints) return {}
  const [start, bend, end] = labelLinePoints
  const stretch = Math.abs(end[0] - bend[0])
  const dx = Math.max(-stretch, Math.min(stretch, inward))
  return { dx, labelLinePoints: [start, bend, [end[0] + dx, end[1]]] }
}

export function buildCustomerRingOption(rows: CustomerRow[], nameField: keyof CustomerRow): ChartOption {
  return {
    color: PALETTE,
    title: { text: '高带宽利用率链路数分布', left: 'center', top: 10 },
    tooltip: { trigger: 'item', formatter: (p) => sliceTooltip(p as unknown as SliceParams) },
    legend: { bottom: 0, itemGap: 12, width: LEGEND_WIDTH_PX },
    series: [
      {
        name: 'Access From',
        type: 'pie',
        // The series keeps to the ring's box: its centre and radii are the box's.
        left: LABEL_ROOM_PX,
        right: LABEL_ROOM_PX,
        radius: ['30%', '50%'],
        avoidLabelOverlap: true,
        label: {
          show: true,
          position: 'outside',
          padding: [0, -55],
          formatter: (p) => ringLabel(p.name, p.value),
        },
        labelLine: { show: true, length: 15, length2: 60 },
        labelLayout: keepLabelInside,
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
        data: rows.map((row) => ({ name: String(row[nameField] ?? ''), value: row.total })),
      },
    ],
  }
}
