import type { BarChartData } from '@/types/datasets'
import type { ChartOption } from '@/components/chart/types'
import { soleOf } from '@/components/chart/sole-component'
import type { ManageTab } from '../manage-tab'

export interface BarPanel {
  title: string
  figure: string
  caption: string
  indicator: string
  categories: string[]
  values: number[]
  dataZoom: boolean
}

/** "2022年01月" gives "1月": the month digits and "月", cut out by position. */
export const monthCategory = (month: string) => month.slice(5, 8).replace(/^0+/, '')

/** "3.99%" gives 399, rounded so that no floating-point tail reaches the tooltip. */
export const rateHundredths = (rate: string) =>
  Math.round(Number.parseFloat(rate.replace(/%$/, '')) * 10000) / 100

const TEXTS = {
  wireless: {
    title: '顽固投诉场景比例',
    caption: '月顽固投诉场景比例',
    indicator: 'WGTSCJBL',
    dataZoom: false,
  },
  broadband: { title: '光猫不匹配整治量', caption: '整治量', indicator: 'GMBPPZZL', dataZoom: true },
}

export function barPanel(tab: ManageTab | string, data: BarChartData): BarPanel {
  const { wifiData, broadbandData } = data
  const wireless = tab === 'wireless'
  const months: { month: string }[] = wireless ? wifiData.datalist : broadbandData.datalist
  return {
    ...TEXTS[wireless ? 'wireless' : 'broadband'],
    figure: wireless ? wifiData.rate : broadbandData.count,
    categories: months.map((r) => monthCategory(r.month)),
    values: wireless
      ? wifiData.datalist.map((r) => rateHundredths(r.rate))
      : broadbandData.datalist.map((r) => Number(r.monthNumber)),
  }
}

export const LATEST_YEAR = '2023'
const EARLIER_YEAR = '2022'

/** The year of the window: the latest one while the last month is the window's last category. */
export function zoomYear(zoom: unknown[], monthCount: number): string {
  const first = zoom[0] as { endValue?: number } | undefined
  return first?.endValue === monthCount - 1 ? LATEST_YEAR : EARLIER_YEAR
}

/** The wireless bars hold hundredths of a percent; the tooltip shows the percent again. */
export function rateTooltip(option: ChartOption): ChartOption {
  return {
    ...option,
    tooltip: { ...soleOf(option.tooltip), valueFormatter: (value: unknown) => `${Number(value) / 100}%` },
  }
}
