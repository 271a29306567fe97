import { apiClient, type ResponseBody } from './index'

type Params = Record<string, unknown>

/** Server news for the top swipe (`type` 2). */
export function queryNewsList(params: Params) {
  return apiClient.request<unknown, ResponseBody>({
    url: '/qelp/news/list',
    method: 'get',
    params,
    hideloading: true,
  })
}

/** Key-indicator lists and news tabs, by `type` (12, 13, 14, 15). */
export function queryTarget(params: Params) {
  return apiClient.request<unknown, ResponseBody>({
    url: '/qelp/app-store/target/query',
    method: 'get',
    params,
    hideloading: true,
  })
}
