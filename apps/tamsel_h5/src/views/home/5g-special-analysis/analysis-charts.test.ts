/*
 * Passes the specs of charts 1 and 2 through `buildBarLineOption` and checks the resulting chart
 * option, so a change in either the specs or the builder shows up here.
 */
import { expect, it } from 'vitest'
import { buildBarLineOption } from '../components/BarLineChart/bar-line-option'
import { chartSpecs } from './analysis-charts'

const rows = [
  { month: '1月', '4g': 900, '5g': 300, '5gPercent': 25 },
  { month: '10月', '4g': 800, '5g': 400, '5gPercent': 33 },
]

it('chart 1 draws its target line on the right axis, which ends at 40', () => {
  // `height` is what `ChartSpec` adds to the chart's own props, so it is taken out before the rest
  // goes to the builder.
  const { height: _height, ...spec } = chartSpecs(35).chart1
  const option = buildBarLineOption({ ...spec, data: rows }) as {
    xAxis: { data: unknown[] }[]
    yAxis: Record<string, unknown>[]
    series: Record<string, unknown>[]
    legend: { data: string[]; formatter: (name: string) => string }
  }
  expect(option.xAxis[0].data).toEqual(['1月', '10月'])
  expect(option.yAxis[1]).toMatchObject({ type: 'value', max: 40 })
  expect(option.legend.data.map(option.legend.formatter)).toEqual([
    '4G流量(TB)',
    '5G流量(TB)',
    '5G流量占比(%)',
  ])
  expect(option.series.map((s) => s.markLine)).toEqual([
    undefined,
    undefined,
    {
      symbol: 'none',
      data: [{ yAxis: 35 }],
      lineStyle: { type: 'solid', color: '#cecece', width: 2 },
      label: { position: 'middle', fontSize: 12, formatter: '本年目标: {c}%' },
    },
  ])
  expect(option.series[2]).toMatchObject({ type: 'line', yAxisIndex: 1 })
})

it('chart 2 lays the share bar over the target bar', () => {
  const { height: _height, ...spec } = chartSpecs(0).chart2
  const option = buildBarLineOption({ ...spec, data: [] }) as { series: Record<string, unknown>[] }
  // The -100% comes from the `5GRatio` legend and moves that bar back by its full width onto the
  // target bar; the other two legends set no gap and get the builder's 30%.
  expect(option.series.map((s) => s.barGap)).toEqual(['30%', '-100%', '30%'])
})
