import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import type { LoadingToast } from '@/utils/toasts'
import { isRecord } from '@/utils/readers'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set to keep the loading toast closed for this request. */
    hideloading?: boolean
  }
}

/** Every answer of the server carries this envelope. */
export interface ResponseBody<T = unknown> {
  status?: unknown
  data?: T
}

const TIMEOUT_MS = 5000
const LOGIN_ENDED = 401

/** `status` absent (or null), 0 or the number 200 means success; the text "200" does not. */
export function isSuccessStatus(status: unknown): boolean {
  return status === undefined || status === null || status === 0 || status === 200
}

interface ApiClientOptions {
  baseURL: string
  token: () => string | undefined
  loading: LoadingToast
  onLoginEnded: () => void
}

export function createApiClient({ baseURL, token, loading, onLoginEnded }: ApiClientOptions) {
  const client = axios.create({ baseURL, withCredentials: true, timeout: TIMEOUT_MS })
  const releases = new WeakMap<object, () => void>()
  const release = (config: object | undefined) => {
    if (!config) return
    releases.get(config)?.()
    releases.delete(config)
  }

  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!config.hideloading) releases.set(config, loading.hold())
    try {
      const value = token()
      if (value) config.headers.set('X-Token', value)
      return config
    } catch (error) {
      release(config)
      throw error
    }
  })

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      release(response.config)
      const body: unknown = response.data
      const status = isRecord(body) ? body.status : undefined
      if (isSuccessStatus(status)) return body as never
      if (status === LOGIN_ENDED) onLoginEnded()
      return Promise.reject(body)
    },
    (error: AxiosError) => {
      release(error?.config)
      return Promise.reject(error)
    },
  )
  return client
}
