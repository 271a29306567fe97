import { roundHalfUp } from '@/utils/decimal'
import { linearGradient } from '../chart/gradient'
import type { ChartOption, Rem2Px } from '../chart/types'

const toScore = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? roundHalfUp(n, 1) : 0
}

/** Lengths follow the width of a 375-pixel design, with two decimals. */
export const gaugeScale = (rootWidth: number) => Number((rootWidth / 375).toFixed(2))

/** The upper half gauge of a 0 to 10 score, its value written with "分". */
export function buildGaugeOption(value: unknown, name: string, scale: number, rem2px: Rem2Px): ChartOption {
  const width = 10 * scale
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        center: ['50%', '65%'],
        radius: '100%',
        min: 0,
        max: 10,
        splitNumber: 1,
        progress: {
          show: true,
          width,
          itemStyle: {
            color: linearGradient(
              [
                [0, '#F4664A'],
                [0.1, '#FAAD14'],
                [0.2, '#A0D911'],
                [1, '#30BF78'],
              ],
              5,
              2,
            ),
          },
        },
        axisLine: { lineStyle: { width, color: [[1, '#fff']] } },
        pointer: { show: false },
        axisTick: { show: false },
        // The labels' distance counts from the split lines' inner end, hidden or not: with no
        // length and no distance, "0" and "10" stand flush with the arc's two ends, not inside it.
        splitLine: { show: false, length: 0, distance: 0 },
        axisLabel: {
          distance: 0,
          fontSize: rem2px(0.14),
          // Padding on top only moves the text down by half of it.
          padding: [70 * scale, 0, 0, 0],
          formatter: (v: number) => (v === 0 ? '{low|0}' : v === 10 ? '{high|10}' : ''),
          rich: {
            low: { color: '#F4664A', fontSize: rem2px(0.14) },
            high: { color: '#30BF78', fontSize: rem2px(0.14) },
          },
        },
        title: { offsetCenter: [0, '20%'], fontSize: rem2px(0.14) },
        detail: {
          offsetCenter: [0, '-20%'],
          valueAnimation: true,
          formatter: (v: number) => `${v.toFixed(1)}分`,
          color: '#30BF78',
          fontSize: rem2px(0.26),
        },
        data: [{ value: toScore(value), name }],
      },
    ],
  }
}
