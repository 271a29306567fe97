// The body record of the data server: code 1000 is success.

export interface BodyRecord<T = unknown> {
  code: number
  msg: string
  data: T
}

const SUCCESS = 1000
const FAILURE = 1001

export function ok<T>(data: T): BodyRecord<T> {
  return { code: SUCCESS, msg: '操作成功', data }
}

export function fail(msg: string): BodyRecord<null> {
  return { code: FAILURE, msg, data: null }
}
