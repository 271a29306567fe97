import type * as EChartsModule from '../../lib-src/echarts'

export interface RequestConfig {
  baseURL: string
  requestTimeout: number
}

declare global {
  /** The charting library, loaded by the start page as a plain script. */
  const echarts: typeof EChartsModule
  interface Window {
    echarts: typeof EChartsModule
    ROUTER_BASE: string
    REQUEST_CONFIG: RequestConfig
    $mapData: unknown
    $chartData: Record<string, unknown>
    rem2px: (rem: number) => number
    px2rem: (px: number) => number
  }
}
