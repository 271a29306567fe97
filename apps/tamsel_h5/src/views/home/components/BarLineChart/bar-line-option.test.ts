/*
 * Checks the pure functions that turn legend records and data rows into an echarts option, without
 * drawing a chart. One set of three legends and two rows feeds most cases, and each test overrides
 * only the part it is about. Legend labels and tooltip markup are compared as text, the option
 * itself as plain objects.
 */
import { describe, expect, it } from 'vitest'
import { barLineTooltip, buildBarLineOption, legendLabel } from './bar-line-option'
import type { BarLineChartProps, LegendRecord } from './types'
import type { TooltipParam } from '@/components/chart/types'

/**
 * Order matters here: a legend's position is its series index in the tooltip and its place in the
 * colour list.
 */
const LEGENDS: LegendRecord[] = [
  { key: 'yearTarget', displayName: '年度目标', color: '#E2E2E2', type: 'bar', unit: '', yAxisIndex: 0 },
  {
    key: '5GRatio',
    displayName: '5G流量占比',
    color: '#5086EB',
    type: 'bar',
    unit: '%',
    yAxisIndex: 0,
    barGap: '-100%',
  },
  {
    key: 'circleIncrease',
    displayName: '环比',
    color: '#62DAAB',
    type: 'line',
    unit: '%',
    yAxisIndex: 1,
    markLine: { data: [{ yAxis: 30 }] },
  },
]

/**
 * Overrides replace whole top-level props, so a test that passes a grid or legends gets nothing of
 * the defaults below for that prop. The second row carries a zero and an empty text on purpose.
 */
function props(overrides: Partial<BarLineChartProps> = {}): BarLineChartProps {
  return {
    xaxis: { key: 'province' },
    yaxis: [{ unit: 'TB' }, { unit: '%', max: 40 }],
    grid: {},
    legends: LEGENDS,
    data: [
      { province: '北京', yearTarget: 40, '5GRatio': 32.1, circleIncrease: 1.2 },
      { province: '上海', yearTarget: 41, '5GRatio': 0, circleIncrease: '' },
    ],
    ...overrides,
  }
}

/**
 * Narrows the library's wide option type to the parts read here; the cast checks nothing at run
 * time.
 */
type Built = {
  grid: Record<string, unknown>
  color: string[]
  legend: { data: string[]; formatter: (n: string) => string }
  xAxis: { data: unknown[] }[]
  yAxis: Record<string, unknown>[]
  series: Record<string, unknown>[]
}
const build = (p: BarLineChartProps) => buildBarLineOption(p) as unknown as Built

describe('legend', () => {
  it.each([
    { name: '年度目标', label: '年度目标()' },
    { name: '环比', label: '环比(%)' },
    { name: '无此项', label: '无此项()' },
  ])('$name reads $label', ({ name, label }) => {
    expect(legendLabel(name, LEGENDS)).toBe(label)
  })

  // Two records share a name but differ in unit: the lookup stops at the first, giving "%" and not
  // "pp", and the name list collapses to one entry.
  it('takes the unit of the first record with a display name, one entry per name', () => {
    const twice = [LEGENDS[1], { ...LEGENDS[2], displayName: '5G流量占比', unit: 'pp' }]
    const option = build(props({ legends: twice }))
    expect(option.legend.data).toEqual(['5G流量占比'])
    expect(option.legend.formatter('5G流量占比')).toBe('5G流量占比(%)')
  })
})

