/*
 * Loads an indicator's monthly figures and holds the state around them as refs. load turns the raw
 * answer into entries, oldest first, then derives both bounds and the selected month from the two
 * ends of that list. currentMonth and currentIndex are computed from the selection and the list.
 * Nothing is requested until the caller runs load.
 */
import { computed, ref } from 'vue'
import { getSumDetailedData } from '@/api/detail'
import { isRecord } from '@/utils/answer-readers'
import { isSuccessResponse } from '@/utils/answer-rules'
import {
  lastDayOf,
  monthText,
  pairOfMonthText,
  type MonthPair,
} from '@/views/manage/detail/indicator/indicator-month'
import { oneDecimalRule } from '@/views/manage/detail/indicator/indicator-values'
import type { MonthEntry } from '@/views/manage/detail/indicator/components/LineGradientChart/month-line-option'

export const DEFAULT_MONTH: MonthPair = ['2022', '12']

/**
 * An item that isRecord rejects still gives an entry, with an empty month and the value 0, so the
 * list keeps its length.
 */
function monthEntryOf(raw: unknown): MonthEntry {
  const entry = isRecord(raw) ? raw : {}
  return { month: String(entry.month ?? ''), value: oneDecimalRule(entry.value) }
}

/** The indicator's monthly series, the range it spans and the current month. */
export function useMonthSeries(indicatorKey: string) {
  const months = ref<MonthEntry[]>([])
  const lowerBound = ref(new Date(2022, 0, 1))
  const upperBound = ref(new Date(2023, 3, 30))
  // Copied so that a change to the pair in place cannot reach the shared default.
  const currentDate = ref<MonthPair>([...DEFAULT_MONTH])
  const unit = ref('亿')
  const dataType = ref('')
  const pending = ref(false)

  const currentMonth = computed(() => monthText(currentDate.value))
  // -1 while the series lacks the selected month, as before the first load.
  const currentIndex = computed(() => months.value.findIndex((m) => m.month === currentMonth.value))

  async function load() {
    pending.value = true
    try {
      const response = await getSumDetailedData({ indicatorKey })
      // A 200 without a record counts as failed: nothing to read.
      if (!isSuccessResponse(response) || !isRecord(response.data)) return
      const data = response.data
      dataType.value = String(data.dataType ?? '')
      // The server sends the newest month first.
      const series = Array.isArray(data.monthData) ? data.monthData.map(monthEntryOf).reverse() : []
      months.value = series
      // An empty series keeps the bounds, month and unit set before; finally still clears pending.
      if (series.length === 0) return
      const first = series[0].month
      const last = series[series.length - 1].month
      lowerBound.value = lastDayOf(first)
      upperBound.value = lastDayOf(last)
      currentDate.value = pairOfMonthText(last)
      if (typeof data.unit === 'string') unit.value = data.unit
    } catch (error) {
      console.error(error)
    } finally {
      pending.value = false
    }
  }

  return {
    months,
    lowerBound,
    upperBound,
    currentDate,
    currentMonth,
    currentIndex,
    unit,
    dataType,
    pending,
    load,
  }
}
