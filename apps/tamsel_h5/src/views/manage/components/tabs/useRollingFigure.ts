import { onScopeDispose, ref } from 'vue'

export const ROLL_INTERVAL = 5000

const randomWhole = (max: number) => Math.floor(Math.random() * (max + 1))
const withRandomPart = (base: number) => base + randomWhole(999)

/** A subscriber figure that starts near its base and grows by 10 to 30 every few seconds. */
export function useRollingFigure(base: number) {
  const figure = ref(withRandomPart(base))
  const timer = setInterval(() => (figure.value += 10 + randomWhole(20)), ROLL_INTERVAL)
  onScopeDispose(() => clearInterval(timer))

  return {
    figure,
    restart: (nextBase: number) => (figure.value = withRandomPart(nextBase)),
  }
}
