import { ref } from 'vue'
import { getMaxDate } from '@/api/analysis'
import { isSuccessBody } from '@/utils/answer-rules'
import {
  monthPairOf,
  monthStart,
  parseMonthText,
  type MonthPair,
} from '@/views/home/5g-special-analysis/analysis-month'

/** The report month: the confirmed month, the picker's model and its bounds from the server. */
export function useMonthRange(today: Date) {
  const confirmed = ref<MonthPair>(monthPairOf(today))
  const model = ref<string[]>([...confirmed.value])
  const minDate = ref(new Date(2022, 0, 1))
  const maxDate = ref(new Date(2022, 11, 1))
  const sheetOpen = ref(false)
  let chosenByUser = false

  async function loadMonthRange() {
    let body
    try {
      body = await getMaxDate()
    } catch {
      return
    }
    if (!isSuccessBody(body)) {
      console.error(body.msg)
      return
    }
    const earliest = parseMonthText(body.data?.minDate)
    const latest = parseMonthText(body.data?.maxDate)
    if (!earliest || !latest) return
    minDate.value = monthStart(earliest)
    maxDate.value = monthStart(latest)
    // A month the viewer confirmed before the range arrived stays: its figures are on screen.
    if (chosenByUser) return
    confirmed.value = latest
    model.value = [...latest]
  }

  /** Takes the picked month (the picker's own values, already within its bounds) and closes the sheet. */
  function confirm(picked: readonly string[] = model.value) {
    chosenByUser = true
    confirmed.value = [picked[0], picked[1]]
    model.value = [...confirmed.value]
    sheetOpen.value = false
  }

  function restore() {
    model.value = [...confirmed.value]
  }

  function cancel() {
    sheetOpen.value = false
    restore()
  }

  return { confirmed, model, minDate, maxDate, sheetOpen, loadMonthRange, confirm, cancel, restore }
}
