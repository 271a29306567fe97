import dayjs from 'dayjs'
import type { Figure } from '@/utils/answer-readers'

/** A month as the picker holds it: the four-digit year and the two-digit month. */
export type MonthPair = [year: string, month: string]

export const monthPairOf = (date: Date): MonthPair => [dayjs(date).format('YYYY'), dayjs(date).format('MM')]

/** The `date` of a section request: 202303. */
export const monthDateText = ([year, month]: MonthPair) => `${year}${month}`

export const monthButtonText = ([year, month]: MonthPair) => `${year}-${month}`

/** Six digits, year then month, as the server words its months; undefined for anything else. */
export function parseMonthText(text: unknown): MonthPair | undefined {
  const match = typeof text === 'string' ? /^(\d{4})(0[1-9]|1[0-2])$/.exec(text) : null
  return match ? [match[1], match[2]] : undefined
}

/** The first day of the month, local time, as the picker bounds it. */
export const monthStart = ([year, month]: MonthPair) => new Date(Number(year), Number(month) - 1, 1)

/** 202203 reads 3月 on the month axis; anything that is not six digits stays as received. */
export function monthAxisLabel(month: Figure): Figure {
  const pair = parseMonthText(typeof month === 'number' ? String(month) : month)
  return pair ? `${Number(pair[1])}月` : month
}
