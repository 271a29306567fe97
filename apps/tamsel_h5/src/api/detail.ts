// The detail pages. Each resolves to the response record, since the pages test its status.
import { isSuccessResponse } from '@/utils/answer-rules'
import { NoBodyRecordError, post, type ResponseRecord } from '@/utils/request'
import { isRecord } from '@/utils/answer-readers'
import { APP_PATH } from './paths'

interface CommonDataParams {
  indicatorKey: string[]
}

/** One indicator's province ranking for a month such as "202303". */
export const detailed = (params: { indicatorKey: string; currentMonth: string }) =>
  post<unknown>(`${APP_PATH}/detailed`, params)

/** One indicator's monthly series, newest month first. */
export const getSumDetailedData = (params: { indicatorKey: string }) =>
  post<unknown>(`${APP_PATH}/getSumDetailedData`, params)

const COMMON_DATA_PATH = `${APP_PATH}/getCommonData`

/**
 * The detail pages' records, keyed by indicator; the response record is handed over unchanged.
 * A 200 without a record (an empty body, JSON null) rejects, so no page reads a key of null;
 * other statuses resolve as they are, for the pages that show their status text.
 */
export async function getCommonData<T extends object = Record<string, unknown>>(
  params: CommonDataParams,
): Promise<ResponseRecord<T>> {
  const response = await post<T>(COMMON_DATA_PATH, params)
  if (isSuccessResponse(response) && !isRecord(response.data)) throw new NoBodyRecordError(COMMON_DATA_PATH)
  return response
}
