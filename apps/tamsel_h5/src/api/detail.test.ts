/*
 * Checks that `getCommonData` rejects a 200 whose body is no record and passes other responses
 * through, with `post` replaced so that no request is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as request from '@/utils/request'
import { getCommonData } from './detail'

afterEach(() => vi.restoreAllMocks())

function answer(status: number, data: unknown) {
  vi.spyOn(request, 'post').mockResolvedValue({
    status,
    statusText: status === 200 ? 'OK' : 'Bad Gateway',
    data,
  })
}

describe('getCommonData', () => {
  // An array counts as no record too, although it is an object.
  it.each([null, [], 'text'])('rejects a 200 whose body is %j', async (data) => {
    answer(200, data)
    await expect(getCommonData({ indicatorKey: ['KDDKZS'] })).rejects.toThrow(request.NoBodyRecordError)
  })

  it.each([
    { status: 200, data: { KDDKZS: { value: 1 } } },
    { status: 502, data: null },
  ])('resolves status $status unchanged', async ({ status, data }) => {
    answer(status, data)
    await expect(getCommonData({ indicatorKey: ['KDDKZS'] })).resolves.toMatchObject({ status, data })
  })
})
