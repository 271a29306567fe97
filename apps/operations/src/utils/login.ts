// The viewer's login: the dashboard token, and how its end is told. Several requests may come back
// 401 for the same ended login: the viewer sees one toast and the host is asked once to take the
// page back, when that toast closes.
import { backApp } from './host'
import { toasts } from './toasts'
import { dropSessionUserToken } from './session-user'

const EXPIRED_LOGIN_TEXT = '登录状态已过期，请重新登录'
const SESSION_EXPIRED_TEXT = '无效的会话，或者会话已过期，请重新登录。'

/** What a request refused with 401 rejects with, whether a login was held or not. */
export class EndedLoginError extends Error {
  constructor() {
    super(SESSION_EXPIRED_TEXT)
    this.name = 'EndedLoginError'
  }
}

// Session storage: the token outlives a reload of the page but not the visit.
const TOKEN_KEY = 'dashboard-token'

let endReported = false
let refusalShown = false

export function loadAuthToken(): string | null {
  return sessionStorage.getItem(TOKEN_KEY)
}

/**
 * Only a real token text is stored; anything else would later be sent as "Bearer undefined".
 * A newly saved token starts a new login, which may end again.
 */
export function saveAuthToken(token: unknown): void {
  if (typeof token !== 'string' || token === '') return
  sessionStorage.setItem(TOKEN_KEY, token)
  endReported = false
  refusalShown = false
}

/** Every copy goes: the stored user record holds the token too. */
function clearAuthToken(): void {
  sessionStorage.removeItem(TOKEN_KEY)
  dropSessionUserToken()
}

export const tokenStore = { loadAuthToken, saveAuthToken, clearAuthToken }

/**
 * A 401 answer. Sent with a bearer token, it ends the login. Sent without one, it ends none, as
 * none was held: the first refusal's message is shown, the later ones add nothing.
 */
export function refuseLogin(sentWithToken: boolean, msg: string): EndedLoginError {
  if (sentWithToken) {
    clearAuthToken()
    if (!endReported) {
      endReported = true
      toasts.fail(EXPIRED_LOGIN_TEXT, { onClose: () => backApp() })
    }
  } else if (!refusalShown) {
    refusalShown = true
    toasts.text(msg)
  }
  return new EndedLoginError()
}

/** A failed token check has already given the viewer its own failure text: later refusals stay quiet. */
export function noteFailedLogin(): void {
  refusalShown = true
}
