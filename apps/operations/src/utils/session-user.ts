import { isRecord } from './readers'

/** The user record's copy in session storage, which outlives a reload of the page. */
const USER_INFO_KEY = 'userInfo'

/** A record as session storage gives it back: a JSON object whose fields nothing has checked. */
export type StoredRecord = Record<string, unknown>

export function storeSessionUser(record: object): void {
  sessionStorage.setItem(USER_INFO_KEY, JSON.stringify(record))
}

export function hasSessionUser(): boolean {
  return !!sessionStorage.getItem(USER_INFO_KEY)
}

/** The stored record, or undefined when there is none or its text is not a JSON record. */
export function readSessionRecord(): StoredRecord | undefined {
  const text = sessionStorage.getItem(USER_INFO_KEY)
  if (!text) return undefined
  try {
    const record: unknown = JSON.parse(text)
    return isRecord(record) ? record : undefined
  } catch {
    return undefined
  }
}

/** Removes the dashboard token from the stored record, keeping the rest of it. */
export function dropSessionUserToken(): void {
  const record = readSessionRecord()
  if (record && 'token' in record) {
    delete record.token
    storeSessionUser(record)
  } else if (!record) sessionStorage.removeItem(USER_INFO_KEY)
}
