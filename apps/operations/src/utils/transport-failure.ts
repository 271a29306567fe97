import { AxiosError, isAxiosError } from 'axios'

function isTimeout(error: AxiosError): boolean {
  return (
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  )
}

/** The message shown for a request that got no usable HTTP answer. */
export function transportMessage(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return `系统接口${error.response.status}异常`
    if (isTimeout(error)) return '系统接口请求超时'
    if (error.code === AxiosError.ERR_NETWORK) return '后端接口连接异常'
  }
  return error instanceof Error ? error.message : String(error)
}

/** One console line per failure: method, address, status and code, never headers or tokens. */
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) return String(error instanceof Error ? error.message : error)
  const method = (error.config?.method ?? '').toUpperCase()
  const url = error.config?.url ?? ''
  return `${method} ${url} status=${error.response?.status ?? '-'} code=${error.code ?? '-'}`
}
