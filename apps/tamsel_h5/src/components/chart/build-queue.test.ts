/*
 * Pins down the rules of the chart build queue: queued builds wait for a later task, run one at a
 * time in order, are recognised by their function, and do not stop each other by failing.
 */
import { describe, expect, it, vi } from 'vitest'
import { chartBuildsSettled, dropChartBuild, queueChartBuild } from './build-queue'

/**
 * Awaited once, this lets the first queued build run but not yet the second.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve))

describe('chart build queue', () => {
  it('runs the builds queued together one per task, in order', async () => {
    const ran: string[] = []
    queueChartBuild(() => ran.push('first'))
    queueChartBuild(() => ran.push('second'))
    expect(ran).toEqual([])
    await nextTask()
    expect(ran).toEqual(['first'])
    await chartBuildsSettled()
    expect(ran).toEqual(['first', 'second'])
  })

  it('runs a build queued again before its turn once, and a dropped one never', async () => {
    const twice = vi.fn()
    const dropped = vi.fn()
    queueChartBuild(twice)
    queueChartBuild(dropped)
    // The same function queued again while it still waits adds no second run.
    queueChartBuild(twice)
    dropChartBuild(dropped)
    await chartBuildsSettled()
    expect(twice).toHaveBeenCalledOnce()
    expect(dropped).not.toHaveBeenCalled()
  })

  it('goes on with the next build after one that throws', async () => {
    const failures: unknown[] = []
    const onError = (e: unknown) => failures.push(e)
    // The build's error surfaces as an uncaught exception of the process, so a listener has to
    // collect it here; it comes off again once the queue has settled.
    process.on('uncaughtException', onError)
    const after = vi.fn()
    queueChartBuild(() => {
      throw new Error('broken option')
    })
    queueChartBuild(after)
    await chartBuildsSettled()
    process.off('uncaughtException', onError)
    expect(after).toHaveBeenCalledOnce()
    expect(failures).toHaveLength(1)
  })
})
