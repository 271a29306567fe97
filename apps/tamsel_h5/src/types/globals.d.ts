import type * as EChartsModule from '../../lib-src/echarts'
import type { ChartData, MapData } from './datasets'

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
    /** Datasets of mock/, set by the start page's plain scripts; read-only. */
    $mapData: MapData
    $chartData: ChartData
    rem2px: (rem: number) => number
    px2rem: (px: number) => number
  }
}
