// The one door to the data server. `get` resolves to the body record; `post` resolves to the
// response record for every HTTP status that carries an answer, because its callers test
// `status` themselves (the broadband page shows the status text of a 500).
import axios, { type AxiosResponse } from 'axios'
import { isRecord } from './answer-readers'

export interface BodyRecord<T = unknown> {
  code: number
  msg: string
  data: T
}

export interface ResponseRecord<T = unknown> {
  status: number
  statusText: string
  data: T
}

export class NotJsonError extends Error {
  constructor(readonly url: string) {
    super(`answer of ${url} is not JSON`)
    this.name = 'NotJsonError'
  }
}

export class NoBodyRecordError extends Error {
  constructor(readonly url: string) {
    super(`answer of ${url} holds no body record`)
    this.name = 'NoBodyRecordError'
  }
}

export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`${url} answered ${status} ${statusText}`)
    this.name = 'HttpStatusError'
  }
}

const client = axios.create({
  // Parse ourselves so a body that is not JSON is told apart from a JSON text.
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
  validateStatus: () => true,
})

function parseBody(raw: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof raw !== 'string') return { ok: true, value: raw }
  if (raw.trim() === '') return { ok: true, value: null }
  try {
    return { ok: true, value: JSON.parse(raw) }
  } catch {
    return { ok: false }
  }
}

function config() {
  const { baseURL, requestTimeout } = window.REQUEST_CONFIG
  return { baseURL, timeout: requestTimeout }
}

// Which statuses resolve `get` and count as an answer of `post`; what a page counts as its success
// is told by the rules of `answer-rules.ts`.
const isAnswerStatus = (status: number) => status >= 200 && status < 300

export async function get<T = unknown>(url: string): Promise<BodyRecord<T>> {
  const res = await client.get(url, config())
  if (!isAnswerStatus(res.status)) throw new HttpStatusError(url, res.status, res.statusText)
  const body = parseBody(res.data)
  if (!body.ok) throw new NotJsonError(url)
  // An empty answer (or JSON null) is no record: callers read `code` straight away.
  if (!isRecord(body.value)) throw new NoBodyRecordError(url)
  // The fields are the endpoint's: each caller reads the ones it uses through the answer readers.
  const record: object = body.value
  return record as BodyRecord<T>
}

export async function post<T = unknown>(url: string, params: object): Promise<ResponseRecord<T>> {
  const res: AxiosResponse = await client.post(url, params, config())
  const body = parseBody(res.data)
  // A success status with a broken body has no answer to hand over; a failure status keeps
  // its status text for the caller even when the server sent an HTML error page.
  if (!body.ok && isAnswerStatus(res.status)) throw new NotJsonError(url)
  return { status: res.status, statusText: res.statusText, data: (body.ok ? body.value : null) as T }
}

export default { get, post }
