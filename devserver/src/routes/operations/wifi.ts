// The wireless indicators under /WiFi/: monthly trends and one month's rankings of the provinces,
// or of one province's cities, each within the scope of the viewer who asks. Rates are texts such
// as "97.53%", "--" where a region has no figure yet; rankings come best first, as the servers
// send them.
import { PROVINCES } from '../tamsel/provinces.ts'
import { seededUnit } from '../tamsel/seeded.ts'
import type { UserLevel } from './accounts.ts'
import { citiesOfProvinceName } from './areas.ts'

interface RateRange {
  field: string
  min: number
  max: number
}

type Indicator =
  | { kind: 'trend'; rates: RateRange[] }
  | {
      kind: 'province' | 'city'
      rates: [RateRange]
      fullShare?: number
      missing?: string[]
      /** Ranks every province for every viewer. */
      national?: true
    }

const range = (field: string, min: number, max: number): RateRange => ({ field, min, max })
const conversion = { volte: range('volteConRate', 35, 62), fiveG: range('fiveGConRate', 18, 46) }
const quality = range('qualityDiffPer', 1.2, 4.8)
const grids = range('diffGridsRate', 2, 6.5)
const exception = range('excDistributionAreaRate', 3, 9)
const aggregation = range('userAggregationRate', 58, 96)
const closedLoop = range('closedLoopRate', 82, 99.9)

/** Every endpoint below the WiFi prefix except the work-order statistics. */
export const WIFI_INDICATORS: Record<string, Indicator> = {
  'matching/conversion': { kind: 'trend', rates: [conversion.volte, conversion.fiveG] },
  'matching/volteRank': { kind: 'province', rates: [conversion.volte], national: true },
  'matching/5GRank': { kind: 'province', rates: [conversion.fiveG], national: true },
  'qualityDifference/perCountry': { kind: 'trend', rates: [quality] },
  'qualityDifference/perProvince': { kind: 'province', rates: [quality] },
  'qualityDifference/perCity': { kind: 'city', rates: [quality] },
  'qualityDifference/orderRateProvince': { kind: 'province', rates: [closedLoop], fullShare: 0.15 },
  'qualityDifference/orderRateCity': { kind: 'city', rates: [closedLoop], fullShare: 0.15 },
  'perceptualPrediction/diffGridsRateCountry': { kind: 'trend', rates: [grids] },
  'perceptualPrediction/diffGridsRateProvince': { kind: 'province', rates: [grids], missing: ['西藏自治区'] },
  'perceptualPrediction/diffGridsRateCity': { kind: 'city', rates: [grids] },
  'perceptualPrediction/orderRateProvince': { kind: 'province', rates: [closedLoop], fullShare: 0.1 },
  'perceptualPrediction/orderRateCity': { kind: 'city', rates: [closedLoop], fullShare: 0.1 },
  'healthy/exception/country': { kind: 'trend', rates: [exception] },
  'healthy/exception/province': { kind: 'province', rates: [exception], missing: ['西藏自治区', '青海省'] },
  'healthy/exception/city': { kind: 'city', rates: [exception] },
  'healthy/healthy/province': { kind: 'province', rates: [closedLoop], fullShare: 0.3 },
  'healthy/healthy/city': { kind: 'city', rates: [closedLoop], fullShare: 0.3 },
  'aggregation/country': { kind: 'trend', rates: [aggregation] },
  'aggregation/province': { kind: 'province', rates: [aggregation], national: true },
}

export const TREND_MONTHS = 12

function rateText(value: number): string {
  return `${value.toFixed(2)}%`
}

function rateOf(path: string, rate: RateRange, name: string, month: string): number {
  return rate.min + (rate.max - rate.min) * seededUnit(path, rate.field, name, month)
}

