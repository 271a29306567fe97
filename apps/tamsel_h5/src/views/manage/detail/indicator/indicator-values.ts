import { fixed, grouped, toNumber } from '../number-format'

/** Whole numbers stay numbers; any other value becomes its text with one decimal (12.345 gives "12.3"). */
export function oneDecimalRule(value: unknown): number | string {
  const n = toNumber(value)
  return Number.isInteger(n) ? n : fixed(n, 1)
}

/** A whole number with digit grouping (1,234); a one-decimal text as it stands (1234.6). */
export const displayValue = (value: number | string) => (typeof value === 'number' ? grouped(value) : value)

// Units come from the server and end up in tooltip HTML.
export const encodeHtml = (text: unknown) => echarts.format.encodeHTML(String(text ?? ''))
