// Shapes of the datasets that the start page loads as plain scripts (public/mock/).

export type Position = [number, number]

interface RegionProperties {
  /** Six-digit administrative code as text: "110000". */
  adcode: string
  /** Short name without its suffix: "北京", "内蒙古". */
  name: string
  level: 'province'
  center: Position
  centroid: Position | null
  childrenNum: number
  subFeatureIndex: number
  acroutes: number[]
  adchar?: null
  parent: { adcode: number }
}

export interface RegionFeature {
  type: 'Feature'
  properties: RegionProperties
  geometry: { type: 'MultiPolygon'; coordinates: Position[][][] }
}

export interface RegionCollection {
  type: 'FeatureCollection'
  name: string
  features: RegionFeature[]
}

/** One region's figure of an indicator; lists of rows stand in descending order of `value`. */
export interface ProvinceRow {
  /** One decimal ("3442.7") or "--" when the region has no figure. */
  value: string
  title: string
  unit: string
  /** Six-digit administrative code as a number. */
  code: number
}

export interface IndicatorCard {
  title: string
  key: string
  value: string
  unit: string
  trendValue: string
  upDown: 'up' | 'down'
}

interface ActiveHistory {
  lastestPercent: string
  history: { date: string; activePercent: number }[]
}

export interface SwipeData {
  computationalPowerBoutiqueData: { month: string; flow: number; fixedLine: number }[]
  broadbandActiveData: ActiveHistory
  GPONActiveData: ActiveHistory
  wirelessMockDataData: { corvane: number; telecommunication: number }
  buildingsManagedData: number
  buildingCoverageData: number
}

export interface MapData {
  chinaJSON: { data: RegionCollection; msg: string; code: number }
  tabData: Record<string, ProvinceRow[]>
  swipeData: SwipeData
  cardDatas: { wireless: IndicatorCard[]; broadband: IndicatorCard[] }
}

export interface CircleChartData {
  broadbandData: { target: string; userNumber: string; percent: string }
  wifiData: { circlePercent: string; percent: string }
}

export interface BarChartData {
  broadbandData: {
    count: string
    year: string
    datalist: { month: string; monthNumber: string; target: string }[]
  }
  wifiData: { rate: string; year: string; datalist: { month: string; rate: string }[] }
}

export interface ChartData {
  barChartData: BarChartData
  circleChartData: CircleChartData
  detailPageData: undefined
}
