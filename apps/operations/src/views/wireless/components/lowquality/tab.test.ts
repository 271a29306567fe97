/*
 * Covers the short month labels, the parsing of rates in the trend, and the naming and cutting of
 * the rankings. The ranking cases call one shared builder with different rate fields and with both
 * values of `byCity`, because both rankings of the tab depend on it.
 */
import { describe, expect, it } from 'vitest'
import { lowqualityTab, monthOnly, qualityRankingOption, qualityTrendOption } from './tab'
import { rankingRows, read, trendRows } from '../../test-rows'

describe('lowquality trend', () => {
  it.each([
    ['202401', '01月'],
    ['202312', '12月'],
    ['202405', '05月'],
  ])('%s is labelled %s', (month, label) => {
    expect(monthOnly(month)).toBe(label)
  })

  it('draws every month, in order, with "3.25%" as 3.25', () => {
    const rows = trendRows(12, 'qualityDiffPer', (i) => (i === 2 ? '--' : '3.25%'))
    const chart = read(qualityTrendOption(rows))
    expect(chart.names).toHaveLength(12)
    expect(chart.names?.[0]).toBe('01月')
    // Index 2 holds "--" and becomes null between its neighbours, so a missing rate is neither
    // skipped nor read as 0.
    expect(chart.values.slice(0, 4)).toEqual([3.25, 3.25, null, 3.25])
  })
})

describe('lowquality rankings', () => {
  it.each([
    { byCity: false, nameField: 'province' as const, names: ['北京市', '天津市'] },
    { byCity: true, nameField: 'city' as const, names: ['北京市', '天津市'] },
  ])('named by $nameField', ({ byCity, nameField, names }) => {
    // `undefined` keeps the helper's default rates; only the name field varies, so a ranking that
    // read the wrong field would not find these names.
    const rows = rankingRows(2, 'closedLoopRate', undefined, nameField)
    expect(read(qualityRankingOption(rows, 'closedLoopRate', '#01D2C0', byCity)).names).toEqual(names)
  })

  it('names nothing by province for a city viewer', () => {
    // The row carries both names, so the result depends on `byCity` alone and not on which field
    // happens to be filled.
    const rows = [{ city: '银川市', province: '宁夏回族自治区', qualityDiffPer: '2.10%' }]
    expect(read(qualityRankingOption(rows, 'qualityDiffPer', '#FDCE00', true)).names).toEqual(['银川市'])
  })

  it('draws the first six of more', () => {
    const chart = read(
      qualityRankingOption(rankingRows(18, 'qualityDiffPer'), 'qualityDiffPer', '#FDCE00', false),
    )
    // The generated rates fall by one per row from 90.5; ending at 85.5 shows that the first six
    // of eighteen were taken.
    expect(chart.values).toEqual([90.5, 89.5, 88.5, 87.5, 86.5, 85.5])
    expect(chart.colour).toBe('#FDCE00')
  })

  it('asks the trend, the monthly ranking, then the closed loop', () => {
    expect(lowqualityTab.requestOrder).toEqual(['trend', 'monthly', 'closedLoop'])
    expect(lowqualityTab.scoped).toBe(true)
  })
})
