// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { loadMockDatasets, mockScriptPath } from './mock-datasets.ts'
import { generatedChinaScript } from './write-china-dataset.ts'
import type { ProvinceRow } from '../src/types/datasets.ts'

/**
 * Loaded once and shared by the tests below, so no test may change the data in place.
 */
const { $mapData, $chartData } = loadMockDatasets()
// prettier-ignore
const MAINLAND = [
  110000, 120000, 130000, 140000, 150000, 210000, 220000, 230000, 310000, 320000, 330000, 340000, 350000, 360000,
  370000, 410000, 420000, 430000, 440000, 450000, 460000, 500000, 510000, 520000, 530000, 540000, 610000, 620000,
  630000, 640000, 650000,
]
/**
 * Kept apart from the mainland codes because its row may hold -- instead of a figure and is left
 * out of the check for descending order.
 */
const TAIWAN = 710000

// key, title, unit, rows 1-3 as [code, value], rows 7/13/19/25, [position, value] of 110000 and of 710000
// prettier-ignore
const lists: [string, string, string, [number, string][], string[], [number, string], [number, string]][] = [
  ['WXWSYHS', '网上用户数', '万', [[370000, '3442.7'], [440000, '3306.2'], [410000, '3240.5']], ['1527.2', '1143.3', '841.5', '518.3'], [8, '1418.1'], [32, '--']],
  ['5GLLZB', '5G流量占比', '%', [[530000, '25.1'], [510000, '25.1'], [540000, '24.8']], ['24.4', '22.8', '21.3', '13.9'], [7, '24.4'], [32, '7.1']],
  ['5GZLB', '5G驻留比', '%', [[140000, '79.7'], [210000, '79.4'], [370000, '78.7']], ['76.2', '74.3', '71.8', '70.8'], [12, '74.6'], [31, '--']],
  ['5GMRLHFGL', '5GMR良好覆盖率', '%', [[320000, '99.0'], [640000, '98.8'], [650000, '98.7']], ['98.5', '98.3', '98.1', '97.7'], [7, '98.5'], [31, '--']],
  ['4GMRLHFGL', '4GMR良好覆盖率', '%', [[110000, '98.3'], [130000, '97.9'], [120000, '97.7']], ['97.3', '97.0', '96.5', '96.1'], [1, '98.3'], [31, '--']],
  ['KDDKZS', '宽带端口总数', '万', [[370000, '2996.2'], [410000, '2593.6'], [130000, '1599.4']], ['1006.8', '516.3', '320.4', '160.3'], [5, '1123.1'], [31, '--']],
  ['KDWSYHS', '网上用户数', '万', [[370000, '1655.0'], [410000, '1436.0'], [130000, '966.0']], ['445.0', '292.0', '178.0', '82.0'], [6, '468.0'], [32, '--']],
  ['CXTNGL', 'C系统纳管量', '万', [[370000, '328.6'], [410000, '243.0'], [130000, '218.1']], ['63.2', '42.8', '26.4', '11.4'], [4, '99.5'], [31, '--']],
  ['GMSZHNGL', '光猫数字化纳管量', '万', [[370000, '0.4'], [410000, '0.3'], [210000, '0.2']], ['0.0', '0.0', '0.0', '0.0'], [8, '0.0'], [31, '--']],
  ['GSZZPDL', '光衰整治派单量', '万', [[110000, '2.6'], [410000, '2.0'], [130000, '1.5']], ['0.5', '0.1', '0.0', '0.0'], [1, '2.6'], [31, '--']],
]

/**
 * Positions count from 1. A missing code gives 0, and reading the value of the row before that
 * then throws, which fails the test too.
 */
const positionOf = (rows: ProvinceRow[], code: number) => rows.findIndex((r) => r.code === code) + 1

describe('province lists of tabData', () => {
  // Object.keys returns such text keys in insertion order, so the comparison covers order as well
  // as names. A new card needs its entry in tabData and a row in lists at the same place.
  it('has exactly the keys of the cards, in their order', () => {
    const cardKeys = [...$mapData.cardDatas.wireless, ...$mapData.cardDatas.broadband].map((c) => c.key)
    expect(Object.keys($mapData.tabData)).toEqual(cardKeys)
    expect(cardKeys).toEqual(lists.map(([key]) => key))
  })

  // Each row of lists is spread over the parameters. For 5GLLZB, breaks says that rows 7, 13, 19
  // and 25 read 24.4, 22.8, 21.3 and 13.9, and beijing that 110000 is in row 7 with 24.4.
  it.each(lists)('%s', (key, title, unit, top3, breaks, beijing, taiwan) => {
    const rows = $mapData.tabData[key]
    expect(rows).toHaveLength(32)
    // sort without a comparer orders as text, which agrees with number order here since the
    // expected codes all have six digits.
    expect(rows.map((r) => r.code).sort()).toEqual([...MAINLAND, TAIWAN])
    expect(rows.slice(0, 3).map((r) => [r.code, r.value])).toEqual(top3)
    expect([7, 13, 19, 25].map((p) => rows[p - 1].value)).toEqual(breaks)
    expect([positionOf(rows, 110000), rows[positionOf(rows, 110000) - 1].value]).toEqual(beijing)
    expect([positionOf(rows, TAIWAN), rows[positionOf(rows, TAIWAN) - 1].value]).toEqual(taiwan)

    // 710000 is left out because Number('--') is NaN, which has no place in an order.
    const mainland = rows.filter((r) => r.code !== TAIWAN).map((r) => Number(r.value))
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in any order.
    expect(mainland).toEqual([...mainland].sort((a, b) => b - a))
    for (const row of rows) {
      expect(row.value).toMatch(/^(\d+\.\d|--)$/)
      expect(row.title).toBe(title)
      expect(row.unit).toBe(row.value === '--' ? '' : unit)
    }
  })

  it.each([
    ['GMSZHNGL', 5],
    ['GSZZPDL', 13],
  ])('%s has a figure above 0.0 only in its first %i rows', (key, count) => {
    const above = $mapData.tabData[key].map((r) => r.value !== '--' && Number(r.value) > 0)
    // Comparing the whole list of booleans checks both sides: the first rows are above 0.0 and
    // none after them is.
    expect(above).toEqual(above.map((_, i) => i < count))
  })
})

