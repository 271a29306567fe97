import { ref, type Ref } from 'vue'
import { detailed } from '@/api/detail'
import { toNumber } from '@/views/manage/detail/number-format'
import { isRecord } from '@/utils/answer-readers'
import { isSuccessResponse } from '@/utils/answer-rules'
import { oneDecimalRule } from '@/views/manage/detail/indicator/indicator-values'

export interface ProvinceEntry {
  provinceName: string
  value: number | string
  rankChange: number
}

function provinceEntryOf(raw: unknown): ProvinceEntry {
  const entry = isRecord(raw) ? raw : {}
  return {
    provinceName: String(entry.provinceName ?? ''),
    value: oneDecimalRule(entry.value),
    rankChange: Math.trunc(toNumber(entry.rankChange)),
  }
}

/**
 * The province ranking of one month. Only the answer to the latest request counts, so a slow
 * answer for an earlier month never lands under a later month's label; and a failed request for
 * another month empties the list instead of leaving the previous month's on screen.
 */
export function useProvinceRanking(indicatorKey: string, unit: Ref<string>, dataType: Ref<string>) {
  const provinces = ref<ProvinceEntry[]>([])
  // The bar chart reads these two lists in place at every drawing.
  const barNames: string[] = []
  const barValues: (number | string)[] = []
  const pending = ref(false)
  let shownMonth: string | undefined
  let latest = 0

  function apply(data: Record<string, unknown>, month: string) {
    dataType.value = String(data.dataType ?? '')
    provinces.value = Array.isArray(data.provinceData) ? data.provinceData.map(provinceEntryOf) : []
    if (typeof data.unit === 'string') unit.value = data.unit
    shownMonth = month
  }

  function failed(month: string) {
    if (shownMonth === month) return
    provinces.value = []
    shownMonth = undefined
  }

  function refillBars() {
    barNames.splice(0, barNames.length, ...provinces.value.map((p) => p.provinceName))
    barValues.splice(0, barValues.length, ...provinces.value.map((p) => p.value))
  }

  /** Resolves once the answer is handled; true when it was the latest and the bars were refilled. */
  async function load(month: string): Promise<boolean> {
    const ticket = ++latest
    pending.value = true
    try {
      const response = await detailed({ indicatorKey, currentMonth: month })
      if (ticket !== latest) return false
      if (isSuccessResponse(response) && isRecord(response.data)) apply(response.data, month)
      else failed(month)
    } catch (error) {
      console.error(error)
      if (ticket !== latest) return false
      failed(month)
    }
    pending.value = false
    refillBars()
    return true
  }

  return { provinces, barNames, barValues, pending, load }
}
