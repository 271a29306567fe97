/*
 * Tests the option builder on its own, without a chart or a component: the defaults, the order in
 * which the two hooks run, and what happens when the option hook returns a record of its own.
 */
import { describe, expect, it } from 'vitest'
import { buildLineGradientOption } from './line-gradient-option'

/**
 * A fixed scale of 50 pixels per rem makes sizes predictable: the label's 0.12 rem becomes 6.
 */
const rem2px = (rem: number) => rem * 50
const same = <T>(x: T) => x

describe('buildLineGradientOption', () => {
  it('without hooks draws an empty smooth gradient line at the page scale', () => {
    const option = buildLineGradientOption(rem2px, same, same) as {
      xAxis: { data: unknown[]; axisLabel: { fontSize: number } }
      yAxis: Record<string, unknown>
      series: { data: unknown[]; areaStyle: { color: { colorStops: { color: string }[] } } }[]
    }
    expect(option.xAxis.data).toEqual([])
    expect(option.xAxis.axisLabel.fontSize).toBe(6)
    expect(option.yAxis).toMatchObject({ show: false, min: 0, max: 1 })
    expect(option.series).toHaveLength(1)
    expect(option.series[0].data).toEqual([])
    expect(option.series[0].areaStyle.color.colorStops.map((s) => s.color)).toEqual([
      'rgba(236, 115, 87, 0.3)',
      'rgba(238, 239, 245,0.3)',
    ])
  })

  it('hands the option hook the series the series hook returned', () => {
    const seen: unknown[] = []
    buildLineGradientOption(
      rem2px,
      (series) => [...series, { type: 'line', name: '目标' }],
      (option) => (seen.push(option.series), option),
    )
    // The base series has an empty name and the hook appended the second, so the option hook runs
    // after the series hook and sees its result.
    expect((seen[0] as { name: string }[]).map((s) => s.name)).toEqual(['', '目标'])
  })

  it('a new record from the option hook keeps the shaped series when it brings none', () => {
    const option = buildLineGradientOption(
      rem2px,
      (s) => s.map((x) => ({ ...x, data: [1] })),
      () => ({ color: ['#000'] }),
    )
    // The hook's record has no series, so the builder puts the shaped one back; the base axes and
    // grid are not restored.
    expect(option).toMatchObject({ color: ['#000'], series: [{ data: [1] }] })
  })
})
