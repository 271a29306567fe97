import { describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { createApiClient } from './client'
import { createLoadingToast } from '@/utils/toasts'

interface Answer {
  httpStatus?: number
  body?: unknown
}

function setUp(
  options: { token?: () => string | undefined; answer?: (config: InternalAxiosRequestConfig) => Answer } = {},
) {
  const toast = { open: vi.fn(), close: vi.fn() }
  const onLoginEnded = vi.fn()
  const sent: InternalAxiosRequestConfig[] = []
  const client = createApiClient({
    baseURL: '/api',
    token: options.token ?? (() => ''),
    loading: createLoadingToast(toast.open, toast.close),
    onLoginEnded,
  })
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config)
    const { httpStatus = 200, body = {} } = options.answer?.(config) ?? {}
    const response = { data: body, status: httpStatus, statusText: String(httpStatus), headers: {}, config }
    if (httpStatus >= 300)
      throw new AxiosError(`status ${httpStatus}`, 'ERR_BAD_RESPONSE', config, null, response)
    return response
  }
  client.defaults.adapter = adapter
  return { client, toast, onLoginEnded, sent }
}

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason) => ({ rejected: reason }),
  )

describe('apiClient answers', () => {
  it.each([
    { case: 'no status', body: { data: [1] }, resolves: true },
    { case: 'status 0', body: { status: 0, data: [1] }, resolves: true },
    { case: 'status 200', body: { status: 200, data: [1] }, resolves: true },
    { case: 'status null', body: { status: null, data: [1] }, resolves: true },
    { case: 'status "200" as text', body: { status: '200', data: [1] }, resolves: false },
    { case: 'status 500', body: { status: 500, msg: 'error' }, resolves: false },
    { case: 'status 401', body: { status: 401 }, resolves: false, loginEnded: true },
  ])('$case', async ({ body, resolves, loginEnded = false }) => {
    const { client, onLoginEnded } = setUp({ answer: () => ({ body }) })
    const result = await outcome(client.request({ url: '/qelp/news/list', params: { type: 2 } }))
    expect(result).toEqual(resolves ? { resolved: body } : { rejected: body })
    expect(onLoginEnded).toHaveBeenCalledTimes(loginEnded ? 1 : 0)
  })

  it('an HTTP 401 rejects with the failure and does not end the login', async () => {
    const { client, onLoginEnded } = setUp({ answer: () => ({ httpStatus: 401, body: { status: 401 } }) })
    const result = await outcome(client.request({ url: '/x' }))
    expect((result as { rejected: AxiosError }).rejected).toBeInstanceOf(AxiosError)
    expect(onLoginEnded).not.toHaveBeenCalled()
  })
})

describe('apiClient X-Token', () => {
  it.each([
    { token: 'tk-42', header: 'tk-42' },
    { token: '', header: undefined },
    { token: undefined, header: undefined },
  ])('token $token sends X-Token $header', async ({ token, header }) => {
    const { client, sent } = setUp({ token: () => token })
    await client.request({ url: '/x' })
    expect(sent[0].headers.get('X-Token') ?? undefined).toBe(header)
  })
})

describe('apiClient loading toast', () => {
  it('stays open until the last of parallel requests has ended, failures included', async () => {
    let finish!: () => void
    const slow = new Promise<void>((resolve) => (finish = resolve))
    const { client, toast } = setUp({
      answer: (config) => ({ httpStatus: config.url === '/fail' ? 500 : 200 }),
    })
    client.defaults.adapter = ((original) => async (config: InternalAxiosRequestConfig) => {
      if (config.url === '/slow') await slow
      return original(config)
    })(client.defaults.adapter as AxiosAdapter)

    const first = client.request({ url: '/slow' })
    const second = outcome(client.request({ url: '/fail' }))
    await second
    expect(toast.open).toHaveBeenCalledTimes(1)
    expect(toast.close).not.toHaveBeenCalled()
    finish()
    await first
    expect(toast.close).toHaveBeenCalledTimes(1)
  })

  it('is closed when the request fails before it is sent', async () => {
    const broken = new Error('store unavailable')
    const { client, toast, sent } = setUp({
      token: () => {
        throw broken
      },
    })
    await expect(client.request({ url: '/x' })).rejects.toBe(broken)
    expect(sent).toHaveLength(0)
    expect(toast.open).toHaveBeenCalledTimes(1)
    expect(toast.close).toHaveBeenCalledTimes(1)
  })

  it('never opens for a request with hideloading', async () => {
    const { client, toast } = setUp()
    await client.request({ url: '/x', hideloading: true })
    expect(toast.open).not.toHaveBeenCalled()
    expect(toast.close).not.toHaveBeenCalled()
  })
})
