import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { showToast } from 'vant'
import HeaderOptions from './index.vue'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  document.body.innerHTML = ''
})

async function mountHeader(query: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/manage', component: { render: () => null } }],
  })
  await router.push(`/manage${query}`)
  const wrapper = mount(HeaderOptions, { attachTo: document.body, global: { plugins: [router] } })
  await flushPromises()
  return wrapper
}

type Tap = 'button' | 'text' | 'elsewhere'

describe('the back button', () => {
  it.each([
    { query: '', shown: false },
    { query: '?backStatus=1', shown: false },
    { query: '?backStatus=00', shown: false },
    { query: '?backStatus=0', shown: true },
  ])('is shown for "$query": $shown', async ({ query, shown }) => {
    const wrapper = await mountHeader(query)
    expect(wrapper.find('.header-options__back').exists()).toBe(shown)
  })

  it.each<{ taps: Tap[]; slidIn: boolean; backs: number }>([
    { taps: ['button'], slidIn: true, backs: 0 },
    { taps: ['text'], slidIn: true, backs: 0 },
    { taps: ['button', 'elsewhere'], slidIn: false, backs: 0 },
    { taps: ['button', 'button'], slidIn: true, backs: 1 },
    { taps: ['text', 'text'], slidIn: true, backs: 1 },
    { taps: ['button', 'elsewhere', 'button'], slidIn: true, backs: 0 },
    { taps: ['button', 'elsewhere', 'button', 'button'], slidIn: true, backs: 1 },
    // Stepping back did not leave the page: the third tap starts over, the fourth counts 1.
    { taps: ['button', 'button', 'button'], slidIn: true, backs: 1 },
    { taps: ['button', 'button', 'button', 'button', 'button'], slidIn: true, backs: 2 },
    { taps: ['button', 'button', 'elsewhere', 'button'], slidIn: true, backs: 1 },
  ])('after $taps: slid in $slidIn, stepped back $backs times', async ({ taps, slidIn, backs }) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
    const wrapper = await mountHeader('?backStatus=0')
    const button = wrapper.find('.header-options__back')
    for (const tap of taps) {
      if (tap === 'button') await button.trigger('click')
      else if (tap === 'text') await button.find('span').trigger('click')
      else await wrapper.find('.header-options__row').trigger('click')
    }
    expect(button.classes('header-options__back--in')).toBe(slidIn)
    expect(back).toHaveBeenCalledTimes(backs)
  })

  it('stops listening to the document when the strip goes', async () => {
    const added = vi.spyOn(document, 'addEventListener')
    const removed = vi.spyOn(document, 'removeEventListener')
    const wrapper = await mountHeader('?backStatus=0')
    const listener = added.mock.calls.find(([type]) => type === 'click')?.[1]
    wrapper.unmount()
    expect(listener).toBeDefined()
    expect(removed).toHaveBeenCalledWith('click', listener)
  })
})

describe('the options', () => {
  it.each([
    { title: '我的关注', toast: true },
    { title: '匠心网络', toast: false },
    { title: '网络创新', toast: true },
  ])('a tap on $title shows the toast: $toast', async ({ title, toast }) => {
    const wrapper = await mountHeader('')
    const option = wrapper.findAll('.header-options__option').find((o) => o.text() === title)!
    await option.trigger('click')
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [['敬请期待']] : [])
    expect(wrapper.find('.header-options__option--selected').text()).toBe('匠心网络')
  })
})
