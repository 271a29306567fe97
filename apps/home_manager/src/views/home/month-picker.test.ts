/*
 * Pins the month picker's range and its conversion between dates and column values. Date months
 * count from 0, so new Date(2026, 2, 17) is in March and gives '03'; its day is lost and comes
 * back as the 1st.
 */
import { describe, expect, it } from 'vitest'
import { dateOfPickerValue, monthRange, pickerValueOf } from './month-picker'

describe('monthRange', () => {
  it.each([
    { today: new Date(2027, 0, 1, 7, 30), maxDate: new Date(2027, 0, 1) },
    { today: new Date(2025, 11, 31, 23, 59), maxDate: new Date(2025, 11, 1) },
    { today: new Date(2019, 5, 10), maxDate: new Date(2020, 0, 1) },
  ])('on $today ends with $maxDate', ({ today, maxDate }) => {
    expect(monthRange(today)).toEqual({ minDate: new Date(2020, 0, 1), maxDate })
  })
})

describe('picker value', () => {
  it('round-trips a month through the picker columns', () => {
    expect(pickerValueOf(new Date(2026, 2, 17))).toEqual(['2026', '03'])
    expect(dateOfPickerValue(['2026', '03'])).toEqual(new Date(2026, 2, 1))
  })
})
