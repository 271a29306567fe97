// The 5G analysis report.
import { get, post } from '@/utils/request'
import { APP_PATH } from './paths'

interface AnalysisSectionParams {
  /** The subject: the route's indicator. */
  type: string
  /** The section's code. */
  analysisType: string
  /** 202303, or "" for the latest report. */
  date: string
}

/** The months a report exists for, as texts such as "202303". */
interface MonthRange {
  minDate?: unknown
  maxDate?: unknown
}

export const getMaxDate = () => get<MonthRange | null>(`${APP_PATH}/getMaxDate`)

/** One section of the report; the response record, for its status. */
export const get5GAnalysisDataByType = (params: AnalysisSectionParams) =>
  post<unknown>(`${APP_PATH}/get5GAnalysisDataByType`, params)
