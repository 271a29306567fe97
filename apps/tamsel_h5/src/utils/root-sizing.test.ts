/*
 * Runs `installRootSizing` against a hand-built window and document, then reads what it left
 * behind: font size, class and `data-dpr` on the fake root, and the two conversion functions on
 * the fake window. Listeners go into a plain map instead of being registered, so a test can change
 * the measured width and then fire a listener by name.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dprMark, installRootSizing, isIosAgent, recomputeEvent, rootFontSize } from './root-sizing'

function fakeWindow(
  width: number,
  opts: { orientation?: boolean; ua?: string; appVersion?: string; dpr?: number } = {},
) {
  const listeners: Record<string, () => void> = {}
  const root = document.createElement('html')
  root.getBoundingClientRect = () => ({ width }) as DOMRect
  const doc = {
    documentElement: root,
    // The `doc:` prefix keeps document listeners apart from window listeners, which share this
    // map.
    addEventListener: (name: string, fn: () => void) => (listeners['doc:' + name] = fn),
  } as unknown as Document
  // `recomputeEvent` tests for the key with `in`, so the property is spread in or left out
  // altogether; its null value still counts as present.
  const win = {
    ...(opts.orientation ? { onorientationchange: null } : {}),
    navigator: {
      userAgent: opts.ua ?? 'Mozilla/5.0 (Linux; Android 13)',
      appVersion: opts.appVersion ?? '5.0 (Linux)',
    },
    devicePixelRatio: opts.dpr ?? 3,
    addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
  } as unknown as Window
  // Swaps the width that will be measured next; nothing is recomputed until a listener is called.
  const resize = (w: number) => (root.getBoundingClientRect = () => ({ width: w }) as DOMRect)
  return { win, doc, root, listeners, resize }
}

describe('root sizing', () => {
  afterEach(() => document.documentElement.removeAttribute('style'))

  it.each([
    { width: 390, font: 100, rem2px: [0.12, 12], px2rem: [100, 1] },
    { width: 375, font: 96.15384615384616, rem2px: [0.12, 11.538], px2rem: [100, 1.04] },
    { width: 320, font: 82.05128205128204, rem2px: [1, 82.051], px2rem: [14, 0.171] },
  ])('a $width px root gives $font and three-decimal window functions', ({ width, font, rem2px, px2rem }) => {
    const { win, doc, root } = fakeWindow(width)
    installRootSizing(win, doc)
    expect(rootFontSize(width)).toBe(font)
    expect(parseFloat(root.style.fontSize)).toBeCloseTo(font, 4)
    // Both functions round to three decimals: at 320 px the font is 82.0513 px, so 14 px gives 14
    // / 82.0513 = 0.1706, which reads 0.171.
    expect(win.rem2px(rem2px[0])).toBe(rem2px[1])
    expect(win.px2rem(px2rem[0])).toBe(px2rem[1])
  })

  it.each([
    { orientation: true, event: 'orientationchange', ignored: 'resize' },
    { orientation: false, event: 'resize', ignored: 'orientationchange' },
  ])('recomputes on $event only', ({ orientation, event, ignored }) => {
    const { win, doc, root, listeners, resize } = fakeWindow(390, { orientation })
    installRootSizing(win, doc)
    expect(recomputeEvent(win)).toBe(event)
    expect(listeners[ignored]).toBeUndefined()
    resize(780)
    listeners[event]()
    expect(root.style.fontSize).toBe('200px')
    // The conversion functions use the width last measured, not the one at install: 780 / 390 *
    // 100 = 200.
    expect(win.rem2px(1)).toBe(200)
    listeners['doc:DOMContentLoaded']()
    expect(root.style.fontSize).toBe('200px')
  })

  it.each([
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
      version: '5.0 (iPhone; CPU iPhone OS 17_0)',
      ios: true,
      dpr: '3',
    },
    {
      ua: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)',
      version: '5.0 (iPad; CPU OS 17_0)',
      ios: true,
      dpr: '1',
    },
    {
      ua: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)',
      version: '5.0 (iPod touch; CPU iPhone OS 12_0)',
      ios: true,
      dpr: '3',
    },
    {
      ua: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)',
      version: '5.0 (Linux; Android 13)',
      ios: false,
      dpr: '1',
    },
  ])('marks $ua: ios $ios, data-dpr $dpr', ({ ua, version, ios, dpr }) => {
    // The class and the mark follow different tests. An iPad matches the iOS pattern, but its
    // version text has no "iPhone", so its mark stays 1; the iPod's version text has "CPU iPhone
    // OS", so it gets the device ratio 3.
    const { win, doc, root } = fakeWindow(390, { ua, appVersion: version, dpr: 3 })
    installRootSizing(win, doc)
    expect(root.classList.contains('ios')).toBe(ios)
    expect(root.getAttribute('data-dpr')).toBe(dpr)
    expect(isIosAgent(ua)).toBe(ios)
    expect(dprMark(version, 3)).toBe(Number(dpr))
  })
})
