import { onScopeDispose } from 'vue'

/**
 * Follows one kind of request of a tab. A reply that comes after the tab has gone, or after a newer
 * request of the same kind was sent, is dropped. Failures have had the client's toast already.
 */
export function useLatestReply() {
  let live = true
  let latest = 0
  onScopeDispose(() => (live = false))

  function follow<T>(request: Promise<T>, onReply: (reply: T) => void, onFailure?: () => void) {
    const sent = ++latest
    const current = () => live && sent === latest
    request.then(
      (reply) => current() && onReply(reply),
      () => current() && onFailure?.(),
    )
  }

  return { follow }
}
