/*
 * Runs the real store with its real rules and storage helpers; only the three API calls are
 * mocked. Every test creates its own store, but session storage and the mocks are shared, so both
 * are reset before each test. The checks cover what a good answer writes, and what a bad or failed
 * one must leave alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '.'
import { addVisitLog, checkToken, getUserLevel } from '@/api'
import { loadAuthToken } from '@/utils/login'
import { settings } from '@/settings'

// Vitest lifts this above the imports, so the store modules already receive the mocked functions
// when they load.
vi.mock('@/api', () => ({ checkToken: vi.fn(), addVisitLog: vi.fn(), getUserLevel: vi.fn() }))

const wireless = { path: '/digitalOperations/wireless' }

beforeEach(() => {
  // A user record left by an earlier test would break the checks that nothing was stored.
  sessionStorage.clear()
  vi.resetAllMocks()
  // The reset also removes return values, and `trackUser` calls `.catch` on the result, so there
  // must be a promise again.
  vi.mocked(addVisitLog).mockResolvedValue({ code: 200 })
})

describe('getAppToken', () => {
  // The reply brings its own `workQuery` to show that the derived province replaces it, and a
  // `nickName` to show that other fields are carried along untouched.
  it('keeps the record with the derived province in the store, session storage and the token store', async () => {
    vi.mocked(checkToken).mockResolvedValue({
      code: 200,
      data: {
        token: 'op-1',
        sysPelloqOrg: { orgName: '河南省分公司' },
        workQuery: { province: 'server' },
        nickName: '张伟',
      },
    })
    const store = createAppStore()
    await store.dispatch('getAppToken', { token: 'acc-1', to: wireless })
    const expected = {
      token: 'op-1',
      sysPelloqOrg: { orgName: '河南省分公司' },
      workQuery: { province: '河南省' },
      nickName: '张伟',
    }
    expect(checkToken).toHaveBeenCalledWith({ appId: settings.appId, accessToken: 'acc-1' })
    expect(store.state.user.userInfo).toEqual(expected)
    expect(JSON.parse(sessionStorage.getItem('userInfo')!)).toEqual(expected)
    expect(loadAuthToken()).toBe('op-1')
    // The two tokens stay apart: `appToken` keeps the one from the address, the user record the
    // one from the reply.
    expect(store.state.user.appToken).toBe('acc-1')
  })

  // The middle two replies do carry a token. It must not be saved, because the organisation name
  // is checked before the first write.
  it.each([
    { name: 'a rejected check', answer: () => Promise.reject('error') },
    {
      name: 'a reply without the organisation',
      answer: () => Promise.resolve({ code: 200, data: { token: 'op-2' } }),
    },
    {
      name: 'a reply without a name',
      answer: () => Promise.resolve({ code: 200, data: { token: 'op-2', sysPelloqOrg: {} } }),
    },
    { name: 'a reply without data', answer: () => Promise.resolve({ code: 200 }) },
  ])('$name rejects and changes only the address token', async ({ answer }) => {
    // The cast is needed because the cases return replies of different shapes, and one only
    // rejects.
    vi.mocked(checkToken).mockImplementation(answer as never)
    const store = createAppStore()
    await expect(store.dispatch('getAppToken', { token: 'acc-2', to: wireless })).rejects.toBeDefined()
    expect(store.state.user.appToken).toBe('acc-2')
    // Still the initial state, so no part of the refused reply got in.
    expect(store.state.user.userInfo).toEqual({ workQuery: { province: '' } })
    expect(sessionStorage.getItem('userInfo')).toBeNull()
    expect(loadAuthToken()).toBeNull()
  })
})

describe('trackUser', () => {
  it.each([
    {
      path: '/digitalOperations/wireless',
      record: { systemType: 'H5', appId: settings.appId, visitPage: '/digitalOperations/wireless' },
    },
    { path: '/elsewhere', record: { systemType: 'H5', appId: undefined, visitPage: '/elsewhere' } },
  ])('posts the visit of $path with no other field, without waiting for it', async ({ path, record }) => {
    // This promise never settles: if the action waited for the post, the dispatch below would hang
    // until the test timed out.
    vi.mocked(addVisitLog).mockReturnValue(new Promise(() => {}))
    const store = createAppStore()
    await store.dispatch('trackUser', { router: { path } })
    expect(addVisitLog).toHaveBeenCalledTimes(1)
    // Going through JSON drops undefined members, so the unset query fields vanish, as does the
    // `appId` of a path outside the known group.
    expect(JSON.parse(JSON.stringify(vi.mocked(addVisitLog).mock.calls[0][0]))).toEqual(
      JSON.parse(JSON.stringify(record)),
    )
  })

  // There is nothing to assert: a rejection that escaped the action would be reported by Vitest as
  // an unhandled error.
  it('swallows a failed post', async () => {
    vi.mocked(addVisitLog).mockRejectedValue('error')
    await createAppStore().dispatch('trackUser', { router: wireless })
  })
})

describe('getNumberAppToken', () => {
  const level = {
    userName: '省级领导',
    provinceName: '河南省',
    provinceCode: '410000',
    cityName: '',
    cityCode: '',
  }

  it('keeps the record and resolves with the whole reply', async () => {
    const reply = { code: 200, msg: '操作成功', userLevel: level }
    vi.mocked(getUserLevel).mockResolvedValue(reply)
    const store = createAppStore()
    // `toBe` asks for the very same object, so the action must hand the reply on and not a copy or
    // just the record.
    expect(await store.dispatch('getNumberAppToken')).toBe(reply)
    expect(store.state.digitalOperation.numberAppToken).toEqual(level)
  })

  // Null has its own case because `typeof null` is "object", so a type test alone would let it
  // overwrite the record.
  it.each([
    { name: 'an answer without userLevel', answer: () => Promise.resolve({ code: 200 }) },
    {
      name: 'an answer with a null userLevel',
      answer: () => Promise.resolve({ code: 200, userLevel: null }),
    },
    { name: 'a failed request', answer: () => Promise.reject('error') },
  ])('$name keeps the record held before', async ({ answer }) => {
    const store = createAppStore()
    // Good for one call only: it fills the store, and the second dispatch then meets the answer of
    // the case.
    vi.mocked(getUserLevel).mockResolvedValueOnce({ userLevel: level })
    await store.dispatch('getNumberAppToken')
    vi.mocked(getUserLevel).mockImplementation(answer as never)
    // The failed request rejects through the action; caught here so that the test goes on to look
    // at the state.
    await store.dispatch('getNumberAppToken').catch(() => {})
    expect(store.state.digitalOperation.numberAppToken).toEqual(level)
  })

  // The empty text, not null or an empty record, is how readers tell that no level has arrived.
  it('is the empty text before the first answer', () => {
    expect(createAppStore().state.digitalOperation.numberAppToken).toBe('')
  })
})
