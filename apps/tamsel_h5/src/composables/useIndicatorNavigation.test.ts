/*
 * Mounts a throwaway component whose button calls the composable, clicks it, and checks the
 * address that arrives at a stubbed host object. The route building, `useNativeNavigation` and
 * `openPage` in between are the real ones; the host object and `console.error` are replaced.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useIndicatorNavigation } from './useIndicatorNavigation'

afterEach(() => {
  vi.restoreAllMocks()
  delete window.region
})

function navigateWith(record: { indicator?: string }) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  // `useRouter` injects from the running component, so the composable has to be called inside a
  // `setup` with the router installed as a plugin.
  const Probe = defineComponent({
    setup() {
      const { handleToIndicatiorDetail } = useIndicatorNavigation()
      return () => h('button', { onClick: () => handleToIndicatiorDetail(record) })
    },
  })
  mount(Probe, { global: { plugins: [router] } })
    .find('button')
    .trigger('click')
}

it.each([
  { record: { indicator: 'KDDKZS' }, route: '/manage/indicator?indicator=KDDKZS', missing: false },
  { record: { indicator: 'A&B=C' }, route: '/manage/indicator?indicator=A%26B%3DC', missing: false },
  { record: {}, route: '/manage/indicator?indicator=', missing: true },
])('opens $route', ({ record, route, missing }) => {
  // The expected address takes its page part from the window's own, cut at the first "#", so
  // `#/manage` must give way to the new route.
  window.history.replaceState(null, '', '/tamsel_h5/index.html#/manage')
  window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
  navigateWith(record)
  expect(window.region.openHtmlPage).toHaveBeenCalledWith(`${location.origin}/tamsel_h5/index.html#${route}`)
  expect(errors.mock.calls).toEqual(missing ? [['参数 indicator 缺失，请检查代码']] : [])
})
