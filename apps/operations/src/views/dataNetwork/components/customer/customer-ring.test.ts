import { describe, expect, it } from 'vitest'
import type { CustomerRow } from '@/api/types'
import { buildCustomerRingOption, ringLabel, sliceNameField, sliceTooltip } from './customer-ring'

const AREA = { none: { provinceCode: '', cityCode: '' } }
const inProvince = { provinceCode: '440000', cityCode: '' }
const inCity = { provinceCode: '440000', cityCode: '440100' }

describe('slice names', () => {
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
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;: 3 (50%)')
  })
})
