// What each viewer may ask about: the group everything, a province viewer its province and its
// cities, a city viewer its own city. A body that asks outside that scope is refused.
import type { UserLevel } from './accounts.ts'
import { citiesOf } from './areas.ts'

export const OUTSIDE_SCOPE = { code: 403, msg: '无权查看该区域的数据' }

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** An area given by a province and a city code, each empty for the whole of the level above. */
export function areaWithinScope(viewer: UserLevel, provinceCode: unknown, cityCode: unknown): boolean {
  const province = text(provinceCode)
  const city = text(cityCode)
  switch (viewer.userName) {
    case '地市领导':
      return province === viewer.provinceCode && city === viewer.cityCode
    case '省级领导':
      return (
        province === viewer.provinceCode &&
        (city === '' || citiesOf(province).some((c) => c.cityCode === city))
      )
    default:
      return true
  }
}

/** Work orders are counted for the country (no province) or one province, named by its name. */
export function provinceWithinScope(viewer: UserLevel, provinceName: unknown): boolean {
  switch (viewer.userName) {
    case '地市领导':
      return false
    case '省级领导':
      return provinceName === viewer.provinceName
    default:
      return true
  }
}
