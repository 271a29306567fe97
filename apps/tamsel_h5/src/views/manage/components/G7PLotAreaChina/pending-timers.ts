/** Timers of one component that are still to fire: a fired one leaves the set, the rest clear at once. */
export function pendingTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  return {
    later(run: () => void, ms: number) {
      const timer = setTimeout(() => {
        pending.delete(timer)
        run()
      }, ms)
      pending.add(timer)
    },
    clearAll() {
      pending.forEach(clearTimeout)
      pending.clear()
    },
    get size() {
      return pending.size
    },
  }
}
