/*
 * Checks the two pure decisions behind host navigation: what address a target becomes, and whether
 * a user agent counts as Android. Targets, page addresses and agents are passed in as text, so
 * nothing here touches the window or navigates. Each address case fixes both results, the address
 * meant for the host and the route kept for the router.
 */
import { describe, expect, it } from 'vitest'
import { hostPageAddress, isAndroidHost } from './host-page-address'

/**
 * Carries no fragment of its own, so each case can add the one it needs.
 */
const PAGE = 'http://127.0.0.1:2131/tamsel_h5/index.html'

describe('hostPageAddress', () => {
  it.each([
    {
      case: 'route without "?" gets "?1=1"',
      target: '/manage/wireless',
      page: `${PAGE}#/manage`,
      address: `${PAGE}#/manage/wireless?1=1`,
      route: '/manage/wireless?1=1',
    },
    {
      case: 'route with "?" is kept',
      target: '/home/5G-analysis?indicator=5GLLFXZT',
      page: `${PAGE}#/home`,
      address: `${PAGE}#/home/5G-analysis?indicator=5GLLFXZT`,
      route: '/home/5G-analysis?indicator=5GLLFXZT',
    },
    {
      case: 'page address without "#" is used whole',
      target: '/manage/broadband',
      page: PAGE,
      address: `${PAGE}#/manage/broadband?1=1`,
      route: '/manage/broadband?1=1',
    },
    {
      case: 'only the first "#" counts',
      target: '/manage',
      page: `${PAGE}#/home#x`,
      address: `${PAGE}#/manage?1=1`,
      route: '/manage?1=1',
    },
    {
      case: 'https address unchanged',
      target: 'https://example.org/a?b=1#c',
      page: PAGE,
      address: 'https://example.org/a?b=1#c',
      route: 'https://example.org/a?b=1#c',
    },
    {
      case: 'http address unchanged',
      target: 'http://example.org/a',
      page: PAGE,
      address: 'http://example.org/a',
      route: 'http://example.org/a',
    },
    {
      case: 'capital scheme counts as a route',
      target: 'HTTPS://example.org',
      page: PAGE,
      address: `${PAGE}#HTTPS://example.org?1=1`,
      route: 'HTTPS://example.org?1=1',
    },
  ])('$case', ({ target, page, address, route }) => {
    // With target `/manage` on a page ending in `#/home#x`, the cut at the first "#" drops both
    // fragments and the route gains `?1=1`, giving `#/manage?1=1`. An outside address comes back
    // untouched in both fields, its own query and "#c" included.
    expect(hostPageAddress(target, page)).toEqual({ address, route })
  })
})

describe('isAndroidHost', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/120.0', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false],
    ['Mozilla/5.0 (linux; android 13)', false],
  ])('%s → %s', (ua, expected) => {
    // The match is case-sensitive and "Linux" alone is enough: a desktop Linux browser counts as
    // Android, while "linux; android" in lower case does not.
    expect(isAndroidHost(ua)).toBe(expected)
  })
})
