/*
 * Table-driven checks of the month helpers, which pass months around as [year, month] text pairs
 * and use Date only for the bounds. Date counts months from 0, so new Date(2023, 3, 30) is 30
 * April 2023.
 */
import { describe, expect, it } from 'vitest'
import {
  isSameMonth,
  lastDayOf,
  monthLabel,
  stepMonth,
  stepperLabel,
  type MonthPair,
} from './indicator-month'

describe('month stepping', () => {
  it.each<{ from: MonthPair; direction: 1 | -1; to: MonthPair }>([
    { from: ['2022', '12'], direction: 1, to: ['2023', '01'] },
    { from: ['2023', '01'], direction: -1, to: ['2022', '12'] },
    { from: ['2023', '09'], direction: 1, to: ['2023', '10'] },
    { from: ['2023', '10'], direction: -1, to: ['2023', '09'] },
  ])('$from by $direction gives $to', ({ from, direction, to }) => {
    expect(stepMonth(from, direction)).toEqual(to)
    // The stepper label keeps the leading zero (2023年01月), while the axis label below drops it.
    expect(stepperLabel(to)).toBe(`${to[0]}年${to[1]}月`)
  })

  // April 2022 against April 2023 shows that the year counts as well as the month.
  it.each([
    { pair: ['2023', '04'] as MonthPair, bound: new Date(2023, 3, 30), same: true },
    { pair: ['2023', '04'] as MonthPair, bound: new Date(2023, 3, 1), same: true },
    { pair: ['2023', '03'] as MonthPair, bound: new Date(2023, 3, 30), same: false },
    { pair: ['2022', '04'] as MonthPair, bound: new Date(2023, 3, 30), same: false },
  ])('$pair against $bound: at the bound $same', ({ pair, bound, same }) => {
    expect(isSameMonth(pair, bound)).toBe(same)
  })

  it('bounds fall on the last day of their month', () => {
    expect(lastDayOf('202302')).toEqual(new Date(2023, 1, 28))
    expect(lastDayOf('202212')).toEqual(new Date(2022, 11, 31))
  })

  it.each([
    ['202304', '4月'],
    ['202310', '10月'],
  ])('axis label of %s is %s', (text, label) => {
    expect(monthLabel(text)).toBe(label)
  })
})
