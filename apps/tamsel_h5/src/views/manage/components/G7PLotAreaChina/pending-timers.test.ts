/*
 * Checks on fake timers that a fired timer leaves the pending set and that clearing cancels the
 * rest.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { pendingTimers } from './pending-timers'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('holds only the timers still to fire, however many update marks come', () => {
  const timers = pendingTimers()
  const run = vi.fn()
  for (let mark = 0; mark < 50; mark++) {
    timers.later(run, 0)
    // Advancing by 0 ms fires the timer just set, so each round ends with an empty set.
    vi.advanceTimersByTime(0)
  }
  expect(run).toHaveBeenCalledTimes(50)
  expect(timers.size).toBe(0)
})

it('clears what is still pending, so a left map keeps no timer', () => {
  const timers = pendingTimers()
  const run = vi.fn()
  timers.later(run, 800)
  timers.later(run, 0)
  timers.clearAll()
  vi.advanceTimersByTime(1000)
  expect(run).not.toHaveBeenCalled()
  // Looks at the fake clock itself, since an emptied set alone would not prove the timers were
  // cancelled.
  expect(vi.getTimerCount()).toBe(0)
})
