/*
 * Posts the WiFi requests of the dashboard, each function tying one path to its body and row type.
 * All but the work-order call go through `wifiRows`, which adds the common prefix and expects the
 * list under `rows`. The trend calls send no body, the province calls send a month, and the city
 * calls send a month with an optional province. The row types are promises to the compiler only,
 * so a changed reply is not noticed here.
 */
import { dashboardClient } from '@/utils/request'
import type { CityRow, DataEnvelope, ProvinceRow, RowsEnvelope, TrendRow } from './types'

const WIFI = '/tkvd/dom/digitalOperation/WiFi/'

export interface MonthBody {
  month: string
}
/** `province` is the province's name as the user-level record holds it, never a code. */
export interface CityMonthBody extends MonthBody {
  /**
   * Optional, so a body with only a month also compiles.
   */
  province?: string
}
export interface WorkOrderQuery {
  staTime: string
  province: string
}
export interface WorkOrderFigures {
  workOrderTotal: string | number
  Processing: string | number
  pending: string | number
  solved: string | number
  unableProcess: string | number
}

/**
 * `path` is appended to a prefix that already ends in a slash, so it must not start with one. `R`
 * cannot be inferred from the arguments: a caller that leaves it out gets rows of `unknown`.
 */
function wifiRows<R>(path: string, body?: object) {
  return dashboardClient<RowsEnvelope<R>>({ url: WIFI + path, method: 'post', data: body })
}

/**
 * Stays outside `wifiRows` because its list comes under `data`, not `rows`. Its body also differs
 * from the monthly ones: the field is `staTime`, and `province` is required.
 */
export const getWorkOrderStatistics = (body: WorkOrderQuery) =>
  dashboardClient<DataEnvelope<WorkOrderFigures[]>>({
    url: WIFI + 'workorderSta/Pro',
    method: 'post',
    data: body,
  })

/**
 * One row carries both rates for its month: `{ month, volteConRate, fiveGConRate }`.
 */
export const getMatchingConversion = () =>
  wifiRows<TrendRow<'volteConRate' | 'fiveGConRate'>>('matching/conversion')
export const getMatchingVolteRank = (body: MonthBody) =>
  wifiRows<ProvinceRow<'volteConRate'>>('matching/volteRank', body)
export const getMatching5GRank = (body: MonthBody) =>
  wifiRows<ProvinceRow<'fiveGConRate'>>('matching/5GRank', body)

export const getQualityPerCountry = () => wifiRows<TrendRow<'qualityDiffPer'>>('qualityDifference/perCountry')
export const getQualityPerProvince = (body: MonthBody) =>
  wifiRows<ProvinceRow<'qualityDiffPer'>>('qualityDifference/perProvince', body)
export const getQualityPerCity = (body: CityMonthBody) =>
  wifiRows<CityRow<'qualityDiffPer'>>('qualityDifference/perCity', body)
/**
 * The quality, prediction and health closed-loop calls share the field `closedLoopRate`, so their
 * types are identical and the compiler will not catch one used in place of another.
 */
export const getQualityOrderRateProvince = (body: MonthBody) =>
  wifiRows<ProvinceRow<'closedLoopRate'>>('qualityDifference/orderRateProvince', body)
export const getQualityOrderRateCity = (body: CityMonthBody) =>
  wifiRows<CityRow<'closedLoopRate'>>('qualityDifference/orderRateCity', body)

export const getDiffGridsRateCountry = () =>
  wifiRows<TrendRow<'diffGridsRate'>>('perceptualPrediction/diffGridsRateCountry')
export const getDiffGridsRateProvince = (body: MonthBody) =>
  wifiRows<ProvinceRow<'diffGridsRate'>>('perceptualPrediction/diffGridsRateProvince', body)
export const getDiffGridsRateCity = (body: CityMonthBody) =>
  wifiRows<CityRow<'diffGridsRate'>>('perceptualPrediction/diffGridsRateCity', body)
export const getPredictionOrderRateProvince = (body: MonthBody) =>
  wifiRows<ProvinceRow<'closedLoopRate'>>('perceptualPrediction/orderRateProvince', body)
export const getPredictionOrderRateCity = (body: CityMonthBody) =>
  wifiRows<CityRow<'closedLoopRate'>>('perceptualPrediction/orderRateCity', body)

export const getHealthExceptionCountry = () =>
  wifiRows<TrendRow<'excDistributionAreaRate'>>('healthy/exception/country')
export const getHealthExceptionProvince = (body: MonthBody) =>
  wifiRows<ProvinceRow<'excDistributionAreaRate'>>('healthy/exception/province', body)
export const getHealthExceptionCity = (body: CityMonthBody) =>
  wifiRows<CityRow<'excDistributionAreaRate'>>('healthy/exception/city', body)
export const getHealthClosedLoopProvince = (body: MonthBody) =>
  wifiRows<ProvinceRow<'closedLoopRate'>>('healthy/healthy/province', body)
export const getHealthClosedLoopCity = (body: CityMonthBody) =>
  wifiRows<CityRow<'closedLoopRate'>>('healthy/healthy/city', body)
