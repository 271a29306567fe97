/*
 * Checks the two ways the header's back button can act: it calls the page's own `to` when there is
 * one, and otherwise asks the host object on window to go back, never both.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CommonChildHeader from './CommonChildHeader.vue'

afterEach(() => {
  vi.restoreAllMocks()
  // The host object is a global that restoreAllMocks does not remove, so it would leak into the
  // next test.
  delete window.region
})

it.each([
  { case: 'given `to`, calls it and never leaves the page', withTo: true },
  { case: 'without `to`, asks the host to take the page back', withTo: false },
])('$case', async ({ withTo }) => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
  const to = vi.fn()
  const wrapper = mount(CommonChildHeader, { props: { title: '宽带网络', ...(withTo ? { to } : {}) } })
  expect(wrapper.text()).toBe('宽带网络')
  await wrapper.find('.common-child-header__back').trigger('click')
  expect(to).toHaveBeenCalledTimes(withTo ? 1 : 0)
  expect(window.region.back_unified_platform).toHaveBeenCalledTimes(withTo ? 0 : 1)
})

it('shows the default title', () => {
  expect(mount(CommonChildHeader).text()).toBe('标题文本')
})
