import { post } from '@/utils/request'

export interface CommonDataParams {
  indicatorKey: string[]
}

/** The detail pages' records, keyed by indicator; the response record is handed over unchanged. */
export function getCommonData<T = Record<string, unknown>>(params: CommonDataParams) {
  return post<T>('/corvanet/app/getCommonData', params)
}
