/*
 * Drives a real dashboard client through its axios interceptors, with small adapters standing
 * where the network would be, and checks what the viewer is shown, how the caller's promise
 * settles and what is sent. Toasts and the host are mocked, while the login code and session
 * storage are real, so a 401 can be followed from the answer to the return to the host. The tests
 * share one client, the storage and the login module's flag for a toast on screen, which is why
 * each test begins by closing the toasts it finds recorded.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDashboardClient, RequestFailure, type RequestDescription } from './request'
import { EndedLoginError, loadAuthToken, saveAuthToken } from './login'
import { toasts } from './toasts'
import { backApp } from './host'

// Vitest lifts these mocks above the imports, so the client and the login code get the same mocked
// toasts and host as this file.
vi.mock('./toasts', () => ({ toasts: { fail: vi.fn(), text: vi.fn() } }))
vi.mock('./host', () => ({ backApp: vi.fn() }))

const client = createDashboardClient()
const fail = vi.mocked(toasts.fail)
const text = vi.mocked(toasts.text)

/**
 * Answers with HTTP 200 whatever the body, so that a refusal can come from the envelope code
 * alone.
 */
function answering(body: unknown): AxiosAdapter {
  return async (config) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config })
}
/**
 * The error is built from the config axios hands over, after the request interceptor has run, so
 * it carries the method and address that the log line reads.
 */
function failing(make: (config: InternalAxiosRequestConfig) => AxiosError): AxiosAdapter {
  return async (config) => Promise.reject(make(config))
}
/**
 * `adapter` is no field of `RequestDescription`, hence the cast; the client passes the whole
 * description on to axios, which uses it. It stands last so that a description can't replace it.
 */
function send(adapter: AxiosAdapter, description: Partial<RequestDescription> = {}) {
  return client({ url: '/tkvd/x', method: 'post', ...description, adapter } as RequestDescription)
}
/**
 * Turns either ending into a plain value under its own key, so a promise that resolves where it
 * should reject fails the comparison.
 */
async function outcome(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  )
}

/** The toasts are mocked: a test closes one by running the close callback it was shown with. */
const closeFailToast = (n = 0) => fail.mock.calls[n][1]!.onClose!()

