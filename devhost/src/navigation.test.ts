/*
 * Checks which page loads empty the tab's session storage. Each case seeds host and page keys,
 * sets up how the load came about, then runs settleLoadedPage: a fresh load drops the page keys
 * unless it is on the tab's first entry, and a load the host led keeps them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createNavigation } from './navigation.ts'
import { pushPage } from './page-stack.ts'

const HOST_KEYS = { __devhost_mode: 'ios', __devhost_panel_at: '{"left":10,"top":80}' }
const PAGE_KEYS = { userInfo: '{"token":"t-group"}', token: 't-group' }

const stored = () => Object.fromEntries(Object.entries(sessionStorage))

/** The tab's history as the browser tells it: the current entry's place, or nothing. */
function tabAt(index: number | undefined) {
  // Compares with undefined, not by truthiness, because 0 is a real place: the tab's first entry,
  // which keeps its storage.
  const navigation = index === undefined ? undefined : { currentEntry: { index, key: `entry-${index}` } }
  Object.defineProperty(window, 'navigation', { value: navigation, configurable: true })
}

describe('a page load', () => {
  beforeEach(() => {
    sessionStorage.clear()
    for (const [key, value] of Object.entries({ ...HOST_KEYS, ...PAGE_KEYS }))
      sessionStorage.setItem(key, value)
  })
  afterEach(() => tabAt(undefined))

  it.each([
    ['a later entry of the tab', 2],
    ['an entry the browser gives no place', undefined],
  ])('on an address typed into %s starts with empty page storage, the host keys kept', (_, index) => {
    tabAt(index)
    createNavigation(window).settleLoadedPage()
    // Matches a subset, since settling writes keys of its own: at place 2 it stores "2" as the
    // page's start.
    expect(stored()).toMatchObject(HOST_KEYS)
    for (const key of Object.keys(PAGE_KEYS)) expect(sessionStorage.getItem(key)).toBeNull()
  })

  it.each([
    ['that the host led', () => pushPage(sessionStorage, 'http://h/opener.html', window.location.href)],
    ["on the tab's first entry", () => tabAt(0)],
  ])('%s keeps the page storage', (_, before) => {
    before()
    createNavigation(window).settleLoadedPage()
    expect(stored()).toMatchObject({ ...HOST_KEYS, ...PAGE_KEYS })
  })
})
