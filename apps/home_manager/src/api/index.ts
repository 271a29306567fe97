import { envConfig } from '@/config'
import { store } from '@/store'
import { loadingToast } from '@/utils/toasts'
import { createApiClient } from './client'
import { createLoginEndedHandler } from './login-ended'

export type { ResponseBody } from './client'

export const apiClient = createApiClient({
  baseURL: envConfig.baseApi,
  token: () => store.getters.token,
  loading: loadingToast,
  onLoginEnded: createLoginEndedHandler({
    logOut: () => store.dispatch('FedLogOut'),
    reload: () => window.location.reload(),
    storage: window.sessionStorage,
  }),
})
