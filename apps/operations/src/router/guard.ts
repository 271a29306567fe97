import type { RouteLocationNormalized, Router } from 'vue-router'
import type { Store } from 'vuex'
import type { LoadingHandle } from '@/utils/loading'
import { noteFailedLogin } from '@/utils/login'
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
        // A failed check lets the viewer in: its own failure text is all they are shown of it.
        await store.dispatch('getAppToken', { token, to }).catch(noteFailedLogin)
      }
      void store.dispatch('trackUser', { router: to })
    } finally {
      overlay?.close()
    }

    // Without a login the server would only refuse the user level.
    if (firstSegment(to.path) === 'digitalOperations' && deps.loadAuthToken())
      await store.dispatch('getNumberAppToken').catch(ignore)
  })
}
