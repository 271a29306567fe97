/*
 * Mounts the title bar with a real store and checks what the theme and the back-arrow setting
 * change in it, then what its buttons do. The host module is mocked, so closing is seen as a call
 * to `backApp` and nothing leaves the page.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NavBar from './index.vue'
import { createAppStore, storeKey } from '@/store'
import { backApp } from '@/utils/host'
import moreYellow from '@/assets/capsule/more-yellow.svg'
import closeYellow from '@/assets/capsule/close-yellow.svg'
import moreBlue from '@/assets/capsule/more-blue.svg'
import closeBlue from '@/assets/capsule/close-blue.svg'

vi.mock('@/utils/host', () => ({ backApp: vi.fn() }))

/**
 * Commits both settings before mounting, so the first render already shows them and the tests can
 * read it without waiting.
 */
function mountBar(skin: string, showTitleLeft = false) {
  const store = createAppStore()
  store.commit('SET_THEME', { skin, color: '#FFDC38', textColor: '#101010' })
  store.commit('SET_TITLE_LEFT', showTitleLeft)
  return mount(NavBar, { props: { title: '数字化运营' }, global: { plugins: [[store, storeKey]] } })
}

// The bar measures its safe-area height on timers up to 300 ms after mount; let them run before
// the test environment goes away, or they throw into whatever file runs next.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))

describe('title bar', () => {
  // 'green' and the empty skin have no pictures of their own and fall back to the yellow pair.
  it.each([
    { skin: 'blue', pictures: [moreBlue, closeBlue] },
    { skin: 'yellow', pictures: [moreYellow, closeYellow] },
    { skin: 'green', pictures: [moreYellow, closeYellow] },
    { skin: '', pictures: [moreYellow, closeYellow] },
  ])('the skin "$skin" takes its pair of capsule pictures', ({ skin, pictures }) => {
    const sources = mountBar(skin)
      .findAll('.nav-bar__capsule img')
      .map((img) => img.attributes('src'))
    // Order counts: "more" comes first, then close.
    expect(sources).toEqual(pictures)
  })

  it('shows the back arrow only while the store asks for it, and reports taps on it', async () => {
    expect(mountBar('yellow', false).find('.nav-bar__back').exists()).toBe(false)
    const wrapper = mountBar('yellow', true)
    expect(wrapper.find('.nav-bar__back').exists()).toBe(true)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(wrapper.emitted('clickLeft')).toHaveLength(1)
  })

  it('the close button asks the host to take the viewer back; "more" does nothing', async () => {
    const wrapper = mountBar('blue')
    // "More" is tapped before close because the mock's calls are not reset in this file; the other
    // way round, the check below would see the close call.
    await wrapper.find('[aria-label="更多"]').trigger('click')
    expect(backApp).not.toHaveBeenCalled()
    await wrapper.find('[aria-label="关闭"]').trigger('click')
    expect(backApp).toHaveBeenCalledTimes(1)
  })
})
