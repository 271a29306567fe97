/*
 * Checks the customer ring chart: which field names a slice, how labels and tooltips read, and how
 * a label that runs over the side of the chart is moved back. The functions are called directly
 * with plain values and made-up layout data, so no chart is drawn.
 */
import { describe, expect, it } from 'vitest'
import type { CustomerRow } from '@/api/types'
import type { LabelLayoutOptionCallbackParams } from 'echarts'
import {
  buildCustomerRingOption,
  keepLabelInside,
  LABEL_ROOM_PX,
  ringLabel,
  sliceNameField,
  sliceTooltip,
} from './customer-ring'

const AREA = { none: { provinceCode: '', cityCode: '' } }
const inProvince = { provinceCode: '440000', cityCode: '' }
const inCity = { provinceCode: '440000', cityCode: '440100' }

describe('slice names', () => {
  // The role sets the widest level and the chosen area narrows it. A group role goes from
  // provinces to cities to users as province and city are chosen; a city role names users even
  // with no area. Without a role and area, provinces are named.
  it.each([
    ['省级领导', inCity, 'userName'],
    ['省级领导', inProvince, 'cityName'],
    ['省级领导', AREA.none, 'cityName'],
    ['地市领导', AREA.none, 'userName'],
    ['地市领导', inProvince, 'userName'],
    ['集团领导', inCity, 'userName'],
    ['集团领导', inProvince, 'cityName'],
    ['集团领导', AREA.none, 'provinceName'],
    [undefined, AREA.none, 'provinceName'],
  ])('role %s with area %o names slices by %s', (role, area, field) => {
    expect(sliceNameField(role, area)).toBe(field)
  })
})

describe('ring labels', () => {
  // Up to three characters stay whole; a longer name keeps three and gets "...", so 'Corvan' reads
  // 'Cor...'. A total of 0 is still written, and each label ends in two line breaks.
  it.each([
    ['广州市分公司', 45, '广州市...:45\n\n'],
    ['郑州市', 33, '郑州市:33\n\n'],
    ['IDC', 7, 'IDC:7\n\n'],
    ['银川', 0, '银川:0\n\n'],
    ['Corvan', 12, 'Cor...:12\n\n'],
  ])('%s with %s reads %j', (name, value, label) => {
    expect(ringLabel(name, value)).toBe(label)
  })
})

describe('ring option', () => {
  // Both rows lie in one province but in different cities, so the names in the result show that
  // `cityName` was used.
  const rows: CustomerRow[] = [
    { userName: '广州政务云平台', cityName: '广州市', provinceName: '广东省', total: 12 },
    { userName: '深圳数据中心', cityName: '深圳市', provinceName: '广东省', total: 30 },
  ]

  it('draws one slice per row, value total, named by the chosen field', () => {
    const option = buildCustomerRingOption(rows, 'cityName')
    const [series] = option.series as { data: { name: string; value: number }[]; radius: string[] }[]
    expect(series.data).toEqual([
      { name: '广州市', value: 12 },
      { name: '深圳市', value: 30 },
    ])
    expect(series.radius).toEqual(['30%', '50%'])
  })

  it('escapes server names in the slice tooltip, which is HTML', () => {
    const html = sliceTooltip({
      name: '<img src=x onerror=alert(1)>',
      value: 3,
      percent: 50,
      seriesName: 'Access From',
    })
    expect(html).not.toContain('<img')
    // The name stays readable as text, followed by the value and its share.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;: 3 (50%)')
  })
})

describe('outer labels near the sides of the chart', () => {
  // The room for labels is counted once for each side, so the right edge moves with
  // `LABEL_ROOM_PX` and the rows below measure from it.
  const chartWidth = 310 + 2 * LABEL_ROOM_PX
  // A label 63 px wide at `x`, on a line that bends 60 px before its end (leftwards or rightwards).
  const label = (x: number, side: -1 | 1) =>
    ({
      labelRect: { x, y: 100, width: 63, height: 36 },
      labelLinePoints: [
        [160 + side * 80, 120],
        [160 + side * 90, 110],
        [160 + side * 150, 110],
      ],
    }) as unknown as LabelLayoutOptionCallbackParams

  // The line's end moves with the label: 2 px past the left gives dx 2 and 10 + 2 = 12; on the
  // right, chartWidth - 58 + 63 is 5 px over, so dx is -5 and 310 - 5 = 305. At -80 the label
  // would need 80 px, but the line has just 60 before its bend, so the move stops at 60 and the
  // end meets the bend at 70.
  it.each([
    { case: 'inside', x: 20, side: -1, dx: undefined, lineEnd: undefined },
    { case: 'touching the right side', x: chartWidth - 63, side: 1, dx: undefined, lineEnd: undefined },
    { case: '2 px past the left side', x: -2, side: -1, dx: 2, lineEnd: 12 },
    { case: '5 px past the right side', x: chartWidth - 58, side: 1, dx: -5, lineEnd: 305 },
    { case: 'past by more than its line', x: -80, side: -1, dx: 60, lineEnd: 70 },
  ] as const)('a label $case moves in by $dx', ({ x, side, dx, lineEnd }) => {
    const layout = keepLabelInside(label(x, side))
    expect(layout.dx).toBe(dx)
    // A label that already fits gets no new line points, so its line stays as it was laid out.
    expect(layout.labelLinePoints?.[2]).toEqual(lineEnd === undefined ? undefined : [lineEnd, 110])
  })
})
