import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showToast } from 'vant'
import IconMenu from './index.vue'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

afterEach(() => vi.mocked(showToast).mockClear())

it('the arrow strip shows and hides the menu row', async () => {
  const wrapper = mount(IconMenu, { attachTo: document.body })
  const row = () => wrapper.find('.icon-menu__row')
  expect(row().isVisible()).toBe(false)
  await wrapper.find('.icon-menu__strip').trigger('click')
  expect(row().isVisible()).toBe(true)
  await wrapper.find('.icon-menu__strip').trigger('click')
  expect(row().isVisible()).toBe(false)
})

it.each([
  { title: '赋能一线', toast: true },
  { title: '行业资讯', toast: true },
  { title: '一屏统览', toast: false },
  { title: '一屏通办', toast: true },
  { title: 'APP月报', toast: true },
])('$title: toast $toast', async ({ title, toast }) => {
  const wrapper = mount(IconMenu)
  await wrapper
    .findAll('.icon-menu__item')
    .find((i) => i.text() === title)!
    .trigger('click')
  expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [['敬请期待']] : [])
})
