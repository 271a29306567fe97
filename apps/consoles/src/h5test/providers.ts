import type { LocationRequests } from '@/handlers/index.ts'

export interface Provider {
  key: 'amap' | 'baidu'
  /** How the page names the provider in its lines and log. */
  name: string
  handler: keyof LocationRequests
}

/** Asked in this order at every tick. */
export const PROVIDERS: readonly Provider[] = [
  { key: 'amap', name: '高德', handler: 'getLocationInfo' },
  { key: 'baidu', name: '百度', handler: 'getBaiduLocationInfo' },
]
