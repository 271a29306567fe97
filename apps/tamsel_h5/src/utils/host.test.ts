/*
 * Runs page opening and closing against a host object, an iOS message channel, and surroundings
 * where neither can be reached. The user agent, `window.region` and `window.webkit` together pick
 * the branch, so each case sets them before the call. When the host call throws, `openPage` is
 * expected to end in the router and `closePage` in the browser history. Console output is captured
 * for every case, which keeps it quiet and lets the messages be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { closePage, openPage } from './host'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7)'
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)'

/**
 * The catch-all route lets any fallback path match, and memory history leaves the window's address
 * alone.
 */
function memoryRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
}

function useAgent(ua: string) {
  // `userAgent` is read through a getter, so the getter is mocked; `host.ts` reads it anew on each
  // call.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
}

let errors: ReturnType<typeof vi.spyOn>
let logs: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {})
  logs = vi.spyOn(console, 'log').mockImplementation(() => {})
  // `openPage` builds the host address from the window's own, so the page path is fixed here
  // without loading anything.
  window.history.replaceState(null, '', '/tamsel_h5/index.html#/home')
})

afterEach(() => {
  vi.restoreAllMocks()
  // Restoring mocks doesn't remove assigned properties. A leftover `region` would send the next
  // case to the host object even with an iPhone agent.
  delete window.region
  delete window.webkit
})

describe('openPage', () => {
  it('hands the host object the page address with "?1=1"', () => {
    useAgent(ANDROID)
    window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
    const router = memoryRouter()
    const push = vi.spyOn(router, 'push')
    openPage('/manage/wireless', router)
    expect(window.region.openHtmlPage).toHaveBeenCalledWith(
      `${location.origin}/tamsel_h5/index.html#/manage/wireless?1=1`,
    )
    expect(push).not.toHaveBeenCalled()
  })

  it('posts the address on the iOS channel when there is no host object', () => {
    // This agent holds neither "Android" nor "Linux" and `region` is unset, so the iOS channel is
    // chosen. The outside address is posted without "?1=1".
    useAgent(IPHONE)
    const postMessage = vi.fn()
    window.webkit = { messageHandlers: { openHtmlPage: { postMessage } } }
    openPage('https://example.org/report', memoryRouter())
    expect(postMessage).toHaveBeenCalledWith('https://example.org/report')
  })

  it.each([
    { agent: ANDROID, why: 'an Android agent without host object' },
    { agent: WINDOWS, why: 'a desktop agent without iOS channel' },
  ])('falls back to the router with the appended query on $why', async ({ agent }) => {
    useAgent(agent)
    const router = memoryRouter()
    openPage('/manage/broadband', router)
    await router.isReady()
    // `openPage` starts the push without returning its promise, so the result has to be waited
    // for.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/manage/broadband?1=1'))
    // The TypeError comes from reaching through what is absent: `region` for the Android agent,
    // `webkit` for the desktop one.
    expect(errors).toHaveBeenCalledWith(expect.any(TypeError), '客户端跳转报错')
  })

  it('falls back when the host object itself throws', async () => {
    useAgent(ANDROID)
    window.region = {
      openHtmlPage: () => {
        throw new Error('bridge down')
      },
      back_unified_platform: vi.fn(),
    }
    const router = memoryRouter()
    openPage('/home/5G-analysis?indicator=5GLLFXZT', router)
    await vi.waitFor(() =>
      expect(router.currentRoute.value.fullPath).toBe('/home/5G-analysis?indicator=5GLLFXZT'),
    )
    // An error thrown by the host itself takes the same path as a missing host, and is logged as
    // it was thrown.
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'bridge down' }), '客户端跳转报错')
  })
})

describe('closePage', () => {
  it('asks the host object to take the page back', () => {
    useAgent(ANDROID)
    window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
    closePage()
    expect(window.region.back_unified_platform).toHaveBeenCalledWith()
    // The exact list also proves that the iOS branch, which logs a second message, was not
    // entered.
    expect(logs.mock.calls).toEqual([['页面返回']])
  })

  it('posts an empty record on the iOS channel', () => {
    useAgent(IPHONE)
    const postMessage = vi.fn()
    window.webkit = { messageHandlers: { back_unified_platform: { postMessage } } }
    closePage()
    expect(postMessage).toHaveBeenCalledWith({})
    expect(logs.mock.calls).toEqual([['页面返回'], ['进入ios方法']])
  })

  it('steps back in history when the host call throws', () => {
    // Mocked so that the fallback is recorded without moving the test window's history.
    useAgent(WINDOWS)
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
    closePage()
    expect(back).toHaveBeenCalledOnce()
    expect(errors).toHaveBeenCalledWith(expect.any(TypeError))
  })
})
