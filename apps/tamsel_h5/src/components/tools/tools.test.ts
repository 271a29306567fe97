/*
 * Tests two small controls that pages share: a tab bar that reports taps, and a button whose look
 * depends on its type. Both are checked through the Vant markup they render and the events a page
 * would receive.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CommonTabs from './CommonTabs.vue'
import CommonDropdownBtn from './CommonDropdownBtn.vue'

const TABS = [
  { title: '无线网络', tag: 'WX' },
  { title: '宽带网络', tag: 'KD' },
]

describe('CommonTabs', () => {
  it.each([
    { tapped: 1, tag: 'KD', title: '宽带网络' },
    { tapped: 0, tag: 'WX', title: '无线网络' },
  ])(
    'a tap on tab $tapped emits its tag, then the tap record (active one included)',
    async ({ tapped, tag, title }) => {
      // Both listeners write to one list, because the order across the two events matters: a page
      // handling clicktab can rely on activeName having been updated first.
      const order: string[] = []
      const wrapper = mount(CommonTabs, {
        props: {
          activeName: 'WX',
          tabList: TABS,
          'onUpdate:activeName': () => order.push('update:activeName'),
          onClicktab: () => order.push('clicktab'),
        },
      })
      await flushPromises()
      await wrapper.findAll('.van-tab')[tapped].trigger('click')
      // Tab 0 is already active in these cases, yet tapping it must emit its tag just like tapping
      // the other one.
      expect(wrapper.emitted('update:activeName')).toEqual([[tag]])
      expect(wrapper.emitted('clicktab')![0][0]).toMatchObject({ name: tag, title })
      expect(order).toEqual(['update:activeName', 'clicktab'])
    },
  )

  it('shows every title whole', async () => {
    const wrapper = mount(CommonTabs, { props: { activeName: 'KD', tabList: TABS } })
    await flushPromises()
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['无线网络', '宽带网络'])
    expect(wrapper.find('.van-tab--active').text()).toBe('宽带网络')
    // Vant marks a title that it shortens with this class, so its absence means titles are not cut
    // off.
    expect(wrapper.find('.van-ellipsis').exists()).toBe(false)
  })
})

describe('CommonDropdownBtn', () => {
  // Only 'time' has a look of its own; an unknown type such as 'other' falls back to the select
  // look.
  it.each([
    { type: 'time', icon: 'van-icon-notes-o', look: 'dropdown-btn--time' },
    { type: 'select', icon: 'van-icon-arrow-down', look: 'dropdown-btn--select' },
    { type: 'other', icon: 'van-icon-arrow-down', look: 'dropdown-btn--select' },
  ])('type $type gets the $look look', ({ type, icon, look }) => {
    const wrapper = mount(CommonDropdownBtn, { props: { text: '2023-01', type } })
    expect(wrapper.classes()).toContain(look)
    expect(wrapper.find(`.${icon}`).exists()).toBe(true)
    expect(wrapper.text()).toBe('2023-01')
  })

  it('passes a tap on to the page as a click', async () => {
    let taps = 0
    const wrapper = mount(CommonDropdownBtn, {
      props: { text: '网络规模' },
      attrs: { onClick: () => taps++ },
    })
    await wrapper.trigger('click')
    // The count must be exactly one: a component that emitted an undeclared click while the
    // listener also fell through to its root element would call the page twice.
    expect(taps).toBe(1)
  })
})
