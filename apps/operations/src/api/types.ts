/*
 * Compile-time shapes for what the dashboard sends to and gets from its backend; nothing here runs
 * or checks a reply. Replies are wrapped in `Envelope`, which carries the payload under `data`,
 * `rows` or `userLevel` depending on the alias. Area and date types describe request bodies, while
 * the row and record types describe what a page reads out of the payload.
 */
import type { Envelope } from '@/utils/envelope'

export type DataEnvelope<T> = Envelope<{ data: T }>
export type RowsEnvelope<R> = Envelope<{ rows: R[] }>

interface Organisation {
  orgName?: string
}

/** The `data` of the token check: the dashboard's own token and the viewer's organisation. */
export interface TokenCheckData {
  token?: string
  sysPelloqOrg?: Organisation
  workQuery?: unknown
  /**
   * Admits fields not named above; they read as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown
}

export interface UserLevel {
  userName?: string
  provinceName?: string
  provinceCode?: string
  cityName?: string
  cityCode?: string
}
export type UserLevelEnvelope = Envelope<{ userLevel: UserLevel }>

export interface VisitLogRecord {
  systemType: 'H5'
  appId?: string
  visitPage: string
  queryCriteria?: unknown
  queryContent?: unknown
}

export interface ProvinceArea {
  provinceName: string
  provinceCode: string
}
export interface CityArea {
  cityName: string
  cityCode: string
}

export interface AreaCodes {
  provinceCode?: string
  cityCode?: string
}

export interface NetworkStructureRow {
  month: string
  CRFlowUnbalance: number
  CRCrossCrossing: number
  businessControl: number
}
export interface CyclizationRow {
  month: string
  cyclizationRate: number
}
export interface PacketLossRow {
  month: string
  collection: number
  gdLink: number
  gdProportion: number
}
export interface DirectLinkQuery {
  localProvinceCode: string
  oppositeEndProvinceCode: string
}
export interface DirectLinkRecord {
  /**
   * Counts and rates here may be numbers or text, so convert them before doing arithmetic: `+` on
   * two texts joins them.
   */
  directNumber: number | string
  utilizationRateSum: number | string
  list: { localProvinceName: string; oppositeEndProvinceName: string; utilizationRate: string | number }[]
}
export interface CustomerQuery extends AreaCodes {
  startDate: string
  endDate: string
}
export interface CustomerRow {
  userName: string
  cityName: string
  provinceName: string
  total: number
}
export interface CustomerRecord {
  IDCTotal: number | string
  MVTotal: number | string
  IDCList?: CustomerRow[]
  MVList?: CustomerRow[]
}

/** Rates arrive as texts such as "100.00%" or "--". */
export type TrendRow<Rate extends string> = { month: string } & Record<Rate, string>
/**
 * The type argument names the rate columns: `ProvinceRow<'volteConRate'>` is `{ province: string;
 * volteConRate: string }`.
 */
export type ProvinceRow<Rate extends string> = { province: string } & Record<Rate, string>
export type CityRow<Rate extends string> = { city: string } & Record<Rate, string>
