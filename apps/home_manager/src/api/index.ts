import { closeToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import { envConfig } from '@/config'
import { store } from '@/store'
import { createApiClient } from './client'
import { createLoadingToast } from './loading-toast'
import { createLoginEndedHandler } from './login-ended'

export type { ResponseBody } from './client'

export const apiClient = createApiClient({
  baseURL: envConfig.baseApi,
  token: () => store.getters.token,
  loading: createLoadingToast(
    () => showLoadingToast({ forbidClick: true, duration: 0 }),
    () => closeToast(),
  ),
  onLoginEnded: createLoginEndedHandler({
    logOut: () => store.dispatch('FedLogOut'),
    reload: () => window.location.reload(),
    storage: window.sessionStorage,
  }),
})
