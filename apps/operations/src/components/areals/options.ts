import type { CityArea, ProvinceArea } from '@/api/types'

export interface AreaOption {
  text: string
  value: string
  className?: string
  children?: AreaOption[]
}

const ALL_CITIES: AreaOption = { text: '全部', value: '' }
export const WHOLE_COUNTRY: AreaOption = { text: '全国', value: '' }

function cityOption(city: CityArea): AreaOption {
  return { text: city.cityName, value: city.cityCode }
}

/** A province leader's cities; a list led by the province's own code means it has no city level. */
export function provinceLeaderOptions(
  cities: CityArea[] | undefined,
  provinceCode: string | undefined,
): AreaOption[] {
  const list = cities ?? []
  const own = list.length > 0 && list[0].cityCode === provinceCode
  return [{ ...ALL_CITIES }, ...(own ? [] : list.map(cityOption))]
}

/** Every province, each able to open a city level, after "全国". */
export function groupLeaderOptions(provinces: ProvinceArea[] | undefined): AreaOption[] {
  const list = (provinces ?? []).map((p) => ({
    text: p.provinceName,
    value: p.provinceCode,
    className: 'needsclick',
    children: [],
  }))
  return [{ ...WHOLE_COUNTRY }, ...list]
}

/** A province's city level; a single city bearing the province's name offers "全部" alone. */
export function provinceCityOptions(cities: CityArea[] | undefined, provinceName: string): AreaOption[] {
  const list = cities ?? []
  const onlyItself = list.length === 1 && list[0].cityName === provinceName
  return [{ ...ALL_CITIES }, ...(onlyItself ? [] : list.map(cityOption))]
}
