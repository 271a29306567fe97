import type { UserRecord } from './types'

/** The user record's copy in session storage, which outlives a reload of the page. */
const USER_INFO_KEY = 'userInfo'

export function storeSessionUser(record: UserRecord): void {
  sessionStorage.setItem(USER_INFO_KEY, JSON.stringify(record))
}

export function hasSessionUser(): boolean {
  return !!sessionStorage.getItem(USER_INFO_KEY)
}

/** The stored record, or undefined when there is none or its text is not a JSON record. */
export function readSessionUser(): UserRecord | undefined {
  const text = sessionStorage.getItem(USER_INFO_KEY)
  if (!text) return undefined
  try {
    const record: unknown = JSON.parse(text)
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as UserRecord) : undefined
  } catch {
    return undefined
  }
}

/** Removes the dashboard token from the stored record, keeping the rest of it. */
export function dropSessionUserToken(): void {
  const record = readSessionUser()
  if (record && 'token' in record) {
    delete record.token
    storeSessionUser(record)
  } else if (!record) sessionStorage.removeItem(USER_INFO_KEY)
}
