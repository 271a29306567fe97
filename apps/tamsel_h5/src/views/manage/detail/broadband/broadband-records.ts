// The twelve broadband keys by card, in the order the cards show them, with their initial records.
import { recordsOf, textOf } from '@/utils/answer-readers'
import { toNumber } from '../number-format'

export interface FigureRecord {
  value: number
  unit: string
}

export interface TrendPoint {
  date: string
  value: number
}

export interface OptimisationRecord {
  currentTotal: number
  currentPercent: number
  isGrow: boolean
  list: TrendPoint[]
}

export const SCALE_FIGURE_KEYS = ['KDWSYHS', 'KDDKZS'] as const
export const SCALE_RING_KEYS = ['QDKLYL', 'CLDKLYL'] as const
export const MANAGEMENT_KEYS = ['CXTNGL', 'LYQZDSBL', 'GMSZHNGL'] as const
export const OPTIMISATION_KEYS = ['GSZZPDL', 'GMBPPZZL', 'WFZLGZYHS'] as const
export const COOPERATION_KEYS = ['YXJHCGS', 'YXJHWJZS'] as const

export const BROADBAND_KEYS = [
  ...SCALE_FIGURE_KEYS,
  ...SCALE_RING_KEYS,
  ...MANAGEMENT_KEYS,
  ...OPTIMISATION_KEYS,
  ...COOPERATION_KEYS,
]

export const initialFigure = (): FigureRecord => ({ value: 0, unit: '' })

export const initialOptimisation = (): OptimisationRecord => ({
  currentTotal: 0,
  currentPercent: 0,
  isGrow: false,
  list: [],
})

/** An optimisation record as received: a trend list of another shape reads as no points. */
export function optimisationOf(record: OptimisationRecord): OptimisationRecord {
  const list = recordsOf(record.list).map((point) => ({
    date: textOf(point.date),
    value: toNumber(point.value),
  }))
  return { ...record, list }
}
