import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { envelopeOutcome, type Envelope } from './envelope'
import { endLogin, loadAuthToken } from './login'
import { isRecord } from './readers'
import { toasts } from './toasts'
import { describeFailure, transportMessage } from './transport-failure'
import { tansParams } from './util'
import { settings } from '@/settings'

const REQUEST_TIMEOUT_MS = settings.requestTimeout

/** An answer whose envelope carries a failure code; its message is the server's text. */
export class RequestFailure extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'RequestFailure'
  }
}

/** What a caller hands to the client. A header `isToken: false` keeps the bearer token off. */
export interface RequestDescription {
  url: string
  method: 'get' | 'post'
  data?: object
  params?: Record<string, unknown>
  headers?: Record<string, string | boolean>
}

function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const isToken = config.headers.get('isToken')
  config.headers.delete('isToken')
  const token = loadAuthToken()
  if (token && isToken !== false && isToken !== 'false')
    config.headers.set('Authorization', `Bearer ${token}`)
  if (config.method === 'get' && config.params) {
    config.url = `${config.url}?${tansParams(config.params)}`.slice(0, -1)
    config.params = {}
  }
  return config
}

function readEnvelope(response: AxiosResponse): AxiosResponse | Promise<never> {
  // JSON null, a list or text is no envelope: the answer failed on the way, like a bad status.
  if (!isRecord(response.data)) {
    const error = new AxiosError(
      'The answer is not a JSON object',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    )
    return reportTransportFailure(error)
  }
  const envelope = response.data as Envelope
  const msg = envelope.msg ?? ''
  switch (envelopeOutcome(envelope.code)) {
    case 'expired':
      return Promise.reject(endLogin())
    case 'server':
      toasts.fail(msg)
      return Promise.reject(new RequestFailure(msg))
    case 'failure':
      toasts.text(msg)
      return Promise.reject(new RequestFailure(msg))
    case 'ok':
      return response
  }
}

function reportTransportFailure(error: unknown): Promise<never> {
  console.error('err', describeFailure(error))
  toasts.fail(transportMessage(error), { duration: 5000 })
  return Promise.reject(error)
}

const toList = <T>(value: T | T[] | undefined): T[] => (value === undefined ? [] : ([] as T[]).concat(value))

type DashboardClient = <E extends Envelope = Envelope>(description: RequestDescription) => Promise<E>

export function createDashboardClient(timeout = REQUEST_TIMEOUT_MS): DashboardClient {
  const instance = axios.create({
    baseURL: '',
    timeout,
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    // The browser adapter drops Content-Type from a request without a body; an empty body (null)
    // keeps it on the wire, for gets and body-less posts alike.
    transformRequest: [...toList(axios.defaults.transformRequest), (data) => data ?? null],
  })
  instance.interceptors.request.use(attachToken)
  instance.interceptors.response.use(readEnvelope, reportTransportFailure)
  return <E extends Envelope>(description: RequestDescription) =>
    instance.request(description).then((response) => response.data as E)
}

/** Every request of the program goes through this one client, on the page's own origin. */
export const dashboardClient = createDashboardClient()
