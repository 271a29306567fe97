// Months as one whole number (year * 12 + month - 1), so stepping and comparing is arithmetic.
import dayjs from 'dayjs'

export type Month = number

/** The data servers hold figures from January 2021 on. */
export const FIRST_DATA_MONTH: Month = 2021 * 12

export const monthOf = (year: number, month: number): Month => year * 12 + month - 1
export const yearOf = (m: Month) => Math.floor(m / 12)
export const monthNumberOf = (m: Month) => (m % 12) + 1

/** Figures of a month are ready two calendar months later. */
export function latestDataMonth(now: Date): Month {
  const d = dayjs(now).subtract(2, 'month')
  return monthOf(d.year(), d.month() + 1)
}

/** "202303" */
export function monthText(m: Month): string {
  return `${yearOf(m)}${String(monthNumberOf(m)).padStart(2, '0')}`
}

/** "2023年3月" */
export function monthTitle(m: Month): string {
  return `${yearOf(m)}年${monthNumberOf(m)}月`
}

/** "3月" */
export function monthLabel(m: Month): string {
  return `${monthNumberOf(m)}月`
}

export function parseMonthText(text: unknown): Month | undefined {
  const match = typeof text === 'string' ? /^(\d{4})(0[1-9]|1[0-2])$/.exec(text) : null
  return match ? monthOf(Number(match[1]), Number(match[2])) : undefined
}

/** Milliseconds of 00:00 UTC on the first day of a month, as decimal text; any other instant is refused. */
export function parseMonthStartMillis(text: unknown): Month | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined
  const d = new Date(Number(text))
  const m = monthOf(d.getUTCFullYear(), d.getUTCMonth() + 1)
  return Date.UTC(yearOf(m), monthNumberOf(m) - 1, 1) === Number(text) ? m : undefined
}

/** The months from `from` to `to`, both included, oldest first. */
export function monthsBetween(from: Month, to: Month): Month[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
}
