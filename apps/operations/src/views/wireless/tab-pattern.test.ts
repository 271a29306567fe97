/*
 * Tests the helpers that the tabs share: month texts, the parsing of rates, and the choice between
 * a province and a city request. Most of it is table-driven, with one row for each edge case. The
 * scope cases run `tabScope` and `scopedRanking` together, as the result of the first is the input
 * of the second.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseRate, scopedRanking, sectionMonth, tabScope } from './tab-pattern'

describe('sectionMonth', () => {
  it.each([
    { now: new Date(2024, 0, 1), label: '2024年1月', text: '202401' },
    { now: new Date(2024, 8, 30, 23, 59), label: '2024年9月', text: '202409' },
    { now: new Date(2024, 9, 1), label: '2024年10月', text: '202410' },
    { now: new Date(2023, 11, 31), label: '2023年12月', text: '202312' },
  ])('$label / $text', ({ now, label, text }) => {
    // The month argument of `Date` counts from 0, so 8 is September. The label drops the leading
    // zero and the text keeps it, which makes a single-digit month the case to watch.
    expect(sectionMonth(now)).toEqual({ label, text })
  })
})

describe('parseRate', () => {
  it.each([
    ['100.00%', 100],
    ['98.5', 98.5],
    ['3.25%', 3.25],
    ['0.00%', 0],
    ['-1.5%', -1.5],
    [' 7%', 7],
    ['--', undefined],
    ['', undefined],
    ['%12', undefined],
    ['Infinity%', undefined],
    ['-Infinity', undefined],
    ['1e3%', undefined],
    ['2.5E-1%', undefined],
    ['1.2.3%', undefined],
    ['0x1F%', 0],
    ['.5%', 0.5],
    ['12.%', 12],
    ['12 days', 12],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [42, 42],
  ])('%s gives %s', (text, value) => {
    // `toBe` keeps 0 apart from undefined, so "0.00%" must stay a real rate. "1.2.3%" gives
    // nothing because no shorter start such as "1.2" is accepted before another dot, while "0x1F%"
    // stops at the x and gives 0.
    expect(parseRate(text)).toBe(value)
  })
})

describe('scope and ranking endpoint', () => {
  const byProvince = vi.fn((body: object) => ({ level: 'province', body }))
  const byCity = vi.fn((body: object) => ({ level: 'city', body }))
  // The city code is an empty string, which counts as none, so this viewer stays on the province
  // level.
  const henan = {
    userName: '省级领导',
    provinceName: '河南省',
    provinceCode: '410000',
    cityName: '',
    cityCode: '',
  }
  const yinchuan = {
    userName: '地市领导',
    provinceName: '宁夏回族自治区',
    provinceCode: '640000',
    cityName: '银川市',
    cityCode: '640100',
  }

  it.each([
    {
      name: 'no user level at all',
      area: {},
      level: '' as const,
      sent: { level: 'province', body: { month: '202403' } },
    },
    {
      name: 'a province viewer',
      area: {},
      level: henan,
      sent: { level: 'province', body: { month: '202403' } },
    },
    {
      name: 'a city viewer',
      area: {},
      level: yinchuan,
      sent: { level: 'city', body: { month: '202403', province: '宁夏回族自治区' } },
    },
    {
      name: 'an area record over the user level',
      area: { provinceName: '河南省', cityCode: '410100' },
      level: yinchuan,
      sent: { level: 'city', body: { month: '202403', province: '河南省' } },
    },
    {
      name: 'a group viewer',
      area: {},
      level: { userName: '集团领导' },
      sent: { level: 'province', body: { month: '202403' } },
    },
  ])('$name asks $sent.level', ({ area, level, sent }) => {
    // The area record wins field by field: its city code selects the city request and its province
    // name replaces the viewer's own. A province-level body holds the month alone, even when the
    // viewer has a province name.
    expect(scopedRanking(tabScope(area, level), '202403', byProvince, byCity)).toEqual(sent)
  })
})
