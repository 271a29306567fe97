import type { RowsEnvelope } from '@/api/types'
import type { CityMonthBody, MonthBody } from '@/api/wireless'
import { scopedRanking, type TabScope } from './tab-pattern'
import { useSectionAnswer } from './use-section-answer'

/** A ranking section that asks the province or the city level, as the viewer's scope decides. */
export function useRankingSection<P, C>(
  byProvince: (body: MonthBody) => Promise<RowsEnvelope<P>>,
  byCity: (body: CityMonthBody) => Promise<RowsEnvelope<C>>,
) {
  const section = useSectionAnswer<P | C>()
  function ask(scope: TabScope, month: string) {
    section.follow(scopedRanking(scope, month, byProvince, byCity))
  }
  return { ...section, ask }
}
