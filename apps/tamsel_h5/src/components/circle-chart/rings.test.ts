/*
 * Tests the two ring components together: the label each makes from its rate, and the restart of
 * the filling animation when the rate changes. The animation tests run on fake timers and read the
 * currentRate handed to Vant's Circle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Circle } from 'vant'
import CircleChart from './index.vue'
import CirclePlusChart from '../circle-plus-chart/index.vue'

describe('ring labels', () => {
  // CircleChart prints the rate as given, while CirclePlusChart shows one decimal: 45.26 becomes
  // 45.3%, and the string '0' becomes 0.0%.
  it.each([
    { ring: CircleChart, rate: 45.3, label: '45.3%' },
    { ring: CircleChart, rate: '45.3', label: '45.3%' },
    { ring: CircleChart, rate: 45.26, label: '45.26%' },
    { ring: CirclePlusChart, rate: 7, label: '7.0%' },
    { ring: CirclePlusChart, rate: 45.26, label: '45.3%' },
    { ring: CirclePlusChart, rate: '0', label: '0.0%' },
  ])('$ring.__name given $rate shows $label', ({ ring, rate, label }) => {
    expect(mount(ring, { props: { rate } }).text()).toBe(label)
  })
})

describe('ring restart', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))
  afterEach(() => vi.useRealTimers())

  it.each([CircleChart, CirclePlusChart])(
    '%o empties and fills anew from 0 on a rate change',
    async (ring) => {
      const wrapper = mount(ring, { props: { rate: 40 } })
      const current = () => wrapper.findComponent(Circle).props('currentRate') as number
      vi.advanceTimersByTime(1000)
      await nextTick()
      expect(current()).toBe(40)

      await wrapper.setProps({ rate: 70 })
      expect(current()).toBe(0)
      vi.advanceTimersByTime(300)
      await nextTick()
      // After 300 ms the ring is between 20 and 40. Being still below the old rate of 40 shows
      // that it filled from 0 and did not go on from where it stood.
      expect(current()).toBeGreaterThan(20)
      expect(current()).toBeLessThan(40)
      vi.advanceTimersByTime(1000)
      await nextTick()
      expect(current()).toBe(70)
    },
  )
})
