/*
 * Checks which records the closed-loop ranking picks, then how the tab's charts look and in what
 * order they are asked for. The selection cases build twenty records, run them through
 * `closedLoopRecords` and compare positions in the answer, so both the choice and its order are
 * tested.
 */
import { describe, expect, it } from 'vitest'
import { closedLoopRecords, exceptionTrendOption, fitnessTab, healthClosedLoopOption } from './tab'
import { rankingRows, read, trendRows } from '../../test-rows'

/** Twenty records, those at `full` positions at "100.00%". */
const answer = (full: number[], fullText = '100.00%') =>
  rankingRows(20, 'closedLoopRate', (i) => (full.includes(i) ? fullText : `9${i % 10}.00%`))
/**
 * `indexOf` compares by reference, so this works only while the selection returns the same row
 * objects; a copied row would show as -1.
 */
const positions = (rows: { closedLoopRate: string }[], all: { closedLoopRate: string }[]) =>
  rows.map((row) => all.indexOf(row))
/**
 * The second argument is a count, not an end: `range(8, 12)` gives 8 to 19.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('fitness closed-loop selection', () => {
  it.each([
    { name: 'none at 100.00%', full: [], drawn: range(0, 6) },
    { name: 'five at 100.00%', full: [3, 7, 9, 12, 15], drawn: range(0, 6) },
    { name: 'six at 100.00%', full: [2, 4, 8, 11, 16, 19], drawn: [2, 4, 8, 11, 16, 19] },
    { name: 'twelve at 100.00%', full: range(8, 12), drawn: range(8, 12) },
  ])('$name: draws records $drawn', ({ full, drawn }) => {
    const rows = answer(full)
    expect(positions(closedLoopRecords(rows), rows)).toEqual(drawn)
  })

  it.each(['100%', '100.0%', '100.000%', ' 100.00%'])('"%s" does not count as 100.00%', (text) => {
    // Eight near-matches would pass the threshold of more than five if they counted, and positions
    // 0 to 7 would be drawn; getting 0 to 5 proves that they don't.
    const rows = answer(range(0, 8), text)
    expect(positions(closedLoopRecords(rows), rows)).toEqual(range(0, 6))
  })

  it('draws the picked records with their names, labels turned −90°', () => {
    const chart = read(healthClosedLoopOption(answer(range(10, 7)), false))
    // Seven values, all 100, show that the chart uses the selection and is not cut to six
    // afterwards.
    expect(chart.values).toEqual(Array(7).fill(100))
    expect(chart.category.axisLabel).toMatchObject({ interval: 0, rotate: -90 })
  })
})

describe('fitness trend', () => {
  it('draws horizontal red bars rounded at their far end', () => {
    const chart = read(exceptionTrendOption(trendRows(12, 'excDistributionAreaRate')))
    expect(chart.horizontal).toBe(true)
    expect(chart.names).toHaveLength(12)
    expect(chart.series[0].itemStyle).toEqual({ color: '#FF5F5F', borderRadius: [0, 8, 8, 0] })
  })

  it('asks the monthly ranking, the trend, then the closed loop', () => {
    expect(fitnessTab.requestOrder).toEqual(['monthly', 'trend', 'closedLoop'])
  })
})
