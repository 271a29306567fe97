/*
 * Runs the month helpers under one zone ahead of UTC and one behind it, expecting identical
 * results.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { defaultMonth, monthStartMillis } from './network-month'

const originalTz = process.env.TZ
afterAll(() => {
  process.env.TZ = originalTz
})

describe.each(['Asia/Shanghai', 'America/Los_Angeles'])('in %s', (tz) => {
  // The offset is UTC minus local time in minutes, so Shanghai is negative.
  it('the zone really applies', () => {
    process.env.TZ = tz
    expect(new Date(2023, 0, 1).getTimezoneOffset()).toBe(tz === 'Asia/Shanghai' ? -480 : 480)
  })

  it.each([
    { month: ['2023', '01'], date: '1672531200000' },
    { month: ['2021', '01'], date: '1609459200000' },
    { month: ['2024', '02'], date: '1706745600000' },
    { month: ['2022', '12'], date: '1669852800000' },
  ] as const)('$month.0-$month.1 is sent as $date', ({ month, date }) => {
    // Set inside each test, because describe bodies all run before the first test does.
    process.env.TZ = tz
    expect(monthStartMillis([...month])).toBe(date)
  })

  // Months in "today" count from zero: April 30 goes back to February, clamped to its last day.
  it.each([
    { today: [2023, 2, 15], month: ['2023', '01'] },
    { today: [2023, 0, 1], month: ['2022', '11'] },
    { today: [2023, 3, 30], month: ['2023', '02'] },
    { today: [2024, 11, 31, 23, 59], month: ['2024', '10'] },
  ])('on $today the default month is $month', ({ today, month }) => {
    process.env.TZ = tz
    const [y, m, d, h = 12, min = 0] = today
    expect(defaultMonth(new Date(y, m, d, h, min))).toEqual(month)
  })
})
