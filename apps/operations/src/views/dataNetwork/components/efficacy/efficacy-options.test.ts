/*
 * Checks the efficacy chart options as plain objects, without drawing anything: month labels, the
 * fixed count axis, and which field feeds which series on which axis. The builders return the
 * library's broad option type, so the tests cast to the small `Axis` and `Series` shapes to read
 * the parts they compare.
 */
import { describe, expect, it } from 'vitest'
import { buildNetworkStructureOption, buildPacketLossOption, monthLabel } from './efficacy-options'

describe('month labels', () => {
  it.each([
    ['2024-05', '05月'],
    ['2024-5', '5月'],
    ['2024-12', '12月'],
    ['2024-05-01', '05-01月'],
  ])('%s reads %s', (month, label) => {
    expect(monthLabel(month)).toBe(label)
  })
})

type Axis = { min?: number; max?: number; interval?: number; splitLine?: { show: boolean } }
type Series = { name: string; type: string; data: number[]; yAxisIndex?: number }

describe('packet-loss chart', () => {
  // The first row's counts, 420 and 310, exceed the axis end of 250, and the second month has no
  // leading zero, so the same rows serve both the axis and the label checks.
  const rows = [
    { month: '2024-05', collection: 420, gdLink: 310, gdProportion: 73.81 },
    { month: '2024-6', collection: 180, gdLink: 20, gdProportion: 11.11 },
  ]

  it('keeps the count axis from 0 to 250 in steps of 50 even for counts above it', () => {
    const [counts, shares] = buildPacketLossOption(rows).yAxis as Axis[]
    expect(counts).toMatchObject({ min: 0, max: 250, interval: 50, splitLine: { show: false } })
    expect(shares.max).toBeUndefined()
  })

  it('puts the two counts on the left axis and the share on the right', () => {
    const option = buildPacketLossOption(rows)
    const series = option.series as Series[]
    // A series without a `yAxisIndex` belongs to axis 0, which the fallback spells out for the
    // bars.
    expect(series.map((s) => [s.name, s.type, s.yAxisIndex ?? 0, s.data])).toEqual([
      ['采集链路数', 'bar', 0, [420, 180]],
      ['高丢包链路数', 'bar', 0, [310, 20]],
      ['高丢包链比例', 'line', 1, [73.81, 11.11]],
    ])
    expect((option.xAxis as { data: string[] }).data).toEqual(['05月', '6月'])
  })
})

describe('metro-network structure chart', () => {
  it('draws the three figures as bars in their order', () => {
    const series = buildNetworkStructureOption([
      { month: '2024-05', CRFlowUnbalance: 3, CRCrossCrossing: 5, businessControl: 8 },
    ]).series as Series[]
    expect(series.map((s) => [s.name, s.data])).toEqual([
      ['CR上联流量失衡（市）', [3]],
      ['CR横联穿越高流量（设备）', [5]],
      ['业务控制层互联（设备）', [8]],
    ])
  })
})
