import { ref, watch } from 'vue'

/** The ring's current value, set back to 0 whenever the rate changes so it fills anew from 0. */
export function useRingRestart(rate: () => number | string) {
  const currentRate = ref(0)
  watch(rate, () => {
    currentRate.value = 0
  })
  return currentRate
}
