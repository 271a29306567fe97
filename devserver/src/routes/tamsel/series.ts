// One model behind every figure: a national trend that approaches a level month by month, a
// small wobble per month, and provinces that sit steadily above or below the nation.
import { FIRST_DATA_MONTH, monthOf, yearOf, type Month } from './months.ts'
import { PROVINCES, type Province } from './provinces.ts'
import { round } from './numbers.ts'
import { seededSigned } from './seeded.ts'

/** count: summed over provinces; rate: a percentage; score: 0 to 10. */
type SeriesKind = 'count' | 'rate' | 'score'

export interface SeriesSpec {
  key: string
  kind: SeriesKind
  unit: string
  /** decimals of the figures sent */
  decimals: number
  /** national figure in January 2021 */
  start: number
  /** the figure the trend approaches */
  level: number
  /** months the trend takes to cover about two thirds of the way */
  pace: number
  /** month-to-month noise: a fraction for counts, points for rates and scores */
  wobble: number
  /** how far provinces sit from the nation: a fraction for counts, points for rates and scores */
  spread: number
  lowerIsBetter?: boolean
}

export interface ProvinceFigure {
  province: Province
  value: number
}

interface MonthFigures {
  national: number
  /** in the order of PROVINCES */
  provinces: ProvinceFigure[]
}

export const CEILING: Record<SeriesKind, number> = { count: Infinity, rate: 100, score: 10 }

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max)

/** The noise-free national figure, for targets. */
function trendAt(spec: SeriesSpec, m: Month): number {
  const t = m - FIRST_DATA_MONTH
  return spec.level - (spec.level - spec.start) * Math.exp(-t / spec.pace)
}

function countFigures(spec: SeriesSpec, m: Month): MonthFigures {
  const total = trendAt(spec, m) * (1 + spec.wobble * seededSigned(spec.key, m))
  const weights = PROVINCES.map(
    (p) =>
      p.people *
      (1 + spec.spread * seededSigned(spec.key, p.code)) *
      (1 + 0.04 * seededSigned(spec.key, p.code, m)),
  )
  const sum = weights.reduce((a, b) => a + b, 0)
  const provinces = PROVINCES.map((province, i) => ({
    province,
    value: round((total * weights[i]) / sum, spec.decimals),
  }))
  const national = round(
    provinces.reduce((a, p) => a + p.value, 0),
    spec.decimals,
  )
  return { national, provinces }
}

function shareFigures(spec: SeriesSpec, m: Month): MonthFigures {
  const ceiling = CEILING[spec.kind]
  const nation = trendAt(spec, m) + spec.wobble * seededSigned(spec.key, m)
  const provinces = PROVINCES.map((province) => {
    const offset = spec.spread * seededSigned(spec.key, province.code)
    const wobble = 0.12 * spec.spread * seededSigned(spec.key, province.code, m)
    return { province, value: round(clamp(nation + offset + wobble, ceiling), spec.decimals) }
  })
  return { national: round(clamp(nation, ceiling), spec.decimals), provinces }
}

export function figuresAt(spec: SeriesSpec, m: Month): MonthFigures {
  return spec.kind === 'count' ? countFigures(spec, m) : shareFigures(spec, m)
}

export const nationalAt = (spec: SeriesSpec, m: Month) => figuresAt(spec, m).national

/** Provinces best first: highest first, lowest first where less is better. */
export function ranked(spec: SeriesSpec, figures: ProvinceFigure[]): ProvinceFigure[] {
  const sign = spec.lowerIsBetter ? 1 : -1
  return [...figures].sort((a, b) => sign * (a.value - b.value) || a.province.code - b.province.code)
}

/** Highest value first, whatever is better. */
export function byValueDescending(figures: ProvinceFigure[]): ProvinceFigure[] {
  return [...figures].sort((a, b) => b.value - a.value || a.province.code - b.province.code)
}

/** The year's target: the trend's December figure, pushed a little in the better direction. */
export function yearTargetOf(spec: SeriesSpec, m: Month): number {
  const december = trendAt(spec, monthOf(yearOf(m), 12))
  if (spec.kind === 'count') return Math.round(december * 1.03)
  const target = spec.lowerIsBetter
    ? december * 0.9
    : december + Math.min(2, (CEILING[spec.kind] - december) * 0.3)
  // Targets are round figures: whole points where there is room, finer near the ends.
  return round(target, target >= 10 && target <= 95 ? 0 : target >= 1 ? 1 : 2)
}