beforeEach(() => {
  // Every toast of the test before has closed, so no test starts with one on screen.
  for (const [, options] of fail.mock.calls) options?.onClose?.()
  sessionStorage.clear()
  // Has to follow the loop above, which reads the recorded calls and runs callbacks that count on
  // `backApp`; clearing takes those counts away too.
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('envelope codes', () => {
  // `plain` is the text toast and `failure` the failure toast a row expects. Success is accepted
  // as number or text, but 401 and 500 have their special meaning only as numbers: the text '401'
  // is an ordinary failure and leaves the login alone.
  it.each([
    { code: undefined, resolves: true },
    { code: 0, resolves: true },
    { code: '', resolves: true },
    { code: 200, resolves: true },
    { code: '200', resolves: true },
    { code: '401', rejected: new RequestFailure('m'), plain: 'm' },
    { code: '500', rejected: new RequestFailure('m'), plain: 'm' },
    { code: 403, rejected: new RequestFailure('m'), plain: 'm' },
    { code: 500, rejected: new RequestFailure('m'), failure: 'm' },
    { code: 401, token: 't-1', rejected: new EndedLoginError(), failure: '登录状态已过期，请重新登录' },
    // Sent without a bearer token, as the token check is: the login ends all the same.
    { code: 401, rejected: new EndedLoginError(), failure: '登录状态已过期，请重新登录' },
  ])('code $code, token $token', async ({ code, token, resolves, rejected, plain, failure }) => {
    if (token) saveAuthToken(token)
    const body = { code, msg: 'm', data: [] }
    const result = await outcome(send(answering(body)))
    expect(result).toEqual(resolves ? { resolved: body } : { rejected })
    // The class is checked by itself because a caller may need to tell an ended login from another
    // refusal.
    if (rejected) expect((result as { rejected: unknown }).rejected).toBeInstanceOf(rejected.constructor)
    // Both lists are compared whole, so a second toast or one of the wrong kind fails the row. For
    // the number 401 the server's 'm' appears nowhere: the login code brings its own text for the
    // toast and another for the rejection.
    expect(text.mock.calls).toEqual(plain ? [[plain]] : [])
    expect(fail.mock.calls.map((c) => c[0])).toEqual(failure ? [failure] : [])
  })

  // The answer has no `msg` at all; the client reads that as '' and does not put undefined into
  // the toast or the error.
  it('500 with an empty message shows a failure toast without text and rejects with an empty message', async () => {
    expect(await outcome(send(answering({ code: 500 })))).toEqual({ rejected: new RequestFailure('') })
    expect(fail).toHaveBeenCalledWith('')
  })

  it('401 clears every copy of the token and asks the host to take the viewer back once the toast closes', async () => {
    saveAuthToken('t-1')
    // The token also sits inside the stored user record. Only that field may go: the query beside
    // it has to survive the end of the login.
    sessionStorage.setItem('userInfo', JSON.stringify({ token: 't-1', workQuery: { province: '河南省' } }))
    await outcome(send(answering({ code: 401 })))
    expect(loadAuthToken()).toBeNull()
    expect(JSON.parse(sessionStorage.getItem('userInfo')!)).toEqual({ workQuery: { province: '河南省' } })
    // The viewer must have time to read the toast, so the host is asked from its close callback
    // and not when the answer arrives.
    expect(backApp).not.toHaveBeenCalled()
    closeFailToast()
    expect(backApp).toHaveBeenCalledTimes(1)
  })

  it('a 401 to a request without a bearer token also returns to the host once the toast closes', async () => {
    // Ending the login looks neither at the request nor at the server's message, so `isToken:
    // false` changes nothing here and the message is not shown.
    await outcome(send(answering({ code: 401, msg: 'accessToken已过期' }), { headers: { isToken: false } }))
    expect(text).not.toHaveBeenCalled()
    closeFailToast()
    expect(backApp).toHaveBeenCalledTimes(1)
  })

  it('401 answers while the toast is on screen leave that one toast; a 401 after it has closed tells again', async () => {
    saveAuthToken('t-1')
    // The first answer raises the flag and shows the toast; the other two still reject but find
    // the flag set.
    await Promise.all([1, 2, 3].map(() => outcome(send(answering({ code: 401 })))))
    expect(fail).toHaveBeenCalledTimes(1)
    // Closing lowers the flag before it calls the host. Of the two answers that follow, the first
    // therefore shows a toast and the second is quiet, which makes two in all.
    closeFailToast(0)
    expect(backApp).toHaveBeenCalledTimes(1)
    await outcome(send(answering({ code: 401 })))
    await outcome(send(answering({ code: 401 })))
    expect(fail).toHaveBeenCalledTimes(2)
    closeFailToast(1)
    expect(backApp).toHaveBeenCalledTimes(2)
  })
})

describe('transport failures', () => {
  // Builds the error for a bad HTTP status. As it has a `response`, the message is chosen by
  // status before the error code is looked at.
  const status = (n: number) => (config: InternalAxiosRequestConfig) =>
    new AxiosError(`Request failed with status code ${n}`, AxiosError.ERR_BAD_RESPONSE, config, null, {
      data: '',
      status: n,
      statusText: '',
      headers: {},
      config,
    })
  it.each([
    {
      name: 'no connection',
      make: (c: InternalAxiosRequestConfig) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, c),
      shown: '后端接口连接异常',
    },
    {
      name: 'time-out',
      // Shares its code ECONNABORTED with the aborted request below; the word "timeout" in the
      // message is what tells them apart. Without it the error's own text is shown.
      make: (c: InternalAxiosRequestConfig) =>
        new AxiosError('timeout of 100000ms exceeded', AxiosError.ECONNABORTED, c),
      shown: '系统接口请求超时',
    },
    {
      name: 'aborted',
      make: (c: InternalAxiosRequestConfig) => new AxiosError('Request aborted', AxiosError.ECONNABORTED, c),
      shown: 'Request aborted',
    },
    { name: 'HTTP 404', make: status(404), shown: '系统接口404异常' },
    { name: 'HTTP 502', make: status(502), shown: '系统接口502异常' },
  ])('$name shows "$shown" for 5000 ms and rejects with the failure itself', async ({ make, shown }) => {
    let thrown: unknown
    const reason = await send(failing((config) => (thrown = make(config)))).catch((r: unknown) => r)
    // Compares identity: the interceptor reports the failure but must hand on the same object, not
    // a wrapped or new one.
    expect(reason).toBe(thrown)
    expect(fail).toHaveBeenCalledWith(shown, { duration: 5000 })
  })

  // None of these bodies is a plain object, so no code can be read from them and the client makes
  // its own `AxiosError` with the answer attached.
  it.each([
    { name: 'JSON null', body: null },
    { name: 'a list', body: [{ rows: [] }] },
    { name: 'text', body: '<html><body>Bad Gateway</body></html>' },
    { name: 'a number', body: 0 },
  ])('a 200 answer whose body is $name fails like a bad status', async ({ body }) => {
    const reason = await send(answering(body)).catch((r: unknown) => r)
    expect(reason).toBeInstanceOf(AxiosError)
    expect((reason as AxiosError).response?.data).toEqual(body)
    // Exactly one toast: the two response handlers are registered as a pair, so a rejection from
    // the first does not run the second and is not reported twice. The 200 in the text is the
    // answer's real status.
    expect(fail.mock.calls).toEqual([['系统接口200异常', { duration: 5000 }]])
    expect(text).not.toHaveBeenCalled()
  })

  // One secret is the stored bearer token, the other a header given by the caller. The whole line
  // is compared, so anything added to it fails the test.
  it('logs the failure without headers or tokens', async () => {
    saveAuthToken('secret-bearer')
    await outcome(send(failing(status(502)), { headers: { token: 'fixed-secret' } }))
    const line = vi.mocked(console.error).mock.calls.flat().join(' ')
    expect(line).toBe('err POST /tkvd/x status=502 code=ERR_BAD_RESPONSE')
  })
})

describe('before each request', () => {
  // Keeps the config as the adapter receives it, after the request interceptor. The empty answer
  // has no code and so counts as success.
  function capture() {
    const seen: InternalAxiosRequestConfig[] = []
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config)
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config }
    }
    return { seen, adapter }
  }

  const cases: { stored: string | null; headers: Record<string, boolean>; bearer?: string }[] = [
    { stored: 't-9', headers: {}, bearer: 'Bearer t-9' },
    { stored: 't-9', headers: { isToken: false }, bearer: undefined },
    { stored: null, headers: {}, bearer: undefined },
  ]
  it.each(cases)('token $stored with headers $headers sends $bearer', async ({ stored, headers, bearer }) => {
    if (stored) saveAuthToken(stored)
    const { seen, adapter } = capture()
    await send(adapter, { headers })
    expect(seen[0].headers.get('Authorization') ?? undefined).toBe(bearer)
    // `isToken` is a sign for the interceptor and must not be sent, whether or not a token was
    // attached.
    expect(seen[0].headers.has('isToken')).toBe(false)
    expect(seen[0].headers.get('Content-Type')).toBe('application/json;charset=utf-8')
  })

  it('puts the parameters of a get into the path', async () => {
    const { seen, adapter } = capture()
    await send(adapter, { method: 'get', params: { a: '1', b: '二' } })
    // Each pair is written with a closing "&", and the client cuts off the last one.
    expect(seen[0].url).toBe('/tkvd/x?a=1&b=%E4%BA%8C')
    // Emptied once they are in the path; otherwise axios would append them a second time.
    expect(seen[0].params).toEqual({})
  })
})
