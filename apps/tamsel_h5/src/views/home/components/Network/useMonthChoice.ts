import { ref } from 'vue'
import { defaultMonth, EARLIEST_MONTH, type MonthPair } from '@/views/home/components/Network/network-month'

/** The confirmed month and the picker's model, which returns to it whenever the sheet closes unconfirmed. */
export function useMonthChoice(today: Date, onConfirm: () => void) {
  const confirmed = ref<MonthPair>(defaultMonth(today))
  const model = ref<string[]>([...confirmed.value])
  const sheetOpen = ref(false)

  function confirm() {
    confirmed.value = [model.value[0], model.value[1]]
    sheetOpen.value = false
    onConfirm()
  }

  function restore() {
    model.value = [...confirmed.value]
  }

  function cancel() {
    sheetOpen.value = false
    restore()
  }

  return { confirmed, model, sheetOpen, minDate: EARLIEST_MONTH, maxDate: today, confirm, cancel, restore }
}
