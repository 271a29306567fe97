import { fixed, oneDecimalNumber, toNumber } from '../number-format'
import { arrangeSlices, type PieSlice } from '../indicator/PieChart/pie-option'
import { isRecord } from '@/utils/answer-readers'
import type { PieState } from './wireless-records'

type Direction = 'up' | 'down' | 'none'

/** A change in percentage points: red and rising when positive, green otherwise. */
export function ppChange(pp: unknown): { text: string; rise: boolean; direction: Direction } {
  const n = toNumber(pp)
  return {
    text: `${oneDecimalNumber(Math.abs(n))}pp`,
    rise: n > 0,
    direction: n > 0 ? 'up' : n < 0 ? 'down' : 'none',
  }
}

/** One decimal followed directly by the unit. */
export const figureWithUnit = (value: unknown, unit: unknown) => `${fixed(value, 1)}${unit ?? ''}`

/** A percentage with one decimal: 85.04 reads 85.0%. */
export const percentText = (value: unknown) => `${fixed(value, 1)}%`

function sliceOf(raw: unknown): PieSlice {
  const slice = isRecord(raw) ? raw : {}
  return { name: String(slice.name ?? ''), value: toNumber(slice.value) }
}

/** The users' pie from the record of WXWSYHS: slices in drawing order and the total with one decimal. */
export function pieOf(record: Record<string, unknown>): PieState {
  const slices = Array.isArray(record.data) ? record.data.map(sliceOf) : []
  return { title: String(record.title ?? ''), slices: arrangeSlices(slices), total: fixed(record.total, 1) }
}
