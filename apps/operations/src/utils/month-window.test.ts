/*
 * Checks the month window laid over dashboard requests: its year-month texts, and that it wins
 * over the caller's own dates. The client is mocked, so nothing is sent and the tests read the
 * description it was handed.
 */
import { describe, expect, it, vi } from 'vitest'
import { monthWindow, requestWithMonthWindow } from './month-window'
import { dashboardClient } from './request'

vi.mock('./request', () => ({ dashboardClient: vi.fn(async () => ({ code: 200 })) }))

describe('monthWindow', () => {
  // Months of `Date` count from 0, so the second row is June: 6 is not above 6, and the start is 6
  // + 6 = 12 of the year before. July gives 7 - 6 = 1 of the same year.
  it.each([
    { now: new Date(2024, 0, 31), startDate: '2023-7', endDate: '2024-1' },
    { now: new Date(2024, 5, 1), startDate: '2023-12', endDate: '2024-6' },
    { now: new Date(2024, 6, 15), startDate: '2024-1', endDate: '2024-7' },
    { now: new Date(2024, 11, 31, 23, 59), startDate: '2024-6', endDate: '2024-12' },
  ])('$now.toDateString() gives $startDate to $endDate', ({ now, startDate, endDate }) => {
    expect(monthWindow(now)).toEqual({ startDate, endDate })
  })
})

describe('requestWithMonthWindow', () => {
  it('sets the window over the caller fields of those names and keeps the others', async () => {
    await requestWithMonthWindow(
      { url: '/x', method: 'post', data: { startDate: '', endDate: '', provinceCode: '410000' } },
      new Date(2024, 5, 10),
    )
    expect(dashboardClient).toHaveBeenCalledWith({
      url: '/x',
      method: 'post',
      data: { startDate: '2023-12', endDate: '2024-6', provinceCode: '410000' },
    })
  })
})
