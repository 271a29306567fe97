/*
 * Runs one table of link values through both openers, so that page navigation and new windows are
 * held to the same rule. The browser calls are mocks handed in as the second argument, which lets
 * a row check the returned boolean and the call itself without leaving the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { goToLink, openInNewWindow } from './links'

/**
 * `goes` is the address after trimming and parsing. A relative path is refused because it is
 * parsed without a base.
 */
const links = [
  { link: 'https://news.example.com/a/1.html', goes: 'https://news.example.com/a/1.html' },
  { link: ' http://10.0.0.5:2131/qelp/news/7 ', goes: 'http://10.0.0.5:2131/qelp/news/7' },
  { link: 'javascript:alert(document.cookie)', goes: undefined },
  { link: 'JavaScript:alert(1)', goes: undefined },
  { link: 'data:text/html,<script>alert(1)</script>', goes: undefined },
  { link: 'tel:10086', goes: undefined },
  { link: '/qelp/news/7', goes: undefined },
  { link: '', goes: undefined },
  { link: null, goes: undefined },
  { link: 42, goes: undefined },
]

describe('goToLink', () => {
  it.each(links)('$link', ({ link, goes }) => {
    const location = { assign: vi.fn() }
    expect(goToLink(link, location)).toBe(goes !== undefined)
    if (goes) expect(location.assign).toHaveBeenCalledWith(goes)
    else expect(location.assign).not.toHaveBeenCalled()
  })
})

describe('openInNewWindow', () => {
  it.each(links)('$link', ({ link, goes }) => {
    const open = vi.fn()
    expect(openInNewWindow(link, open)).toBe(goes !== undefined)
    if (goes) expect(open).toHaveBeenCalledWith(goes, '_blank', 'noopener')
    else expect(open).not.toHaveBeenCalled()
  })
})
