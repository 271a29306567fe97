import type { UserLevel } from '@/api/types'
import type { CityMonthBody, MonthBody } from '@/api/wireless'

export const NO_DATA_TEXT = '暂无相关数据'
export const NO_MONTH_DATA_TEXT = '暂无本月相关数据'

/** The area handed to the tabs; the page places no picker, so it stays empty for now. */
export interface AreaRecord {
  provinceName?: string
  cityName?: string
  cityCode?: string
}

interface SectionMonth {
  /** "2024年3月" */
  label: string
  /** "202403", the `month` sent with a ranking request. */
  text: string
}

export function sectionMonth(now: Date): SectionMonth {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  return { label: `${year}年${month}月`, text: `${year}${String(month).padStart(2, '0')}` }
}

// Digits with an optional decimal part; a number in exponent form ("1e3") or "Infinity" is none.
const LEADING_DECIMAL = /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+))(?![\d.]|[eE][-+]?\d)/

/** The decimal number at the start of a rate text: "100.00%" gives 100, "--" gives nothing. */
export function parseRate(rate: unknown): number | undefined {
  if (typeof rate === 'number') return Number.isFinite(rate) ? rate : undefined
  if (typeof rate !== 'string') return undefined
  const decimal = LEADING_DECIMAL.exec(rate)
  return decimal ? Number(decimal[1]) : undefined
}

export interface TabScope {
  provinceName?: string
  cityCode?: string
}

/** Each field from the area record, else from the user-level record. */
export function tabScope(area: AreaRecord, level: UserLevel | ''): TabScope {
  const record = level || {}
  return {
    provinceName: area.provinceName || record.provinceName,
    cityCode: area.cityCode || record.cityCode,
  }
}

/** With a city code the city-level endpoint, with the province's name; else the province level. */
export function scopedRanking<P, C>(
  scope: TabScope,
  month: string,
  byProvince: (body: MonthBody) => P,
  byCity: (body: CityMonthBody) => C,
): P | C {
  return scope.cityCode ? byCity({ month, province: scope.provinceName }) : byProvince({ month })
}
