import type { RouteLocationNormalized, Router } from 'vue-router'
import type { Store } from 'vuex'
import type { LoadingHandle } from '@/utils/loading'
import type { RootState, UserRecord } from '@/store/types'

const DEFAULT_TITLE = 'Corvane网络'

export interface GuardDeps {
  store: Store<RootState>
  loadAuthToken: () => string | null
  hasSessionUser: () => boolean
  readSessionUser: () => UserRecord | undefined
  openLoading: () => LoadingHandle
  getUrlParams: (name: string) => string
}

const ignore = () => {}

function firstSegment(path: string): string {
  return path.split('/')[1] ?? ''
}

/**
 * Before every navigation: title, back arrow, token check (or restore of the stored user), visit
 * log, user level. It never refuses or redirects: the page is shown whatever the requests do.
 */
export function installNavigationGuard(router: Router, deps: GuardDeps): void {
  const { store } = deps
  // One overlay handle for the whole program: a later opening replaces it.
  let overlay: LoadingHandle | undefined

  /** False when the token check has to run: no token, or a stored user that can't be read. */
  function restoreStoredLogin(): boolean {
    if (!deps.loadAuthToken()) return false
    if (store.state.user.userInfo.token || !deps.hasSessionUser()) return true
    const record = deps.readSessionUser()
    if (!record) return false
    void store.dispatch('setUserInfo', record)
    return true
  }

  router.beforeEach(async (to: RouteLocationNormalized) => {
    document.title = to.meta.title ?? DEFAULT_TITLE
    void store.dispatch('handleTitleLeftIcon', to)
    if (to.name === 'demo') return

    try {
      if (!restoreStoredLogin()) {
        overlay = deps.openLoading()
        const token = deps.getUrlParams('access_token')
        // A failed check lets the viewer in: the request wrapper's toast is all they see of it.
        await store.dispatch('getAppToken', { token, to }).catch(ignore)
      }
      void store.dispatch('trackUser', { router: to })
    } finally {
      overlay?.close()
    }

    // Asked after every check, failed or not: a refusal there ends the login and tells the viewer.
    if (firstSegment(to.path) === 'digitalOperations') await store.dispatch('getNumberAppToken').catch(ignore)
  })
}
