// What the pages count as a successful answer: two rules, one for each operation's result.
import { isRecord } from './answer-readers'
import type { BodyRecord, ResponseRecord } from './request'

/** A body record's success: `code` 1000. */
export const isSuccessBody = (body: unknown): body is BodyRecord & { code: 1000 } =>
  isRecord(body) && body.code === 1000

/** A response record's success, for the callers that test its status: 200, whatever the body holds. */
export const isSuccessResponse = (response: ResponseRecord): boolean => response.status === 200
