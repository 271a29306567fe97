// What each of the report's seven sections takes from its answer.
import type { DataRow } from '../components/BarLineChart/types'
import { chartRowsOf, isRecord, listOf } from '@/utils/answer-readers'
import { monthAxisLabel } from './analysis-month'

/** Asked strictly in this order, one after another. */
export const SECTION_ORDER = [
  'ZTQK',
  '5GLLZBDFX',
  '5GZDSTLFX',
  '5GZLBFX',
  '5GZDSWFX',
  '5GZDFGLFX',
  '5GSJYWGZFX',
] as const
export type SectionCode = (typeof SECTION_ORDER)[number]

export const CHART_IDS = [
  'chart1',
  'chart2',
  'chart3',
  'chart4',
  'chart5',
  'chart6',
  'chart7',
  'chart8',
] as const
export type ChartId = (typeof CHART_IDS)[number]

const DEFAULT_SUBJECT = '5GLLFXZT'

/** The `type` of every section request: the route's `indicator`, else the 5G traffic subject. */
export function analysisSubject(indicator: unknown): string {
  const value = Array.isArray(indicator) ? indicator[0] : indicator
  return typeof value === 'string' && value !== '' ? value : DEFAULT_SUBJECT
}

/** Which field of `data` feeds which chart. */
const SECTION_CHARTS: Record<SectionCode, Partial<Record<ChartId, string>>> = {
  ZTQK: { chart1: 'totalData', chart2: 'provinceData' },
  '5GLLZBDFX': { chart3: 'lowAnalyseData' },
  '5GZDSTLFX': { chart4: '5GShentouAnalyse' },
  '5GZLBFX': {},
  '5GZDSWFX': { chart5: '5GSuowangAnalyse' },
  '5GZDFGLFX': { chart6: '5GzhongduanAnalyse' },
  '5GSJYWGZFX': { chart7: '5GBusinessAnalyse', chart8: 'bjSceneData' },
}

interface SectionUpdate {
  values: unknown[]
  rows: Partial<Record<ChartId, DataRow[]>>
  /** Chart 1's target line, from ZTQK only. */
  target?: number
}

/** "35%" gives 35; a text that holds no number before its "%" (such as "--") gives undefined. */
export function parseYearTarget(yearTarget: unknown): number | undefined {
  if (typeof yearTarget !== 'string') return undefined
  const number = yearTarget.split('%')[0].trim()
  const value = Number(number)
  return number !== '' && Number.isFinite(value) ? value : undefined
}

/**
 * What a successful answer changes on the page, or undefined when it changes nothing: the section
 * whose answer is not shown, an answer without a data record, or a ZTQK answer without a target.
 */
export function readSection(code: SectionCode, data: unknown): SectionUpdate | undefined {
  if (code === '5GZLBFX' || !isRecord(data)) return undefined
  const rows: SectionUpdate['rows'] = {}
  for (const [chart, field] of Object.entries(SECTION_CHARTS[code]) as [ChartId, string][]) {
    rows[chart] = chartRowsOf(data[field])
  }
  const update: SectionUpdate = { values: listOf(data.values), rows }
  if (code !== 'ZTQK') return update

  const target = parseYearTarget(data.yearTarget)
  if (target === undefined) return undefined
  rows.chart1 = rows.chart1!.map((row) => ({ ...row, month: monthAxisLabel(row.month) }))
  return { ...update, target }
}
