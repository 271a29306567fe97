/*
 * Runs the navigation guard on a real router with memory history, while the store, the stored
 * login and the overlay are fakes. The fakes write each dispatched action, overlay opening and
 * effective close into one `steps` list, so a test can compare the order across all of them. Two
 * optional gates hold a request open, which lets a test look at the state halfway through a
 * navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import type { Store } from 'vuex'
import { installNavigationGuard, type GuardDeps } from './guard'
import { routes as appRoutes } from './routes'
import type { RootState } from '@/store/types'

/**
 * Renders nothing, so no page code is loaded when a route is entered.
 */
const Page = { render: () => null }
// The program's own table with its pages stood in for: the guard reads only paths, names and titles.
const standIns = (records: RouteRecordRaw[]): RouteRecordRaw[] =>
  records.map(({ path, name, meta, redirect, children }) => ({
    path,
    name,
    meta,
    redirect,
    component: Page,
    children: standIns(children ?? []),
  }))
const routes = standIns(appRoutes)

interface Setup {
  token?: string | null
  /**
   * "corrupt" is a record that exists but can't be read: `hasSessionUser` says true while
   * `readSessionUser` gives undefined.
   */
  storedUser?: 'none' | 'record' | 'corrupt'
  userInStore?: boolean
  fail?: boolean
  /** Token checks wait for this before settling. */
  checkGate?: Promise<void>
  /** User-level requests wait for this before settling. */
  levelGate?: Promise<void>
}

/**
 * Builds a fresh router, fakes and step list for one test; the defaults describe a first visit
 * with no token and no stored user.
 */
function setUp({
  token: storedToken = null,
  storedUser = 'none',
  userInStore = false,
  fail = false,
  checkGate,
  levelGate,
}: Setup = {}) {
  const steps: string[] = []
  let token = storedToken
  let opened = 0
  let overlayShown = false
  // Holds just what the guard touches, `state.user.userInfo` and `dispatch`, hence the cast.
  const store = {
    state: { user: { userInfo: userInStore ? { token: 'op-1' } : { workQuery: { province: '' } } } },
    dispatch: async (name: string) => {
      // Noted before any waiting, so a step in the list means the request was sent, not that it
      // was answered.
      steps.push(name)
      if (name === 'getAppToken') await checkGate
      if (name === 'getNumberAppToken') await levelGate
      // The three exempt actions are dispatched by the guard without a catch, so a failure here
      // would surface as an unhandled rejection instead of testing the guard.
      if (fail && name !== 'handleTitleLeftIcon' && name !== 'trackUser' && name !== 'setUserInfo')
        throw 'error'
      // Reached only by a successful check: a navigation that starts afterwards finds the token,
      // one that started earlier has already asked for its own check.
      if (name === 'getAppToken') token = 'op-1'
    },
  } as unknown as Store<RootState>
  const deps: GuardDeps = {
    store,
    loadAuthToken: () => token,
    hasSessionUser: () => storedUser !== 'none',
    readSessionUser: () =>
      storedUser === 'record' ? { token: 'op-1', workQuery: { province: '' } } : undefined,
    openLoading: () => {
      opened++
      overlayShown = true
      steps.push('overlay')
      return {
        close: () => {
          // A close that hides nothing leaves no step. The guard keeps its last handle and closes
          // it again on later navigations, which would otherwise add stray entries.
          if (overlayShown) steps.push('close')
          overlayShown = false
        },
      }
    },
    getUrlParams: (name) => (name === 'access_token' ? 'acc-1' : ''),
  }
  const router = createRouter({ history: createMemoryHistory(), routes })
  installNavigationGuard(router, deps)
  return { router, steps, overlay: () => ({ opened, shown: overlayShown }) }
}

