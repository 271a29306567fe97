/*
 * Joins router, store and guard into one plugin. The guard gets its helpers handed in as plain
 * functions, so it can also run without the real store or overlay.
 */
import type { App } from 'vue'
import { createAppRouter } from '@/router'
import { installNavigationGuard } from '@/router/guard'
import { createAppStore, storeKey } from '@/store'
import { hasSessionUser, readSessionUser } from '@/store/session-user'
import { loadAuthToken } from '@/utils/login'
import { $loading } from '@/utils/loading'
import { getUrlParams } from '@/utils/util'

/** The router, the store, and the guard between them that runs before every navigation. */
export function install(app: App): void {
  const router = createAppRouter()
  const store = createAppStore()
  // Must come before `app.use(router)`, which starts the first navigation: a guard added later
  // could miss it.
  installNavigationGuard(router, {
    store,
    loadAuthToken,
    hasSessionUser,
    readSessionUser,
    openLoading: $loading,
    getUrlParams,
  })
  app.use(router).use(store, storeKey)
}