describe('province geometry of chinaJSON', () => {
  const { data, msg, code } = $mapData.chinaJSON
  const features = data.features

  it('is a server-shaped answer around the named collection', () => {
    expect([msg, code, data.type, data.name]).toEqual(['OK', 1000, 'FeatureCollection', '全国_origin'])
  })

  it('starts with the 31 mainland regions in ascending code order, each code once', () => {
    expect(features.slice(0, 31).map((f) => Number(f.properties.adcode))).toEqual(MAINLAND)
    const codes = features.map((f) => f.properties.adcode)
    expect(new Set(codes).size).toBe(codes.length)
    expect(codes.slice(31)).toEqual(['710000', '810000', '820000'])
  })

  it.each([
    [0, '110000', '北京'],
    [4, '150000', '内蒙古'],
    [7, '230000', '黑龙江'],
    [22, '510000', '四川'],
    [25, '540000', '西藏'],
    [30, '650000', '新疆'],
  ])('feature %i is %s %s with its position as subFeatureIndex', (index, adcode, name) => {
    expect(features[index].properties).toMatchObject({ adcode, name, subFeatureIndex: index })
  })

  it('gives every feature the properties in their form', () => {
    for (const { type, properties: p, geometry } of features) {
      expect(type).toBe('Feature')
      expect(p.adcode).toMatch(/^\d{6}$/)
      expect(p.name).toMatch(/^[\u4e00-\u9fa5]{2,3}$/)
      expect([p.level, p.acroutes, p.parent, p.adchar ?? null]).toEqual([
        'province',
        [100000],
        { adcode: 100000 },
        null,
      ])
      expect(p.center).toEqual([expect.any(Number), expect.any(Number)])
      expect(p.centroid === null || p.centroid.length === 2).toBe(true)
      expect(Number.isInteger(p.childrenNum)).toBe(true)
      expect(geometry.type).toBe('MultiPolygon')
      // flat removes the polygon level and leaves the rings; a closed ring repeats its first point
      // at the end.
      for (const ring of geometry.coordinates.flat()) expect(ring[0]).toEqual(ring[ring.length - 1])
    }
  })

  // The script is read as text because parsed numbers lose their closing zeros. The loose pattern
  // also finds pairs with fewer decimals so that the strict one can report them, and the lower
  // limit on the count keeps an empty match from passing.
  it('writes every coordinate with six decimals', () => {
    const text = readFileSync(mockScriptPath('china'), 'utf8')
    const numbers = text.match(/\[-?\d+(\.\d*)?,-?\d+(\.\d*)?\]/g) ?? []
    expect(numbers.length).toBeGreaterThan(8000)
    expect(numbers.filter((n) => !/^\[-?\d+\.\d{6},-?\d+\.\d{6}\]$/.test(n))).toEqual([])
  })

  // Compared as whole text, so a change to the generator's output or to the package's data calls
  // for writing the file anew.
  it('is exactly what the generator writes from the npm package', () => {
    expect(readFileSync(mockScriptPath('china'), 'utf8')).toBe(generatedChinaScript())
  })
})

describe('cards, carousel and panel figures', () => {
  // The parts sit at fixed places: in 2023年04月 the month is characters 5 and 6, counted from 0.
  it('keep the month texts that the bar panel cuts by position', () => {
    const { broadbandData, wifiData } = $chartData.barChartData
    for (const { month } of [...broadbandData.datalist, ...wifiData.datalist])
      expect(month).toMatch(/^\d{4}年\d{2}月$/)
    expect(broadbandData.datalist).toHaveLength(13)
  })

  // Both checks are needed: an absent member would read as undefined too, and only the key list
  // tells the two apart.
  it('hold detailPageData as a member without a value', () => {
    expect(Object.keys($chartData)).toEqual(['barChartData', 'circleChartData', 'detailPageData'])
    expect($chartData.detailPageData).toBeUndefined()
  })
})
