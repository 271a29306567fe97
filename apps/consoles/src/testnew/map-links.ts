// Links that the web view hands to the phone's map apps. The place name is a setting, so every
// value is encoded into the address.

const LAT = '22.984636'
const LON = '113.719614'
/** Baidu Maps' own demo source id, as its URI documentation gives it. */
const BAIDU_DEMO_SOURCE = 'andr.baidu.openAPIdemo'

function address(base: string, params: [string, string][]): string {
  return `${base}?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`
}

export function amapLink(placeName: string): string {
  return address('androidamap://viewMap', [
    ['sourceApplication', 'appname'],
    ['poiname', placeName],
    ['lat', LAT],
    ['lon', LON],
    ['dev', '0'],
  ])
}

export function baiduMapLink(placeName: string): string {
  return address('baidumap://map/navi', [
    ['query', placeName],
    ['src', BAIDU_DEMO_SOURCE],
  ])
}

export function tencentMapLink(placeName: string): string {
  return address('qqmap://map/routeplan', [
    ['type', 'drive'],
    ['from', ''],
    ['fromcoord', ''],
    ['to', placeName],
    ['tocoord', `${LAT},${LON}`],
    ['policy', '0'],
    ['referer', 'appName'],
  ])
}
