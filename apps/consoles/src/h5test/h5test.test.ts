import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPoll } from './poll.ts'
import { countAnswer, emptyTally } from './tally.ts'
import { TimeFormat } from './time-format.ts'

describe('counting a position answer', () => {
  const AT = new Date(2024, 2, 1, 9, 5, 7).getTime()
  const STAMP = '2024-03-01 09:05:07'

  it.each([
    ['both numbers', { longitude: 113.7, latitude: 22.9 }, false],
    ['both non-empty texts, "0" included', { longitude: '0', latitude: '22.9' }, false],
    ['longitude 0', { longitude: 0, latitude: 22.9 }, true],
    ['latitude missing', { longitude: 113.7 }, true],
    ['an empty text', { longitude: '', latitude: 22.9 }, true],
    ['null and false', { longitude: null, latitude: false }, true],
  ])('%s', (_what, answer, failed) => {
    const tally = countAnswer(emptyTally(), JSON.stringify(answer), AT)
    expect(tally.total).toBe(1)
    expect(tally.failed).toBe(failed ? 1 : 0)
    expect(tally.failures).toBe(failed ? `\n${JSON.stringify(answer)}\n${STAMP}` : '')
  })

  it('writes the parsed object again, compact, after the earlier entries', () => {
    const first = countAnswer(emptyTally(), '{ "longitude": 0 ,\n "latitude": 22.9 }', AT)
    const second = countAnswer(first, '{"latitude": 1}', AT + 1000)
    expect(second).toEqual({
      total: 2,
      failed: 2,
      failures: `\n{"longitude":0,"latitude":22.9}\n${STAMP}\n{"latitude":1}\n2024-03-01 09:05:08`,
    })
  })

  it.each(['<html>502 Bad Gateway</html>', 'null', '[1,2]', ''])(
    'an answer that is no JSON object (%j) counts as failed and keeps its text',
    (answer) => {
      const tally = countAnswer(emptyTally(), answer, AT)
      expect(tally).toEqual({ total: 1, failed: 1, failures: `\n${answer}\n${STAMP}` })
    },
  )
})

describe('TimeFormat', () => {
  const zone = process.env.TZ
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
  })

  it.each([
    ['Asia/Shanghai', 1709255107000, false, '2024-03-01 09:05:07'],
    ['Asia/Shanghai', 1709255107, true, '2024-03-01 09:05:07'],
    ['America/New_York', 1709255107000, false, '2024-02-29 20:05:07'],
    ['UTC', 0, false, ''],
    ['UTC', undefined, true, ''],
  ])('in %s, %o (seconds: %s) gives %j', (tz, time, inSeconds, text) => {
    process.env.TZ = tz
    expect(TimeFormat(time, inSeconds)).toBe(text)
  })
})

describe('the poll', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  function setUp() {
    vi.useFakeTimers()
    const tick = vi.fn()
    const poll = createPoll(tick, 1000)
    return { tick, poll }
  }
  const setVisibility = (state: DocumentVisibilityState) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state)
    document.dispatchEvent(new Event('visibilitychange'))
  }

  it('a second start while it runs keeps one timer, which one stop ends', () => {
    const { tick, poll } = setUp()
    poll.start()
    poll.start()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    poll.stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
  })

  it('goes on while the page is hidden, so a run with the screen off counts every tick', () => {
    const { tick, poll } = setUp()
    poll.start()
    setVisibility('hidden')
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    setVisibility('visible')
    vi.advanceTimersByTime(2000)
    expect(tick).toHaveBeenCalledTimes(5)
  })

  it('a stopped poll stays stopped when the page shows again', () => {
    const { tick } = setUp()
    setVisibility('hidden')
    setVisibility('visible')
    vi.advanceTimersByTime(2000)
    expect(tick).not.toHaveBeenCalled()
  })

  it.each([
    { left: 'for good', persisted: false, ticks: 0, running: false },
    { left: 'into the back-forward cache', persisted: true, ticks: 2, running: true },
  ])('a page left $left keeps polling: $running', ({ persisted, ticks, running }) => {
    const { tick, poll } = setUp()
    poll.start()
    // The test DOM's page-transition event carries no persisted flag of its own.
    window.dispatchEvent(Object.assign(new Event('pagehide'), { persisted }))
    vi.advanceTimersByTime(2000)
    expect(tick).toHaveBeenCalledTimes(ticks)
    expect(poll.running).toBe(running)
  })
})
