import { beforeEach, describe, expect, it } from 'vitest'
import { createNavigation } from './navigation.ts'
import { pushPage } from './page-stack.ts'

const HOST_KEYS = { __devhost_mode: 'ios', __devhost_panel_at: '{"left":10,"top":80}' }
const PAGE_KEYS = { userInfo: '{"token":"t-group"}', token: 't-group' }

const stored = () => Object.fromEntries(Object.entries(sessionStorage))

describe('a page load', () => {
  beforeEach(() => {
    sessionStorage.clear()
    for (const [key, value] of Object.entries({ ...HOST_KEYS, ...PAGE_KEYS }))
      sessionStorage.setItem(key, value)
  })

  it('on an address typed into the tab starts with the page storage empty, the host keys kept', () => {
    createNavigation(window).settleLoadedPage()
    expect(stored()).toMatchObject(HOST_KEYS)
    for (const key of Object.keys(PAGE_KEYS)) expect(sessionStorage.getItem(key)).toBeNull()
  })

  it('that the host led keeps the page storage', () => {
    pushPage(sessionStorage, 'http://h/opener.html', window.location.href)
    createNavigation(window).settleLoadedPage()
    expect(stored()).toMatchObject({ ...HOST_KEYS, ...PAGE_KEYS })
  })
})
