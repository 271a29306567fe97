// The viewer's login: the dashboard token, and how its end is told. Several requests may come back
// 401 together: the viewer sees one toast and the host is asked once to take the page back, when
// that toast closes. A 401 after it has closed is told again: the host may have kept the page.
import { backApp } from './host'
import { toasts } from './toasts'
import { dropSessionUserToken } from './session-user'

const EXPIRED_LOGIN_TEXT = '登录状态已过期，请重新登录'
const SESSION_EXPIRED_TEXT = '无效的会话，或者会话已过期，请重新登录。'

/** What a request refused with 401 rejects with. */
export class EndedLoginError extends Error {
  constructor() {
    super(SESSION_EXPIRED_TEXT)
    this.name = 'EndedLoginError'
  }
}

// Session storage: the token outlives a reload of the page but not the visit.
const TOKEN_KEY = 'dashboard-token'

/** Set while the expired-login toast is on screen. */
let endToastShown = false

export function loadAuthToken(): string | null {
  return sessionStorage.getItem(TOKEN_KEY)
}

/** Only a real token text is stored; anything else would later be sent as "Bearer undefined". */
export function saveAuthToken(token: unknown): void {
  if (typeof token !== 'string' || token === '') return
  sessionStorage.setItem(TOKEN_KEY, token)
}

/** Every copy goes: the stored user record holds the token too. */
function clearAuthToken(): void {
  sessionStorage.removeItem(TOKEN_KEY)
  dropSessionUserToken()
}

export const tokenStore = { loadAuthToken, saveAuthToken, clearAuthToken }

/**
 * A 401 answer ends the login, whichever request it came to (the token check included): every
 * copy of the token goes, and the viewer is told and taken back to the host.
 */
export function endLogin(): EndedLoginError {
  clearAuthToken()
  if (!endToastShown) {
    endToastShown = true
    toasts.fail(EXPIRED_LOGIN_TEXT, {
      onClose: () => {
        endToastShown = false
        backApp()
      },
    })
  }
  return new EndedLoginError()
}
