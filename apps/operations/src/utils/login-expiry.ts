import { toasts } from './toasts'
import { backApp } from './host'

export const EXPIRED_LOGIN_TEXT = '登录状态已过期，请重新登录'

let reported = false
let missingLoginReported = false

/**
 * Several requests may come back 401 for the same ended login: the viewer sees one toast and
 * the host is asked once to take the page back, when that toast closes.
 */
export function reportExpiredLogin(): void {
  if (reported) return
  reported = true
  toasts.fail(EXPIRED_LOGIN_TEXT, { onClose: () => backApp() })
}

/**
 * A 401 to a request sent without a bearer token ends no login, as none was held: the first
 * refusal's message is shown, the later ones add nothing. A failed token check has already
 * given the viewer its own failure text, so after it every refusal stays quiet.
 */
export function reportMissingLogin(msg: string): void {
  if (missingLoginReported) return
  missingLoginReported = true
  toasts.text(msg)
}

export function noteFailedLogin(): void {
  missingLoginReported = true
}

/** A newly saved token starts a new login, which may end again. */
export function rearmExpiredLogin(): void {
  reported = false
  missingLoginReported = false
}
