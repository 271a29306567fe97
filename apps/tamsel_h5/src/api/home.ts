// The home page's three blocks. Their data comes as `unknown`: each block reads its own shape.
import { get, post } from '@/utils/request'
import { APP_PATH } from './paths'

export interface NetworkDataParams {
  date: string
  catalogue: string
  indicatorClass: string
  indicatorName: string
}

/** The catalogues, classes and names of the core-indicator block. */
export const getNetworkInitList = () => get(`${APP_PATH}/getNetworkInitList`)

/** The subject catalogues and their articles. */
export const getSpecialSubject = () => get(`${APP_PATH}/getSpecialSubject`)

/** The figures of one indicator and month; the response record, for its status. */
export const getNetworkData = (params: NetworkDataParams) =>
  post<unknown>(`${APP_PATH}/getNetworkData`, params)
