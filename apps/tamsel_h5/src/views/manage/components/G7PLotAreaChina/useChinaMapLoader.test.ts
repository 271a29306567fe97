/*
 * Mounts the loader inside a throwaway host component and checks, under fake timers, when the map,
 * the medals and mapLoaded appear. mountLoader waits until the medal imports have settled; the
 * early-leave test repeats its steps by hand because it has to unmount in between. The module
 * registry is reset before each test, so the dynamic imports run anew, and the failing medal mock
 * is removed afterwards so that it does not reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { useChinaMapLoader as UseChinaMapLoader } from './useChinaMapLoader'

vi.mock('@/views/manage/components/G7PLotAreaChina/index.vue', () => ({
  default: defineComponent(() => () => h('div', 'map')),
}))

// Imported afresh per test, so that a medal module cached by one test does not serve the next.
async function mountLoader() {
  const { useChinaMapLoader } = await import('./useChinaMapLoader')
  let state!: ReturnType<typeof UseChinaMapLoader>
  const Host = defineComponent(() => {
    state = useChinaMapLoader()
    return () => h('div')
  })
  mount(Host)
  await flushPromises()
  await vi.dynamicImportSettled()
  return state
}

/**
 * Decodes the base64 part after the comma of a data address and returns the single digit inside
 * its text element, or undefined if there is none.
 */
const medalNumber = (src: string) => /<text[^>]*>(\d)<\/text>/.exec(atob(src.split(',')[1]))?.[1]

describe('useChinaMapLoader', () => {
  beforeEach(() => {
    vi.resetModules()
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.doUnmock('@/views/manage/components/G7PLotAreaChina/images/top2.svg?inline')
  })

  it('hands out the lazy map on mount, the medals of places 1 to 3, and mapLoaded 700 ms after them', async () => {
    const state = await mountLoader()
    expect(state.chinaMapData.value).toBeDefined()
    expect(state.topImg.value.map(medalNumber)).toEqual(['1', '2', '3'])
    vi.advanceTimersByTime(699)
    expect(state.mapLoaded.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(state.mapLoaded.value).toBe(true)
  })

  it('sets no timer when the page is left before the medals arrive', async () => {
    const { useChinaMapLoader } = await import('./useChinaMapLoader')
    let state!: ReturnType<typeof UseChinaMapLoader>
    const Host = defineComponent(() => {
      state = useChinaMapLoader()
      return () => h('div')
    })
    // Unmounting in the same tick sets the loader's left flag while its first medal import is
    // still pending.
    mount(Host).unmount()
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(vi.getTimerCount()).toBe(0)
    expect(state.mapLoaded.value).toBe(false)
  })

  it('keeps topImg empty and mapLoaded false when a medal cannot be loaded', async () => {
    vi.doMock('@/views/manage/components/G7PLotAreaChina/images/top2.svg?inline', () => {
      throw new Error('offline')
    })
    const state = await mountLoader()
    // Well past the 700 ms delay, so a timer set in spite of the failure would have fired.
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(state.topImg.value).toEqual([])
    expect(state.mapLoaded.value).toBe(false)
  })
})
