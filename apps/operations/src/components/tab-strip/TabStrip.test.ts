/*
 * Mounts the tab strip with two tabs and checks that the skin decides the picture under the active
 * label and that taps ask for a change through `update:modelValue`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from './TabStrip.vue'
import yellowBar from '@/assets/tab-bar/yellow.svg'
import blueBar from '@/assets/tab-bar/blue.svg'

const tabs = [
  { label: '端业匹配', value: 0 },
  { label: '质差小区', value: 1 },
]

describe('TabStrip', () => {
  // 'constructor' is a name plain objects inherit, so it would find a value in an object lookup;
  // here it must give no picture, like any unknown skin.
  it.each([
    { skin: 'yellow', bar: yellowBar },
    { skin: 'blue', bar: blueBar },
    { skin: 'green', bar: undefined },
    { skin: 'constructor', bar: undefined },
    { skin: '', bar: undefined },
  ])('with the skin "$skin" puts $bar under the active label only', ({ skin, bar }) => {
    const wrapper = mount(TabStrip, { props: { tabs, modelValue: 1, skin } })
    const pictures = wrapper.findAll('.tab-strip__bar')
    if (bar) {
      expect(pictures).toHaveLength(1)
      expect(pictures[0].attributes('src')).toBe(bar)
      expect(wrapper.findAll('[role=tab]')[1].find('.tab-strip__bar').exists()).toBe(true)
    } else expect(pictures).toHaveLength(0)
    expect(wrapper.find('.is-active').text()).toBe('质差小区')
  })

  it('asks for another tab and ignores a tap on the active one', async () => {
    const wrapper = mount(TabStrip, { props: { tabs, modelValue: 0 } })
    const [first, second] = wrapper.findAll('[role=tab]')
    await first.trigger('click')
    await second.trigger('click')
    // Two taps but one event: the first tab is already active, so only the second is asked for.
    expect(wrapper.emitted('update:modelValue')).toEqual([[1]])
  })
})
