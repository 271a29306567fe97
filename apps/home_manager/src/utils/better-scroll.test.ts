/*
 * Checks that a scroller refreshes after a picture load while it lives, and no longer once
 * destroyScroller has run. The image extension refreshes from a timer, so fake timers let each
 * case run whatever is still pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BScroll, destroyScroller, HORIZONTAL_STRIP } from './better-scroll'

function strip() {
  const wrapper = document.createElement('div')
  wrapper.innerHTML = '<div><img src="a.jpg" /></div>'
  document.body.append(wrapper)
  return { wrapper, img: wrapper.querySelector('img')! }
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('destroyScroller', () => {
  it.each([
    { when: 'a picture loads after it', before: false },
    { when: 'a refresh is still pending', before: true },
  ])('leaves nothing that refreshes the scroller when $when', ({ before }) => {
    vi.useFakeTimers()
    const { wrapper, img } = strip()
    const scroller = new BScroll(wrapper, { ...HORIZONTAL_STRIP, observeImage: true })
    const refresh = vi.spyOn(scroller, 'refresh')

    // This load leaves a refresh timer pending for destroyScroller to clear.
    if (before) img.dispatchEvent(new Event('load'))
    destroyScroller(scroller)
    // The wrapper is still in the document, so a listener left on it would hear this load.
    img.dispatchEvent(new Event('load'))
    vi.runAllTimers()
    expect(refresh).not.toHaveBeenCalled()
  })

  // Shows that a dispatched load does reach the extension; without this, the cases above could
  // pass for want of any refresh at all.
  it('still refreshes a live scroller when a picture loads', () => {
    vi.useFakeTimers()
    const { wrapper, img } = strip()
    const scroller = new BScroll(wrapper, { ...HORIZONTAL_STRIP, observeImage: true })
    const refresh = vi.spyOn(scroller, 'refresh')
    img.dispatchEvent(new Event('load'))
    vi.runAllTimers()
    expect(refresh).toHaveBeenCalledTimes(1)
    destroyScroller(scroller)
  })
})
