import type { RowsEnvelope } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import type { CityMonthBody, MonthBody } from '@/api/wireless'
import { NO_MONTH_DATA_TEXT, scopedRanking, type TabScope } from './tab-pattern'

export interface RequestContext {
  /** Empty for the tabs that always show every province. */
  scope: TabScope
  /** The month text of the ranking sections, "202403". */
  month: string
}

export interface ChartContext {
  /** The theme colour, read when the tab is created. */
  color: string
  /** The rankings name their bars by `city` rather than `province`. */
  byCity: boolean
}

/** One titled section of a tab: where its records come from and how they are drawn. */
export interface SectionRecord<Row = unknown> {
  title: string
  emptyText: string
  /** A ranking section shows the label of its month between its title and its chart. */
  ranking: boolean
  /** The chart area's height, "2rem" unless given. */
  height?: string
  ask(context: RequestContext): Promise<RowsEnvelope<Row>>
  option(rows: Row[], context: ChartContext): ChartOption
}

export interface TabRecord<Key extends string = string> {
  /** The sections in screen order. */
  sections: Record<Key, SectionRecord>
  /** The order in which the tab sends its requests, all at once. */
  requestOrder: Key[]
  /** Asks the city-level endpoints for a viewer with a city code. */
  scoped: boolean
  /** Draws every chart with no records before the answers come: empty axes instead of a blank. */
  drawsBeforeAnswer?: boolean
}

type SectionFields<Row> = Omit<SectionRecord<Row>, 'ranking' | 'emptyText'>

/** A trend section over months; the row type is kept between its request and its option builder. */
export const trendSection = <Row>(section: SectionFields<Row> & { emptyText: string }): SectionRecord =>
  ({ ...section, ranking: false }) as SectionRecord

/** A ranking section of one month: every ranking shows "暂无本月相关数据" for an empty month. */
export const rankingSection = <Row>(section: SectionFields<Row>): SectionRecord =>
  ({ ...section, emptyText: NO_MONTH_DATA_TEXT, ranking: true }) as SectionRecord

export const defineTab = <Key extends string>(tab: TabRecord<Key>): TabRecord => tab as TabRecord

/** A ranking section's request: the city level for a viewer with a city code, else the province level. */
export const scopedAsk =
  <P, C>(
    byProvince: (body: MonthBody) => Promise<RowsEnvelope<P>>,
    byCity: (body: CityMonthBody) => Promise<RowsEnvelope<C>>,
  ) =>
  ({ scope, month }: RequestContext): Promise<RowsEnvelope<P | C>> =>
    scopedRanking(scope, month, byProvince, byCity)
