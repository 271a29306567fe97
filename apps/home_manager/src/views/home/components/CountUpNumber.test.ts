/*
 * Mounts the count-up component on a faked clock, so that its three-second animation can be
 * stepped through. One group checks the figure that is finally shown, the other that no animation
 * frame outlives its component or its figure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import CountUpNumber from './CountUpNumber.vue'

afterEach(() => vi.useRealTimers())

describe('CountUpNumber', () => {
  it.each([
    { end: 0.5, shown: '0.5' },
    { end: 98.765, shown: '98.765' },
    { end: 87, shown: '87' },
  ])('counts up to $end in 3 s and shows $shown', async ({ end, shown }) => {
    // Only the frame and clock functions are faked; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
    const wrapper = mount(CountUpNumber, { props: { end } })
    vi.advanceTimersByTime(1000)
    expect(wrapper.text()).not.toBe(shown)
    // 1000 + 2100 = 3100 ms, just past the 3 s duration.
    vi.advanceTimersByTime(2100)
    expect(wrapper.text()).toBe(shown)
  })
})

describe('CountUpNumber frames', () => {
  it.each([
    { step: 'the component goes', act: (w: VueWrapper) => w.unmount(), pending: 0, left: 'none' },
    { step: 'the figure changes', act: (w: VueWrapper) => w.setProps({ end: 42 }), pending: 1, left: 'one' },
  ])('leaves $left count-up running once $step', async ({ act, pending }) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
    const wrapper = mount(CountUpNumber, { props: { end: 87 } })
    vi.advanceTimersByTime(500)
    await act(wrapper)
    // Counts the frames still queued. After a new figure, two would mean that the old count-up
    // went on beside the new one.
    expect(vi.getTimerCount()).toBe(pending)
  })
})