/** "202403" for a month `back` months before the given one. */
function monthBefore(now: Date, back: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`
}

/** The area of a viewer's trends: the country for the group, else its province or its city. */
function trendArea(viewer: UserLevel): string {
  if (viewer.userName === '地市领导') return viewer.cityName
  if (viewer.userName === '省级领导') return viewer.provinceName
  return 'country'
}

/**
 * The areas a ranking covers for a viewer. A province-level ranking: the provinces for the group,
 * the cities of its province for a province viewer, its own city for a city viewer. A city-level
 * ranking: the cities of the asked province that lie within the viewer's scope.
 */
function rankedAreas(indicator: RankingIndicator, askedProvince: unknown, viewer: UserLevel): string[] {
  const provinces = PROVINCES.map((p) => p.name)
  const citiesOf = (province: unknown) => citiesOfProvinceName(province).map((c) => c.cityName)
  if (indicator.national) return provinces
  const asked = indicator.kind === 'city' ? citiesOf(askedProvince) : undefined
  switch (viewer.userName) {
    case '地市领导':
      return (asked ?? [viewer.cityName]).filter((city) => city === viewer.cityName)
    case '省级领导':
      return askedProvince === viewer.provinceName || !asked ? citiesOf(viewer.provinceName) : []
    default:
      return asked ?? provinces
  }
}

function trendRows(path: string, rates: RateRange[], area: string, now: Date) {
  return Array.from({ length: TREND_MONTHS }, (_, i) => {
    const month = monthBefore(now, TREND_MONTHS - 1 - i)
    const row: Record<string, string> = { month }
    for (const rate of rates) row[rate.field] = rateText(rateOf(path, rate, area, month))
    return row
  })
}

type RankingIndicator = Extract<Indicator, { kind: 'province' | 'city' }>

function rankingRows(path: string, indicator: RankingIndicator, names: string[], month: string) {
  const [rate] = indicator.rates
  const nameField = indicator.kind
  const scored = names.map((name) => {
    const full =
      indicator.fullShare !== undefined && seededUnit(path, 'full', name, month) < indicator.fullShare
    const value = full ? 100 : indicator.missing?.includes(name) ? undefined : rateOf(path, rate, name, month)
    return { name, value }
  })
  scored.sort((a, b) => (b.value ?? -1) - (a.value ?? -1))
  return scored.map(({ name, value }) => ({
    [nameField]: name,
    [rate.field]: value === undefined ? '--' : rateText(value),
  }))
}

type WifiAnswer = { code: number; msg: string; total?: number; rows?: Record<string, string>[] }

const rowsAnswer = (rows: Record<string, string>[]): WifiAnswer => ({
  code: 200,
  msg: '查询成功',
  total: rows.length,
  rows,
})

/** The answer of one indicator endpoint for a request body and the viewer who asks, as of `now`. */
export function wifiAnswer(
  path: string,
  body: Record<string, unknown>,
  viewer: UserLevel,
  now: Date,
): WifiAnswer {
  const indicator = WIFI_INDICATORS[path]
  if (indicator.kind === 'trend') return rowsAnswer(trendRows(path, indicator.rates, trendArea(viewer), now))
  const month = body.month
  if (typeof month !== 'string' || !/^\d{4}(0[1-9]|1[0-2])$/.test(month))
    return { code: 500, msg: '参数month格式错误' }
  // Figures of a month that has not begun yet do not exist.
  if (month > monthBefore(now, 0)) return rowsAnswer([])
  return rowsAnswer(rankingRows(path, indicator, rankedAreas(indicator, body.province, viewer), month))
}

/** Yesterday's work orders of the country, or of one province when a province is named. */
export function workOrderAnswer(body: Record<string, unknown>) {
  const { staTime, province } = body
  if (typeof staTime !== 'string' || !/^\d{8}$/.test(staTime))
    return { code: 500, msg: '参数staTime格式错误' }
  const scope = typeof province === 'string' && province !== '' ? province : '全国'
  const total = Math.round(
    (scope === '全国' ? 36000 : 1200) * (0.8 + 0.4 * seededUnit('workorder', scope, staTime)),
  )
  const processing = Math.round(total * 0.16)
  const pending = Math.round(total * 0.07)
  const unable = Math.round(total * 0.02)
  const figures = {
    workOrderTotal: String(total),
    Processing: String(processing),
    pending: String(pending),
    solved: String(total - processing - pending - unable),
    unableProcess: String(unable),
  }
  return { code: 200, msg: '操作成功', data: [figures] }
}
