/*
 * Runs the app's real route table and patched push on a memory history, with a fresh router for
 * each case so that no current route carries over. The first group follows paths to the page they
 * end at; the second covers the outcomes of push: a duplicate navigation, a throwing guard, and
 * delivery through callbacks.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, isNavigationFailure, NavigationFailureType } from 'vue-router'
import { createAppRouter } from './index'

function memoryRouter() {
  return createAppRouter(createMemoryHistory())
}

// The first push loads the real key-indicator page with all it imports, which takes a while on a busy machine.
describe('routes', { timeout: 20_000 }, () => {
  // Transforming the pages is the slow part; it is done once, before the timed cases.
  beforeAll(
    () =>
      Promise.all([
        import('@/views/home/index.vue'),
        import('@/views/news/index.vue'),
        import('@/views/demo/index.vue'),
      ]),
    120_000,
  )

  // Both / and unknown paths match the catch-all and are redirected to /home; the redirect keeps
  // the query, so /nowhere/at/all?x=1 ends at /home?x=1.
  it.each([
    { path: '/', name: 'KeyIndicatorPage', fullPath: '/home' },
    { path: '/home', name: 'KeyIndicatorPage', fullPath: '/home' },
    { path: '/news', name: 'NewsPage', fullPath: '/news' },
    { path: '/demo', name: 'Home', fullPath: '/demo' },
    { path: '/nowhere/at/all?x=1', name: 'KeyIndicatorPage', fullPath: '/home?x=1' },
  ])('$path shows $name', async ({ path, name, fullPath }) => {
    const router = memoryRouter()
    await router.push(path)
    expect(router.currentRoute.value.name).toBe(name)
    expect(router.currentRoute.value.fullPath).toBe(fullPath)
  })

  it('puts the page at the top after every navigation', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    const router = memoryRouter()
    await router.push('/home')
    await router.push('/news')
    expect(scrollTo).toHaveBeenCalled()
    // Only the last call is inspected, as the earlier navigation scrolls too.
    expect(scrollTo.mock.lastCall?.[0]).toMatchObject({ top: 0 })
    scrollTo.mockRestore()
  })
})

describe('push', () => {
  it('to the route already shown resolves with the failure', async () => {
    const router = memoryRouter()
    await router.push('/news')
    // The first push made /news current, so this one is a duplicate.
    const failure = await router.push('/news')
    expect(isNavigationFailure(failure, NavigationFailureType.duplicated)).toBe(true)
  })

  it('resolves with the error that a guard throws instead of rejecting', async () => {
    const router = memoryRouter()
    const broken = new Error('guard broke')
    router.beforeEach((to) => {
      if (to.path === '/news') throw broken
    })
    // The router reports a guard's error to its error handlers (else on the console) as well.
    const reported: unknown[] = []
    router.onError((error) => reported.push(error))
    // toBe asks for the very same error object, not one wrapped around it.
    await expect(router.push('/news')).resolves.toBe(broken)
    expect(reported).toEqual([broken])
  })

  it('hands the outcome to the completion and abort callbacks', async () => {
    const router = memoryRouter()
    await router.push('/home')
    // With callbacks push returns nothing to await, so the callbacks settle a promise.
    const outcome = await new Promise((resolve) => {
      router.push(
        '/news',
        (route) => resolve(['complete', route.fullPath]),
        (failure) => resolve(['abort', failure]),
      )
    })
    expect(outcome).toEqual(['complete', '/news'])

    // /news is now current, so the same push must abort; the completion callback resolves too,
    // which makes a wrong outcome fail at once instead of hanging.
    const [kind, failure] = await new Promise<[string, unknown]>((resolve) => {
      router.push(
        '/news',
        () => resolve(['complete', null]),
        (f) => resolve(['abort', f]),
      )
    })
    expect(kind).toBe('abort')
    expect(isNavigationFailure(failure, NavigationFailureType.duplicated)).toBe(true)
  })
})
