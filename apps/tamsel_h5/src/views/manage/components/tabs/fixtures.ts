// Small stand-ins for the datasets the tab body reads.
import type { IndicatorCard, MapData, ProvinceRow, RegionFeature } from '@/types/datasets'

/**
 * The title follows from the key, so 'WXWSYHS' gives 'WXWSYHS标题'. extra is spread last and can
 * override any default, even key and title.
 */
export const card = (key: string, extra: Partial<IndicatorCard> = {}): IndicatorCard => ({
  title: `${key}标题`,
  key,
  value: '1.0',
  unit: '%',
  trendValue: '',
  upDown: 'down',
  ...extra,
})

export const row = (code: number, value: string, unit = '万'): ProvinceRow => ({
  value,
  title: '',
  unit,
  code,
})

/**
 * Holds only a code and a name; the cast covers the absent geometry, so it suits code that reads
 * just these two.
 */
export const feature = (adcode: string, name: string) => ({ properties: { adcode, name } }) as RegionFeature

const WIRELESS = ['WXWSYHS', '5GLLZB', '5GZLB', '5GMRLHFGL', '4GMRLHFGL']
const BROADBAND = ['KDDKZS', 'KDWSYHS', 'CXTNGL', 'GMSZHNGL', 'GSZZPDL']

export function tabDatasets(): Pick<MapData, 'cardDatas' | 'tabData'> {
  // The first code differs per indicator, which tells whose rows are shown: index 0 gives 370000,
  // and KDDKZS at index 5 gives 370005.
  const rowsOf = (i: number) => [row(370000 + i, '3.0'), row(440000, '2.0'), row(110000, '1.0')]
  return {
    cardDatas: {
      wireless: WIRELESS.map((key) => card(key)),
      broadband: BROADBAND.map((key) => card(key)),
    },
    tabData: Object.fromEntries([...WIRELESS, ...BROADBAND].map((key, i) => [key, rowsOf(i)])),
  }
}
