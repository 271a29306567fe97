// The fourteen wireless keys, the records the cards read and their initial values.
import type { PieSlice } from '../indicator/PieChart/pie-option'

export const WIRELESS_KEYS = [
  'WXWSYHS',
  '5GWSYHSZB',
  '5GLLZB',
  '5GZLB',
  '5GMRLHFGL',
  '4GMRLHFGL',
  'GS5GMRLHFGL',
  'GS4GMRLHFGL',
  'XZCFGTDL',
  'YHMYD',
  'WGTSCJBL',
  'VOLTEDXL',
  'YDZDDPSFYYLL',
  'JZJKD',
]

export const RING_KEYS = ['5GWSYHSZB', '5GLLZB', '5GZLB']

/** Coverage bars, two panels of a pair and one alone, each panel in a colour of its own. */
export const BAR_PANELS = [
  { keys: ['5GMRLHFGL', 'GS5GMRLHFGL'], color: '#318bfe' },
  { keys: ['4GMRLHFGL', 'GS4GMRLHFGL'], color: '#65dae1' },
  { keys: ['XZCFGTDL'], color: '#ffc313' },
]

export interface PieState {
  title: string
  slices: PieSlice[]
  total: string
}

export interface PercentRecord {
  indicatorKey: string
  value: number
  id?: number
}

export interface BarPanel {
  color: string
  records: PercentRecord[]
}

export interface ChangeRecord {
  value: number
  title: string
  unit: string
  trend: string
  pp: number
}

export interface LineRecord {
  value: number
  unit: string
  title: string
  xData: string[]
  yData: number[]
}

export interface PerformanceRecord {
  value: number
  unit: string
  title: string
}

export const initialPie = (): PieState => ({ title: '', slices: [], total: '0' })
export const initialChange = (): ChangeRecord => ({ value: 0, title: '', unit: '', trend: '', pp: 0 })
export const initialLine = (): LineRecord => ({ value: 0, unit: '', title: '', xData: [], yData: [] })
export const initialPerformance = (): PerformanceRecord => ({ value: 0, unit: '', title: '' })
