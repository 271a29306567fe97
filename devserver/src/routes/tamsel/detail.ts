// Indicator detail: the national monthly series and the province ranking of one month, with
// each province's change of place against the month before.
import { indicatorByKey, type Indicator } from './indicators.ts'
import { FIRST_DATA_MONTH, monthsBetween, monthText, type Month } from './months.ts'
import { figuresAt, nationalAt, ranked } from './series.ts'

function header(indicator: Indicator | undefined) {
  return { dataType: indicator?.kind ?? '', unit: indicator?.unit ?? '' }
}

/** Newest month first; an unknown key has no months. */
export function sumDetailedData(key: unknown, latest: Month) {
  const indicator = indicatorByKey(key)
  const months = indicator ? monthsBetween(FIRST_DATA_MONTH, latest).reverse() : []
  return {
    ...header(indicator),
    monthData: months.map((m) => ({ month: monthText(m), value: nationalAt(indicator!, m) })),
  }
}

function placesAt(indicator: Indicator, m: Month): Map<number, number> {
  return new Map(ranked(indicator, figuresAt(indicator, m).provinces).map((f, i) => [f.province.code, i + 1]))
}

/** First place first; a month without figures (not yet processed, or unknown key) has no provinces. */
export function detailedData(key: unknown, m: Month, latest: Month) {
  const indicator = indicatorByKey(key)
  if (!indicator || m < FIRST_DATA_MONTH || m > latest) {
    return { ...header(indicator), provinceData: [] }
  }
  const before = m > FIRST_DATA_MONTH ? placesAt(indicator, m - 1) : undefined
  return {
    ...header(indicator),
    provinceData: ranked(indicator, figuresAt(indicator, m).provinces).map((f, i) => ({
      provinceName: f.province.shortName,
      value: f.value,
      // Positive: moved up in the ranking.
      rankChange: before ? before.get(f.province.code)! - (i + 1) : 0,
    })),
  }
}
