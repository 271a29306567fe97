// Months of the indicator page: a pair of the four-digit year and the two-digit month, the same
// form the year-month picker works with.
import dayjs from 'dayjs'

export type MonthPair = [year: string, month: string]

const dayOf = ([year, month]: MonthPair) => dayjs(`${year}-${month}-01`)

/** "202304" for 2023 and 04, the form the server reads and the series carries. */
export const monthText = ([year, month]: MonthPair) => `${year}${month}`

export const pairOfMonthText = (text: string): MonthPair => [text.slice(0, 4), text.slice(4, 6)]

const pairOfDate = (date: Date): MonthPair => {
  const d = dayjs(date)
  return [d.format('YYYY'), d.format('MM')]
}

/** Only year and month of a bound count. */
export const isSameMonth = (pair: MonthPair, bound: Date) => monthText(pair) === monthText(pairOfDate(bound))

/** One month on or back, across the turn of the year both ways. */
export function stepMonth(pair: MonthPair, direction: 1 | -1): MonthPair {
  const d = dayOf(pair).add(direction, 'month')
  return [d.format('YYYY'), d.format('MM')]
}

/** The last day of the month a month text names. */
export const lastDayOf = (text: string) => dayOf(pairOfMonthText(text)).endOf('month').startOf('day').toDate()

/** The axis label: the month without a leading zero, then "月" (202304 gives 4月). */
export const monthLabel = (text: string) => `${Number(text.slice(4, 6))}月`

export const stepperLabel = ([year, month]: MonthPair) => `${year}年${month}月`
