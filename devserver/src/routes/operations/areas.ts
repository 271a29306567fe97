// Province and city lists of the area picker, with six-digit administrative codes as texts.
import { PROVINCES } from '../tamsel/provinces.ts'
import { ownEntry } from '../../request.ts'

/**
 * Codes stay texts throughout, because the lookups and scope checks compare them with strict
 * equality, where the number 410000 would not match "410000".
 */
export interface ProvinceArea {
  provinceName: string
  provinceCode: string
}
export interface CityArea {
  cityName: string
  cityCode: string
}

/**
 * Built once on load, in the order of PROVINCES. That order matters to callers: the direct links
 * pair provinces by index, and the nationwide customer list takes the first ten.
 */
export const PROVINCE_AREAS: readonly ProvinceArea[] = PROVINCES.map((p) => ({
  provinceName: p.name,
  provinceCode: String(p.code),
}))

const city = (cityName: string, code: number): CityArea => ({ cityName, cityCode: String(code) })

// Municipalities have no city level: their one entry is the municipality itself, under its own code.
const MUNICIPALITIES = ['110000', '120000', '310000', '500000']

/**
 * Keyed by province code as text. The order within a list shows in answers: the picker gets it as
 * it stands, and a province's customer list takes its first eight cities.
 */
const CITIES: Record<string, CityArea[]> = {
  '410000': [
    city('郑州市', 410100),
    city('开封市', 410200),
    city('洛阳市', 410300),
    city('平顶山市', 410400),
    city('安阳市', 410500),
    city('鹤壁市', 410600),
    city('新乡市', 410700),
    city('焦作市', 410800),
    city('濮阳市', 410900),
    city('许昌市', 411000),
    city('漯河市', 411100),
    city('三门峡市', 411200),
    city('南阳市', 411300),
    city('商丘市', 411400),
    city('信阳市', 411500),
    city('周口市', 411600),
    city('驻马店市', 411700),
    city('济源市', 419001),
  ],
  '640000': [
    city('银川市', 640100),
    city('石嘴山市', 640200),
    city('吴忠市', 640300),
    city('固原市', 640400),
    city('中卫市', 640500),
  ],
  '440000': [
    city('广州市', 440100),
    city('韶关市', 440200),
    city('深圳市', 440300),
    city('珠海市', 440400),
    city('汕头市', 440500),
    city('佛山市', 440600),
    city('江门市', 440700),
    city('湛江市', 440800),
    city('茂名市', 440900),
    city('肇庆市', 441200),
    city('惠州市', 441300),
    city('梅州市', 441400),
    city('汕尾市', 441500),
    city('河源市', 441600),
    city('阳江市', 441700),
    city('清远市', 441800),
    city('东莞市', 441900),
    city('中山市', 442000),
    city('潮州市', 445100),
    city('揭阳市', 445200),
    city('云浮市', 445300),
  ],
  '320000': [
    city('南京市', 320100),
    city('无锡市', 320200),
    city('徐州市', 320300),
    city('常州市', 320400),
    city('苏州市', 320500),
    city('南通市', 320600),
    city('连云港市', 320700),
    city('淮安市', 320800),
    city('盐城市', 320900),
    city('扬州市', 321000),
    city('镇江市', 321100),
    city('泰州市', 321200),
    city('宿迁市', 321300),
  ],
  '330000': [
    city('杭州市', 330100),
    city('宁波市', 330200),
    city('温州市', 330300),
    city('嘉兴市', 330400),
    city('湖州市', 330500),
    city('绍兴市', 330600),
    city('金华市', 330700),
    city('衢州市', 330800),
    city('舟山市', 330900),
    city('台州市', 331000),
    city('丽水市', 331100),
  ],
}

/** The cities of a province; an empty list for a province whose cities the server does not hold. */
export function citiesOf(provinceCode: unknown): CityArea[] {
  // A missing or null code becomes the empty text, and a numeric 410000 becomes "410000", so both
  // forms find the same cities.
  const code = String(provinceCode ?? '')
  if (MUNICIPALITIES.includes(code)) {
    // The assertion holds only while PROVINCES contains each code in MUNICIPALITIES. If one were
    // dropped there, the next line would throw on reading its name.
    const province = PROVINCE_AREAS.find((p) => p.provinceCode === code)!
    return [{ cityName: province.provinceName, cityCode: code }]
  }
  return ownEntry(CITIES, code) ?? []
}

/**
 * Matches the exact full name, then goes through the code so that municipalities get their single
 * entry here too. A code passed as a name, such as "410000", matches nothing and gives an empty
 * list.
 */
export function citiesOfProvinceName(provinceName: unknown): CityArea[] {
  const province = PROVINCE_AREAS.find((p) => p.provinceName === provinceName)
  return province ? citiesOf(province.provinceCode) : []
}
