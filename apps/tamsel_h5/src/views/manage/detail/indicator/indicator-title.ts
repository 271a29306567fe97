import { broadbandIndicators, wirelessIndicators } from '@/utils/indicator-dictionaries'

// The key comes from the address: only a dictionary's own entries count, never `constructor`'s.
const ownTitle = (dictionary: typeof wirelessIndicators, key: string) =>
  Object.hasOwn(dictionary, key) ? dictionary[key].title : undefined

/** The wireless dictionary first; a key neither holds still gets a header. */
export const indicatorTitle = (key: string) =>
  ownTitle(wirelessIndicators, key) ?? ownTitle(broadbandIndicators, key) ?? '指标详情'
