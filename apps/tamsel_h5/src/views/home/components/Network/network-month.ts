import dayjs from 'dayjs'

/** A month as the picker holds it: the four-digit year and the two-digit month. */
export type MonthPair = [year: string, month: string]

export const EARLIEST_MONTH = new Date(2021, 0, 1)

/** Figures of a month are ready two calendar months later, so that month is shown first. */
export function defaultMonth(today: Date): MonthPair {
  const d = dayjs(today).subtract(2, 'month')
  return [d.format('YYYY'), d.format('MM')]
}

/** The first day of the month at 00:00 UTC, in milliseconds, as decimal text: the same in every time zone. */
export function monthStartMillis([year, month]: MonthPair): string {
  return String(Date.UTC(Number(year), Number(month) - 1, 1))
}

export const monthButtonText = ([year, month]: MonthPair) => `${year}-${month}`
