import type { NavigationFailure, RouteLocationNormalizedLoaded, RouteLocationRaw, Router } from 'vue-router'

type OnComplete = (route: RouteLocationNormalizedLoaded) => void
type OnAbort = (failure: NavigationFailure | Error) => void

interface PushWithCallbacks {
  (to: RouteLocationRaw, onComplete?: OnComplete, onAbort?: OnAbort): void
}

/** A router whose push also takes completion and abort callbacks. */
type AppRouter = Router & { push: PushWithCallbacks }

/**
 * Without callbacks, push never rejects: a refused navigation (such as to the route already
 * shown) resolves with its failure, and an error thrown by a guard resolves with that error.
 * With callbacks, they receive the outcome instead.
 */
export function patchPush(router: Router): AppRouter {
  const push = router.push.bind(router)
  router.push = ((to: RouteLocationRaw, onComplete?: OnComplete, onAbort?: OnAbort) => {
    if (!onComplete && !onAbort) return push(to).catch((error: Error) => error)
    push(to).then(
      (failure) => (failure ? onAbort?.(failure) : onComplete?.(router.currentRoute.value)),
      (error: Error) => onAbort?.(error),
    )
  }) as Router['push']
  return router as AppRouter
}
