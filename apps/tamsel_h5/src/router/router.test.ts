/*
 * Drives the app's real route table over memory history, checking first which named route a path
 * ends on and then that navigating scrolls the window. Each case builds its own router, so no
 * current route carries over to the next.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from './index'

// The first push loads the real home page with all it imports, which takes a while on a busy machine.
describe('router', { timeout: 20_000 }, () => {
  // Transforming the pages is the slow part; it is done once, before the timed cases.
  beforeAll(
    () => Promise.all([import('@/views/home/index.vue'), import('@/views/manage/index.vue')]),
    120_000,
  )

  // A parent's path lands on its child with the empty path, so `/home` gives `HomeIndex` and not
  // `Home`. The redirect of `/` shows in `fullPath`, which also has to keep the query as pushed.
  it.each([
    { path: '/', name: 'HomeIndex', fullPath: '/home' },
    { path: '/home', name: 'HomeIndex', fullPath: '/home' },
    {
      path: '/home/5G-analysis?indicator=5GLLZB',
      name: 'Home5GAnalysis',
      fullPath: '/home/5G-analysis?indicator=5GLLZB',
    },
    { path: '/manage', name: 'Index', fullPath: '/manage' },
    { path: '/manage/broadband?1=1', name: 'Broadband', fullPath: '/manage/broadband?1=1' },
    {
      path: '/manage/indicator?indicator=KDDKZS&1=1',
      name: 'Indicator',
      fullPath: '/manage/indicator?indicator=KDDKZS&1=1',
    },
    { path: '/manage/wireless', name: 'Wireless', fullPath: '/manage/wireless' },
    { path: '/nowhere', name: undefined, fullPath: '/nowhere' },
  ])('$path opens $name', async ({ path, name, fullPath }) => {
    const router = createAppRouter(createMemoryHistory())
    await router.push(path)
    const route = router.currentRoute.value
    expect(route.name).toBe(name)
    expect(route.fullPath).toBe(fullPath)
    // An unknown path still completes its push; it shows as a route with no name and no matched
    // records.
    if (name === undefined) expect(route.matched).toHaveLength(0)
  })

  it('scrolls to the top before every navigation', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    const router = createAppRouter(createMemoryHistory())
    await router.push('/home')
    await router.push('/manage')
    // Neither path is redirected and the router isn't installed in an app, so the two pushes are
    // the only navigations that run the guard.
    expect(scrollTo).toHaveBeenCalledTimes(2)
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0)
  })
})
