/*
 * Describes the dashboard's server calls, one function per endpoint, and hands each description to
 * the shared client or to the month-window wrapper. The functions keep no state and catch nothing,
 * so failures are left to the caller. The type arguments state the expected answer; nothing here
 * checks it at run time.
 */
import { settings } from '@/settings'
import { dashboardClient } from '@/utils/request'
import { requestWithMonthWindow } from '@/utils/month-window'
import type {
  AreaCodes,
  CityArea,
  CustomerQuery,
  CustomerRecord,
  CyclizationRow,
  DataEnvelope,
  DirectLinkQuery,
  DirectLinkRecord,
  NetworkStructureRow,
  PacketLossRow,
  ProvinceArea,
  ProvinceRow,
  RowsEnvelope,
  TokenCheckData,
  TrendRow,
  UserLevelEnvelope,
  VisitLogRecord,
} from './types'

/**
 * Shared prefix of the dashboard's data endpoints; the token check and the visit log lie outside
 * it and spell out their paths.
 */
const P = '/tkvd/dom/digitalOperation'

export function checkToken(body: { appId?: string; accessToken: string }) {
  return dashboardClient<DataEnvelope<TokenCheckData>>({
    url: '/tkvd/auth/auth/checkToken',
    method: 'post',
    data: body,
  })
}

export function addVisitLog(record: VisitLogRecord) {
  return dashboardClient({ url: '/tkvd/log/appVisitLog/add', method: 'post', data: record })
}

/**
 * The only GET here. Its token header comes from a different setting than that of the aggregation
 * calls.
 */
export function getUserLevel() {
  return dashboardClient<UserLevelEnvelope>({
    url: `${P}/getUserLevel`,
    method: 'get',
    headers: { token: settings.userLevelToken },
  })
}

export function getProvinceInfo() {
  return dashboardClient<DataEnvelope<ProvinceArea[]>>({ url: `${P}/getProvinceInfo`, method: 'post' })
}

export function getCityInfo(body: { provinceCode?: string }) {
  return dashboardClient<DataEnvelope<CityArea[]>>({ url: `${P}/getCityInfo`, method: 'post', data: body })
}

/**
 * Sent through requestWithMonthWindow, as are the cyclization, packet loss and customer calls; the
 * other requests go straight to the client.
 */
export function getNetworkData(body: AreaCodes) {
  return requestWithMonthWindow<DataEnvelope<NetworkStructureRow[]>>({
    url: `${P}/getNetworkData`,
    method: 'post',
    data: body,
  })
}

export function getCyclizationRate(body: AreaCodes) {
  return requestWithMonthWindow<DataEnvelope<CyclizationRow[]>>({
    url: `${P}/getCyclizationRate`,
    method: 'post',
    data: body,
  })
}

export function getPacketLossData(body: AreaCodes) {
  return requestWithMonthWindow<DataEnvelope<PacketLossRow[]>>({
    url: `${P}/getPacketLossData`,
    method: 'post',
    data: body,
  })
}

/**
 * The endpoint's path has the same spelling as this function, so a rename here must leave the URL
 * string as it is.
 */
export function queryDircetLinkApi(body: DirectLinkQuery) {
  return dashboardClient<DataEnvelope<DirectLinkRecord>>({
    url: `${P}/queryDircetLinkApi`,
    method: 'post',
    data: body,
  })
}

export function customerAnalyticsApi(body: CustomerQuery) {
  return requestWithMonthWindow<DataEnvelope<CustomerRecord>>({
    url: `${P}/customerAnalyticsApi`,
    method: 'post',
    data: body,
  })
}

/**
 * Takes no arguments and sends no body; the type argument names the field that holds the rate in
 * each row.
 */
export function getAggregationCountry() {
  return dashboardClient<RowsEnvelope<TrendRow<'userAggregationRate'>>>({
    url: `${P}/WiFi/aggregation/country`,
    method: 'post',
    headers: { token: settings.aggregationToken },
  })
}

/**
 * The caller chooses the month, which is passed on unchanged and unchecked.
 */
export function getAggregationProvince(body: { month: string }) {
  return dashboardClient<RowsEnvelope<ProvinceRow<'userAggregationRate'>>>({
    url: `${P}/WiFi/aggregation/province`,
    method: 'post',
    data: body,
    headers: { token: settings.aggregationToken },
  })
}
