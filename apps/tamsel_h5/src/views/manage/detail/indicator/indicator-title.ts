import { broadbandIndicators, wirelessIndicators } from '@/utils/indicator-dictionaries'

/** The wireless dictionary first; a key neither holds still gets a header. */
export const indicatorTitle = (key: string) =>
  wirelessIndicators[key]?.title ?? broadbandIndicators[key]?.title ?? '指标详情'
