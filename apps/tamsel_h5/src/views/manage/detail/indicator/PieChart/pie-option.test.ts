/*
 * Checks the order of the slices, the rotation that brings the last slice to the bottom, and the
 * option built from both. The arranging step comes first, because the option takes its slices as
 * they stand and measures the angle on the last one.
 */
import { describe, expect, it } from 'vitest'
import { arrangeSlices, buildPieOption, startAngle, type PieSlice } from './pie-option'

const slices = (...names: string[]): PieSlice[] => names.map((name, i) => ({ name, value: i + 1 }))

// With four slices, A is taken off, leaving B, C, D, and goes back in at index 2: B, C, A, D. With
// two, the index is capped at 1, which gives B, A.
describe('users pie', () => {
  it.each([
    { given: ['A', 'B', 'C', 'D'], drawn: ['B', 'C', 'A', 'D'] },
    { given: ['A', 'B', 'C'], drawn: ['B', 'C', 'A'] },
    { given: ['A', 'B'], drawn: ['B', 'A'] },
    { given: ['A'], drawn: ['A'] },
    { given: [], drawn: [] },
  ])('$given is drawn as $drawn, the last with a white border and no label', ({ given, drawn }) => {
    const arranged = arrangeSlices(slices(...given))
    expect(arranged.map((s) => s.name)).toEqual(drawn)
    arranged.forEach((slice, i) => {
      const last = i === arranged.length - 1
      expect(slice.itemStyle).toEqual(last ? { borderColor: '#fff', borderWidth: 4 } : undefined)
      expect(slice.label).toEqual(last ? { show: false } : undefined)
    })
  })

  // 0.8 of 3.2 is a quarter, so the angle is 270 - 0.25 * 180 = 225: the slice spans 90 degrees,
  // from 315 to 225, centred on 270. A zero total gives Infinity or NaN, and both must end as 0.
  it.each([
    { case: 'a share of a quarter', last: 0.8, total: '3.2', angle: 225 },
    { case: 'no slices', last: undefined, total: '3.2', angle: 0 },
    { case: 'a total of 0', last: 0.8, total: '0', angle: 0 },
    { case: 'a total of 0 and an empty slice', last: 0, total: '0', angle: 0 },
    { case: 'an absent total', last: 0.8, total: undefined, angle: 0 },
  ])('start angle for $case is $angle', ({ last, total, angle }) => {
    const list = last === undefined ? [] : [{ name: '5G用户', value: last }]
    expect(startAngle(list, total)).toBe(angle)
  })

  it('keeps the slice order and colours of the arranged list', () => {
    const option = buildPieOption(arrangeSlices(slices('A', 'B', 'C', 'D')), '10', (r) => r * 100)
    const [series] = option.series as { data: PieSlice[]; silent: boolean }[]
    expect(option.color).toEqual(['#5D7092', '#61D8AA', '#F6C021', '#3B90FE'])
    expect(series.data.map((s) => s.name)).toEqual(['B', 'C', 'A', 'D'])
    expect(series.silent).toBe(true)
  })
})
