// Figures of the detail pages. Server values may be absent, null or texts: they read as 0 rather
// than break a card.
import { toFixedHalfUp } from '@/utils/decimal'

export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Rounded half up on the decimal text, so that 9.85 reads 9.9 with one decimal. */
export const fixed = (value: unknown, digits: number) => toFixedHalfUp(toNumber(value), digits)

/** Digit grouping of the dashboard's own locale, whatever the phone is set to. */
export const grouped = (value: unknown) => toNumber(value).toLocaleString('zh-CN')

/** One decimal, taken as a number again: 2.0 reads 2, 85.04 reads 85. */
export const oneDecimalNumber = (value: unknown) => Number(fixed(value, 1))

/** A bar's filled share of its length, kept inside the bar. */
export const barWidth = (percent: unknown) => `${Math.min(100, Math.max(0, toNumber(percent)))}%`

export const NBSP = '\u00a0'
