/*
 * Drives the ranking state through load with a mocked post, so each test decides when and in which
 * order the answers arrive. load registers its request before its first pause, which is why a test
 * may call answer right after load. Awaiting the promise of load then lets the lists settle before
 * they are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import * as request from '@/utils/request'
import { useProvinceRanking } from './useProvinceRanking'

afterEach(() => vi.restoreAllMocks())

type Answer = { status: number; data: unknown } | Error

/** Each month answers when its promise is settled by the test, in any order. */
function serverWith() {
  const pending = new Map<string, (answer: Answer) => void>()
  vi.spyOn(request, 'post').mockImplementation((_url, params) => {
    const month = (params as { currentMonth: string }).currentMonth
    return new Promise((resolve, reject) => {
      pending.set(month, (answer) =>
        answer instanceof Error ? reject(answer) : resolve({ statusText: '', ...answer }),
      )
    })
  })
  // The month must have been requested first, and a second request for the same month replaces the
  // first one's entry.
  return (month: string, answer: Answer) => pending.get(month)!(answer)
}

const ranking = (name: string, value: number) => ({
  status: 200,
  data: { unit: '%', dataType: 'rate', provinceData: [{ provinceName: name, value, rankChange: 1 }] },
})

function setUp() {
  const unit = ref('亿')
  const state = useProvinceRanking('5GLLZB', unit, ref(''))
  return { unit, ...state }
}

describe('province ranking', () => {
  it('keeps the answer to the latest request when an older one arrives last', async () => {
    const answer = serverWith()
    const { provinces, barNames, pending, load } = setUp()
    const older = load('202302')
    const newer = load('202301')
    answer('202301', ranking('北京', 35.25))
    await newer
    expect(pending.value).toBe(false)
    // The older load took ticket 1 while the latest is 2, so it returns false and touches neither
    // the lists nor pending.
    answer('202302', ranking('上海', 30))
    expect(await older).toBe(false)
    // 35.25 is rounded half up to the text '35.3'.
    expect(provinces.value).toEqual([{ provinceName: '北京', value: '35.3', rankChange: 1 }])
    expect(barNames).toEqual(['北京'])
  })

  // All three failures end in the same emptied state; only the thrown one goes through the catch,
  // whose log is silenced below.
  it.each<{ case: string; failure: Answer }>([
    { case: 'status 500', failure: { status: 500, data: null } },
    { case: 'a 200 without a record', failure: { status: 200, data: null } },
    { case: 'a thrown failure', failure: new Error('timeout of 10000ms exceeded') },
  ])('$case for another month empties the list', async ({ failure }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const answer = serverWith()
    const { provinces, barValues, pending, load } = setUp()
    const first = load('202302')
    answer('202302', ranking('北京', 35))
    await first
    expect(provinces.value).toHaveLength(1)
    const second = load('202301')
    answer('202301', failure)
    await second
    expect(provinces.value).toEqual([])
    expect(barValues).toEqual([])
    expect(pending.value).toBe(false)
  })

  // 202302 is still the shown month when its repeat fails, so the list is left alone.
  it('a failure for the month on screen keeps its list', async () => {
    const answer = serverWith()
    const { provinces, load } = setUp()
    const first = load('202302')
    answer('202302', ranking('北京', 35))
    await first
    const again = load('202302')
    answer('202302', { status: 502, data: null })
    await again
    expect(provinces.value).toHaveLength(1)
  })

  // The unit ref belongs to the caller: it starts as 亿 and load overwrites it.
  it('takes the unit of the answer', async () => {
    const answer = serverWith()
    const { unit, load } = setUp()
    const first = load('202302')
    answer('202302', ranking('北京', 35))
    await first
    expect(unit.value).toBe('%')
  })
})