describe('tooltip', () => {
  // Builds tooltip params from series index to value. Leaving an index out means no param at all,
  // as for a hidden series, while an undefined value still sends one.
  const at = (values: Record<number, TooltipParam['value']>) =>
    Object.entries(values).map(([i, value]) => ({
      seriesIndex: Number(i),
      value,
      name: '北京',
      axisValueLabel: '北京',
    }))

  it.each([
    {
      case: 'numbers and texts shown as given',
      values: { 0: 40, 1: 32.1, 2: '1.20' },
      shown: ['40 ', '32.1 %', '1.20 %'],
    },
    {
      case: 'zero, empty and absent read "--"',
      values: { 0: 0, 1: '', 2: undefined },
      shown: ['-- ', '-- %', '-- %'],
    },
    {
      case: 'a hidden series reads "--", the others keep their own',
      values: { 0: 40, 2: 1.2 },
      shown: ['40 ', '-- %', '1.2 %'],
    },
  ])('$case', ({ values, shown }) => {
    const lines = barLineTooltip(at(values), LEGENDS).split('<br/>')
    expect(lines[0]).toBe('北京')
    // Strips the colour dot and the name up to the colon, leaving value, space and unit. An empty
    // unit therefore leaves a trailing space, as in "40 ".
    expect(lines.slice(1).map((l) => l.replace(/^<span[^>]*><\/span>[^:]*: /, ''))).toEqual(shown)
    expect(lines[1]).toContain('background-color:#E2E2E2')
    expect(lines[2]).toContain('5G流量占比: ')
  })

  it('escapes category names and units from the server', () => {
    const legends: LegendRecord[] = [
      { ...LEGENDS[0], displayName: '<img src=x onerror=alert(1)>', unit: '<b>TB</b>' },
    ]
    const html = barLineTooltip(
      [{ seriesIndex: 0, value: '<i>5</i>', name: '', axisValueLabel: '<script>x</script>' }],
      legends,
    )
    // The word boundary keeps the line separator "<br/>" from counting as a "<b" tag, and the
    // dot's own span is not in the list.
    expect(html).not.toMatch(/<(img|b|i|script)\b/)
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;')
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;: &lt;i&gt;5&lt;/i&gt; &lt;b&gt;TB&lt;/b&gt;')
  })
})

describe('buildBarLineOption', () => {
  // Only "left" is given, so it replaces the default 15% while top, bottom and right keep theirs.
  it('lays the grid over the default and keeps the legend colours in order', () => {
    const option = build(props({ grid: { left: '10%', containLabel: true } }))
    expect(option.grid).toEqual({ top: '20%', left: '10%', bottom: '30%', right: '15%', containLabel: true })
    expect(option.color).toEqual(['#E2E2E2', '#5086EB', '#62DAAB'])
  })

  // Zero and empty text reach the series unchanged; only the tooltip turns them into "--". The
  // axis unit is dropped, and markLine appears only on the legend that has one.
  it('draws one series per legend from the rows, with the defaults filled in', () => {
    const option = build(props())
    expect(option.xAxis[0].data).toEqual(['北京', '上海'])
    expect(option.yAxis).toEqual([{ type: 'value' }, { type: 'value', max: 40 }])
    expect(option.series).toEqual([
      { name: '年度目标', type: 'bar', stack: '', barGap: '30%', yAxisIndex: 0, data: [40, 41] },
      { name: '5G流量占比', type: 'bar', stack: '', barGap: '-100%', yAxisIndex: 0, data: [32.1, 0] },
      {
        name: '环比',
        type: 'line',
        stack: '',
        barGap: '30%',
        yAxisIndex: 1,
        data: [1.2, ''],
        markLine: { data: [{ yAxis: 30 }] },
      },
    ])
  })

  it('draws a plain value axis when given none', () => {
    expect(build(props({ yaxis: [] })).yAxis).toEqual([{ type: 'value' }])
  })

  // Series follow the legends and categories follow the rows, so emptying one leaves the other
  // intact: no rows still gives three series.
  it.each([
    { case: 'empty legends: axes only', overrides: { legends: [] }, categories: ['北京', '上海'], series: 0 },
    { case: 'empty data: empty axes', overrides: { data: [] }, categories: [], series: 3 },
  ])('$case', ({ overrides, categories, series }) => {
    const option = build(props(overrides))
    expect(option.xAxis[0].data).toEqual(categories)
    expect(option.series).toHaveLength(series)
    expect(option.legend.data).toHaveLength(series)
  })
})
