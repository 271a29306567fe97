/*
 * Mounts the shared components one at a time and checks what each shows, emits or leaves behind.
 * ModuleTitle, ModuleSubTitle and TabBar are given the control kit as a plugin; TabBar is also
 * given a router, so its cases go through one helper that prepares both. Scroll is mounted without
 * either.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import * as vant from '@/modules/vant'
import ModuleSubTitle from './ModuleSubTitle/index.vue'
import ModuleTitle from './ModuleTitle/index.vue'
import Scroll from './Scroll/index.vue'
import TabBar from './TabBar/index.vue'

/**
 * The module namespace can serve as a plugin because it exports an install function.
 */
const global = { plugins: [vant] }

describe('ModuleTitle', () => {
  it.each([
    { slots: {}, dots: true },
    { slots: { right: '<a>全部</a>' }, dots: false },
  ])('shows the three dots only when nothing is in the right slot ($slots)', ({ slots, dots }) => {
    const wrapper = mount(ModuleTitle, { props: { title: '重点指标' }, slots, global })
    expect(wrapper.text()).toContain('重点指标')
    expect(wrapper.find('[data-testid="module-title-dots"]').exists()).toBe(dots)
  })
})

describe('ModuleSubTitle', () => {
  it('shows its title between blanks and explains it on a tap of the question mark', async () => {
    const wrapper = mount(ModuleSubTitle, { props: { title: '宽带精品网' }, global, attachTo: document.body })
    // Read from textContent because text() trims, which would hide the blanks this case is about.
    expect(wrapper.find('.module-sub-title__text').element.textContent).toBe(' 宽带精品网 ')
    // The whole body is searched, hence attachTo above; checking the absence first makes the later
    // match prove that the tap brought the text.
    expect(document.body.textContent).not.toContain('指标说明')
    await wrapper.find('.module-sub-title__icon').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('指标说明')
    // Takes the attached element out of the shared document again.
    wrapper.unmount()
  })
})

describe('TabBar', () => {
  async function mountTabBar(data: { to: string; icon: string; title: string }[]) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/home', '/news', '/demo'].map((path) => ({ path, component: { template: '<div />' } })),
    })
    // The start route is settled before mounting, so the bar first renders with /home as the
    // current route.
    await router.push('/home')
    const wrapper = mount(TabBar, { props: { data }, global: { plugins: [vant, router] } })
    await flushPromises()
    return wrapper
  }

  it('shows an empty bar without items', async () => {
    const wrapper = await mountTabBar([])
    expect(wrapper.find('.van-tabbar').exists()).toBe(true)
    expect(wrapper.findAll('.van-tabbar-item')).toHaveLength(0)
  })

  it('emits change with the new active value when an item is tapped', async () => {
    const wrapper = await mountTabBar([
      { to: '/home', icon: 'home-o', title: '首页' },
      { to: '/news', icon: 'newspaper-o', title: '资讯' },
    ])
    expect(wrapper.findAll('.van-tabbar-item').map((i) => i.text())).toEqual(['首页', '资讯'])
    await wrapper.findAll('.van-tabbar-item')[1].trigger('click')
    // One entry per emission, each a list of arguments: a single change carrying 1, the index of
    // the tapped second item.
    expect(wrapper.emitted('change')).toEqual([[1]])
  })
})

describe('Scroll', () => {
  it('lays its content out in a clipping box and lets it go when unmounted', () => {
    const wrapper = mount(Scroll, { slots: { default: '<span>a</span><span>b</span>' } })
    expect(wrapper.find('.scroll__content').text()).toBe('ab')
    expect(() => wrapper.unmount()).not.toThrow()
  })
})
