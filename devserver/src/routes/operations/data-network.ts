// The data-network indicators: six monthly metro-network figures, the cross-province direct links
// and the high-utilisation links of IDC and MV customers, scoped by province and city codes.
import { seededUnit } from '../tamsel/seeded.ts'
import { PROVINCE_AREAS, citiesOf } from './areas.ts'

/**
 * Used both as the number of rows and as the step back from the end month, so the window stops
 * just before that month.
 */
const WINDOW_MONTHS = 6

/** "2024-6" (the window's form) to a year and month; undefined for anything else. */
function parseWindowMonth(text: unknown): { year: number; month: number } | undefined {
  // Both "2024-6" and "2024-06" match. "2024-13" matches too and is turned down by the range check
  // below.
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(text) : null
  if (!match) return undefined
  const month = Number(match[2])
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined
}

/** The six whole months before `endDate` as "2024-05", oldest first. */
function windowMonths(endDate: unknown, now: Date): string[] {
  // Without a usable end date the current month is the end, so the last row is the previous month.
  const end = parseWindowMonth(endDate) ?? { year: now.getFullYear(), month: now.getMonth() + 1 }
  return Array.from({ length: WINDOW_MONTHS }, (_, i) => {
    // Date months count from zero and roll over the year. For "2024-6" the first index is 6 - 1 -
    // 6 + 0 = -1, which is December 2023, and the last is 4, which is May 2024.
    const d = new Date(end.year, end.month - 1 - WINDOW_MONTHS + i, 1)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
  })
}

/**
 * Scales the seeded value for the key into the range and rounds it: 0.5 between 2 and 38 gives 20.
 */
const between = (min: number, max: number, ...key: (string | number)[]) =>
  Math.round(min + (max - min) * seededUnit(...key))
/**
 * Missing and empty codes give the same key: "/" for the country, "410000/" for a province,
 * "410000/410100" for a city.
 */
const scopeKey = (body: Record<string, unknown>) => `${body.provinceCode ?? ''}/${body.cityCode ?? ''}`
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data })

/**
 * Each figure has its own word in the key; without it, the figures of a month would all rest on
 * the same seeded value.
 */
export function networkData(body: Record<string, unknown>, now: Date) {
  const scope = scopeKey(body)
  return ok(
    windowMonths(body.endDate, now).map((month) => ({
      month,
      CRFlowUnbalance: between(2, 38, 'cr-unbalance', scope, month),
      CRCrossCrossing: between(5, 64, 'cr-crossing', scope, month),
      businessControl: between(1, 27, 'business-control', scope, month),
    })),
  )
}

/**
 * Rounds in tenths of a percent before dividing, which leaves one decimal: a seeded 0.5 gives 895,
 * then 89.5.
 */
export function cyclizationRate(body: Record<string, unknown>, now: Date) {
  const scope = scopeKey(body)
  return ok(
    windowMonths(body.endDate, now).map((month) => ({
      month,
      cyclizationRate: Math.round(800 + 190 * seededUnit('cyclization', scope, month)) / 10,
    })),
  )
}

export function packetLossData(body: Record<string, unknown>, now: Date) {
  const scope = scopeKey(body)
  return ok(
    windowMonths(body.endDate, now).map((month) => {
      const collection = between(140, 245, 'collection', scope, month)
      const gdLink = between(6, 58, 'gd-link', scope, month)
      // A percentage with two decimals, taken from the row's own two counts so the three agree: 30
      // of 200 gives 1500, then 15.
      return { month, collection, gdLink, gdProportion: Math.round((gdLink / collection) * 10000) / 100 }
    }),
  )
}

export function directLinks(body: Record<string, unknown>) {
  // An empty code from the form turns into undefined, which the filter below reads as no
  // restriction on that end.
  const local = body.localProvinceCode || undefined
  const opposite = body.oppositeEndProvinceCode || undefined
  const pairs = PROVINCE_AREAS.flatMap((a, i) => {
    // Gives each province one fixed partner by index. With 31 provinces, index 0 goes to 3, while
    // index 15 gives 108 % 31 = 15, itself, and is dropped, leaving 30 links before filtering.
    const b = PROVINCE_AREAS[(i * 7 + 3) % PROVINCE_AREAS.length]
    return a === b ? [] : [[a, b] as const]
  }).filter(([a, b]) => (!local || a.provinceCode === local) && (!opposite || b.provinceCode === opposite))
  const list = pairs
    .map(([a, b]) => ({
      localProvinceName: a.provinceName,
      oppositeEndProvinceName: b.provinceName,
      utilizationRate: (40 + 55 * seededUnit('direct', a.provinceCode, b.provinceCode)).toFixed(2),
    }))
    .sort((x, y) => Number(y.utilizationRate) - Number(x.utilizationRate))
  // Counts on the rounded texts, so 79.996 has become "80.00" and is included. The answer carries
  // this count as utilizationRateSum; it is not a sum of rates.
  const high = list.filter((row) => Number(row.utilizationRate) >= 80).length
  return ok({ directNumber: list.length, utilizationRateSum: high, list })
}

const CUSTOMER_KINDS = ['政务云平台', '数据中心', '第一人民医院', '大学城', '广电网络', '城商银行']

interface CustomerRow {
  userName: string
  cityName: string
  provinceName: string
  total: number
}

/**
 * Works from the narrowest scope to the widest: a city, then a province, then the country. A
 * province code that is not found falls through to the country rows, whatever the city code.
 */
function customerRows(kind: 'IDC' | 'MV', body: Record<string, unknown>): CustomerRow[] {
  const provinceCode = String(body.provinceCode ?? '')
  const cityCode = String(body.cityCode ?? '')
  const province = PROVINCE_AREAS.find((p) => p.provinceCode === provinceCode)
  const row = (provinceName: string, cityName: string, userName: string): CustomerRow => ({
    userName,
    cityName,
    provinceName,
    total: between(3, 96, kind, provinceName, cityName, userName),
  })
  if (cityCode && province) {
    // The city is looked up only among the given province's cities, so a city code of another
    // province yields no rows.
    const city = citiesOf(provinceCode).find((c) => c.cityCode === cityCode)
    if (!city) return []
    // The city's MV customers are all below the high-utilisation mark.
    if (kind === 'MV' && provinceCode === '640000') return []
    // Drops the closing 市 before adding the kind, so 银川市 becomes 银川政务云平台.
    return CUSTOMER_KINDS.slice(0, 5).map((k) =>
      row(province.provinceName, city.cityName, city.cityName.replace(/市$/, '') + k),
    )
  }
  // One customer for each of the first eight cities, so a province with 18 cities still gives
  // eight rows.
  if (province)
    return citiesOf(provinceCode)
      .slice(0, 8)
      .map((c) => row(province.provinceName, c.cityName, c.cityName + CUSTOMER_KINDS[0]))
  return PROVINCE_AREAS.slice(0, 10).map((p) => row(p.provinceName, '', p.provinceName + CUSTOMER_KINDS[1]))
}

/**
 * The totals are summed from the listed rows, so an empty list totals 0. The kind is part of each
 * row's key, which lets IDC and MV figures differ for the same customer names.
 */
export function customerAnalytics(body: Record<string, unknown>) {
  const IDCList = customerRows('IDC', body)
  const MVList = customerRows('MV', body)
  const sum = (rows: CustomerRow[]) => rows.reduce((total, r) => total + r.total, 0)
  return ok({ IDCTotal: sum(IDCList), MVTotal: sum(MVList), IDCList, MVList })
}