describe('navigation guard', () => {
  // The check is skipped when the token comes with a user in the store or a readable stored one.
  // `trackUser` stands before `close` because the overlay is closed in the `finally` that follows
  // the visit log.
  it.each([
    {
      name: 'no stored token',
      setup: {},
      steps: ['handleTitleLeftIcon', 'overlay', 'getAppToken', 'trackUser', 'close', 'getNumberAppToken'],
    },
    {
      name: 'a stored token',
      setup: { token: 'op-1', userInStore: true },
      steps: ['handleTitleLeftIcon', 'trackUser', 'getNumberAppToken'],
    },
    {
      name: 'a stored token and user after a reload',
      setup: { token: 'op-1', storedUser: 'record' as const },
      steps: ['handleTitleLeftIcon', 'setUserInfo', 'trackUser', 'getNumberAppToken'],
    },
    {
      name: 'a stored token and a corrupt stored user',
      setup: { token: 'op-1', storedUser: 'corrupt' as const },
      steps: ['handleTitleLeftIcon', 'overlay', 'getAppToken', 'trackUser', 'close', 'getNumberAppToken'],
    },
    {
      name: 'a stored token and every request failing',
      setup: { token: 'op-1', userInStore: true, fail: true },
      steps: ['handleTitleLeftIcon', 'trackUser', 'getNumberAppToken'],
    },
    {
      name: 'a failing token check',
      setup: { fail: true },
      steps: ['handleTitleLeftIcon', 'overlay', 'getAppToken', 'trackUser', 'close', 'getNumberAppToken'],
    },
  ])('with $name, runs its steps in order and shows the page', async ({ setup, steps }) => {
    const t = setUp(setup)
    await t.router.push('/digitalOperations')
    // The pushed path is only a redirect; the guard sees its target, so the steps are listed once
    // and not twice.
    expect(t.router.currentRoute.value.fullPath).toBe('/digitalOperations/dataNetwork')
    expect(t.steps).toEqual(steps)
    expect(document.title).toBe('数字化运营')
    expect(t.overlay().shown).toBe(false)
  })

  // The demo page returns right after the title and the back arrow. The unknown path has no route
  // title, so it gets the default one, and its first segment "no" asks for no user level.
  it.each([
    { path: '/', title: 'demo页面', steps: ['handleTitleLeftIcon'] },
    { path: '/demo', title: 'demo页面', steps: ['handleTitleLeftIcon'] },
    {
      path: '/no/such/route',
      title: 'Corvane网络',
      steps: ['handleTitleLeftIcon', 'overlay', 'getAppToken', 'trackUser', 'close'],
    },
  ])('$path gets the title $title and only $steps', async ({ path, title, steps }) => {
    const t = setUp()
    await t.router.push(path)
    expect(document.title).toBe(title)
    expect(t.steps).toEqual(steps)
  })

  // With `fail` true both the token check and the user level reject, and the page must still
  // appear.
  it.each([{ fail: false }, { fail: true }])(
    'shows the page only once the user level has settled (token check failing: $fail)',
    async ({ fail }) => {
      let release!: () => void
      const t = setUp({ fail, levelGate: new Promise<void>((r) => (release = r)) })
      const shown = t.router.push('/digitalOperations/wireless')
      // Waits until the request has been sent; before that, an unchanged route would prove
      // nothing.
      await vi.waitFor(() => expect(t.steps).toContain('getNumberAppToken'))
      // The router's start location has no name, so undefined means that no page has been entered
      // yet.
      expect(t.router.currentRoute.value.name).toBeUndefined()
      release()
      await shown
      expect(t.router.currentRoute.value.name).toBe('wireless')
    },
  )

  // Both navigations find no token and open an overlay, the second replacing the first in the
  // guard's shared variable. Whichever finishes first closes the newer handle, and the other's
  // close then changes nothing.
  it('leaves one overlay, closed, when navigations overlap during the token check', async () => {
    let release!: () => void
    const t = setUp({ checkGate: new Promise<void>((r) => (release = r)) })
    const first = t.router.push('/digitalOperations/dataNetwork')
    await vi.waitFor(() => expect(t.overlay()).toEqual({ opened: 1, shown: true }))
    const second = t.router.push('/digitalOperations/wireless')
    await vi.waitFor(() => expect(t.overlay()).toEqual({ opened: 2, shown: true }))
    release()
    // Both pushes resolve: the router reports the overtaken first navigation as a result, not as a
    // rejection.
    await Promise.all([first, second])
    expect(t.overlay()).toEqual({ opened: 2, shown: false })
    expect(t.router.currentRoute.value.name).toBe('wireless')
  })
})
