// The choice list and figures as the data server sends them.
import type { DataRow } from '../BarLineChart/types'

export interface NameEntry {
  title: string
  value: string
  explain: string
}

export interface ClassEntry {
  title: string
  value: string
  indicatorName: NameEntry[]
}

export interface CatalogueEntry {
  catalogue: { title: string; value: string }
  indicatorClass: ClassEntry[]
}

export type Figure = number | string | undefined | null

interface TotalData {
  currentValue?: Figure
  targetValue?: Figure
  yearIncrease?: Figure
  monthIncrease?: Figure
}

export interface ProvinceEntry {
  name: string
  value: Figure
}

/** A chart row: `province`, `yearTarget`, `5GRatio` and `circleIncrease`. */
export type ProvinceRow = DataRow

interface ProvinceList {
  unit?: Record<string, string>
  provinceData?: ProvinceRow[]
}

export interface NetworkFigures {
  totalData: TotalData
  topProvince: ProvinceEntry[]
  bottomProvince: ProvinceEntry[]
  provinceList: ProvinceList
}

/** An entry of the class or name sheet; `className` "active" marks the chosen one. */
export interface ClassAction {
  name: string
  value: string
  indicatorName: NameEntry[]
  className: string
}

export interface NameAction {
  name: string
  value: string
  explain: string
  className: string
}
