import { shiftDecimal } from '@/utils/decimal'
import { fixed, grouped, NBSP, oneDecimalNumber, toNumber } from '../number-format'

/** A scale tile: two decimals, a no-break space and the unit (12345.678 万 reads 12345.68 万). */
export const scaleFigure = (value: unknown, unit: unknown) => `${fixed(value, 2)}${NBSP}${unit ?? ''}`

/** A ring's percentage, one decimal and no trailing zero: 85.04 fills 85, 85.06 fills 85.1. */
export const ringRate = (value: unknown) => oneDecimalNumber(value)

/** A management row: one decimal followed directly by the unit. */
export const managementFigure = (value: unknown, unit: unknown) => `${fixed(value, 1)}${unit ?? ''}`

/** The change of an optimisation tile: a fraction shown as a percentage with one decimal. */
export const changePercent = (fraction: unknown) => `${fixed(shiftDecimal(toNumber(fraction), 2), 1)}%`

/** A count of the cooperation card, with its "次". */
export const countFigure = (value: unknown) => `${grouped(value)}${NBSP}次`

/** Tile titles break after the first two characters, Wi-Fi's after its first five. */
export function titleLines(key: string, title: string): [string, string] {
  const cut = key === 'WFZLGZYHS' ? 5 : 2
  return [title.slice(0, cut), title.slice(cut)]
}
