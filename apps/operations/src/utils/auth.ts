import { rearmExpiredLogin } from './login-expiry'
import { dropSessionUserToken } from '@/store/session-user'

// Session storage: the token outlives a reload of the page but not the visit.
const TOKEN_KEY = 'dashboard-token'

export function loadAuthToken(): string | null {
  return sessionStorage.getItem(TOKEN_KEY)
}

/** Only a real token text is stored; anything else would later be sent as "Bearer undefined". */
export function saveAuthToken(token: unknown): void {
  if (typeof token !== 'string' || token === '') return
  sessionStorage.setItem(TOKEN_KEY, token)
  rearmExpiredLogin()
}

/** Every copy goes: the stored user record holds the token too. */
export function clearAuthToken(): void {
  sessionStorage.removeItem(TOKEN_KEY)
  dropSessionUserToken()
}

export const tokenStore = { loadAuthToken, saveAuthToken, clearAuthToken }
