/*
 * Turns one wireless record into the ECharts option for a ring with a title above it and two lines
 * of text in its centre. Record fields are of unknown type, so each is converted on the way in:
 * text for the title, escaped text for the label, numbers for the slices.
 */
import type { ComposeOption } from 'echarts/core'
import type { PieSeriesOption } from 'echarts/charts'
import type { TitleComponentOption } from 'echarts/components'
import type { WirelessRecord } from './answers'

type RingOption = ComposeOption<PieSeriesOption | TitleComponentOption>

/**
 * Missing values become an empty string instead of the word "null" or "undefined"; 0 still shows
 * as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * Server text inside a rich-text label: braces and bars would open, close or split a style
 * block (and `{c}`-like tokens would be filled in), so they become their full-width forms.
 */
export function escapeRichText(value: unknown): string {
  // The pattern matches only the three keys of the table, so the lookup cannot miss.
  return text(value).replace(/[{}|]/g, (c) => ({ '{': '｛', '}': '｝', '|': '｜' })[c]!)
}

/**
 * The chart sizes the slices by their share of the sum: 9862 and 138 make 10000, so the blue part
 * takes 98.62% of the ring. The centre shows `content` as sent; it is not worked out from the
 * slices.
 */
export function buildRingOption(record: WirelessRecord): RingOption {
  return {
    title: {
      text: text(record.name),
      left: 'center',
      top: '10%',
      textStyle: { fontSize: 14, fontWeight: 'normal' },
    },
    series: [
      {
        type: 'pie',
        radius: ['30%', '50%'],
        center: ['50%', '50%'],
        labelLine: { show: false },
        label: {
          show: true,
          position: 'center',
          color: '#4c4a4a',
          formatter: `{content|${escapeRichText(record.content)}}\n\r{comparison|${escapeRichText(record.comparison)}}`,
          rich: {
            content: { fontSize: 10, color: '#0380FE', fontFamily: '微软雅黑', padding: [10, 0, 0, 0] },
            comparison: { fontSize: 10, color: '#AAAAAA', fontFamily: '微软雅黑', lineHeight: 20 },
          },
        },
        emphasis: { label: { show: true } },
        data: [
          { value: Number(record.completed), name: '已完成', itemStyle: { color: '#0380fe' } },
          { value: Number(record.undone), name: '未完成', itemStyle: { color: '#F0F0F0' } },
        ],
      },
    ],
  }
}
