// Shared by the detail-page tests: page addresses and the demo server's own answers to compare with.
import type { APIRequestContext } from '@playwright/test'

const API = '/tempDataTest/api/corvanet/app'

export const detailPage = (route: string) => `/tamsel_h5/index.html?host=android#${route}`

export async function serverAnswer<T>(request: APIRequestContext, path: string, body: object): Promise<T> {
  const res = await request.post(`${API}/${path}`, { data: body })
  return (await res.json()) as T
}
