// A 401 body ends the login: log out, then reload once. The marker in session storage makes the
// page that the reload starts remember it, so a server that keeps answering 401 cannot loop.
export const RELOAD_MARKER = 'home_manager.reloaded-after-401'

interface LoginEndedOptions {
  logOut: () => Promise<unknown>
  reload: () => void
  storage: Storage
}

export function createLoginEndedHandler({ logOut, reload, storage }: LoginEndedOptions) {
  const startedByReload = storage.getItem(RELOAD_MARKER) !== null
  storage.removeItem(RELOAD_MARKER)
  let pending: Promise<void> | undefined

  // Parallel 401 answers share one log-out and one reload.
  return function onLoginEnded(): Promise<void> {
    pending ??= new Promise<unknown>((resolve) => resolve(logOut())).then(
      () => {
        if (startedByReload) return
        storage.setItem(RELOAD_MARKER, '1')
        reload()
      },
      () => {
        // Not logged out, so no reload; a later 401 may try again.
        pending = undefined
      },
    )
    return pending
  }
}
