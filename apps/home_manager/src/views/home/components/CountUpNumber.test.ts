import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountUpNumber from './CountUpNumber.vue'

afterEach(() => vi.useRealTimers())

describe('CountUpNumber', () => {
  it.each([
    { end: 0.5, shown: '0.5' },
    { end: 98.765, shown: '98.765' },
    { end: 87, shown: '87' },
  ])('counts up to $end in 3 s and shows $shown', async ({ end, shown }) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
    const wrapper = mount(CountUpNumber, { props: { end } })
    vi.advanceTimersByTime(1000)
    expect(wrapper.text()).not.toBe(shown)
    vi.advanceTimersByTime(2100)
    expect(wrapper.text()).toBe(shown)
  })
})
