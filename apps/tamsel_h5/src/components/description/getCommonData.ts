import { NoBodyRecordError, post, type ResponseRecord } from '@/utils/request'

export interface CommonDataParams {
  indicatorKey: string[]
}

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const PATH = '/corvanet/app/getCommonData'

/**
 * The detail pages' records, keyed by indicator; the response record is handed over unchanged.
 * A 200 without a record (an empty body, JSON null) rejects, so no page reads a key of null;
 * other statuses resolve as they are, for the pages that show their status text.
 */
export async function getCommonData<T extends object = Record<string, unknown>>(
  params: CommonDataParams,
): Promise<ResponseRecord<T>> {
  const response = await post<T>(PATH, params)
  if (response.status === 200 && !isRecord(response.data)) throw new NoBodyRecordError(PATH)
  return response
}
