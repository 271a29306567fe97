import { readSessionRecord } from '@/utils/session-user'
import type { UserRecord } from './types'

export { hasSessionUser, storeSessionUser } from '@/utils/session-user'

/** The stored user record, taken as the store wrote it. */
export function readSessionUser(): UserRecord | undefined {
  return readSessionRecord() as UserRecord | undefined
}
