/*
 * Mounts the map component with a mocked scene module and checks its start-up order: background
 * first, then the scene, and no scene after an early unmount or a failed background load. Each
 * test resets the modules and imports the component afresh, so mocks registered in a test reach
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { MapData, ProvinceRow } from '@/types/datasets'
import { initialZoom } from './camera'

/**
 * vi.mock is hoisted above the imports, so the mock its factory uses has to be hoisted too.
 */
const createScene = vi.hoisted(() => vi.fn())
vi.mock('./scene', () => ({ createScene, cameraViewOf: vi.fn(), maplibregl: {} }))

let canvasContainer: HTMLElement
const rows: ProvinceRow[] = [{ value: '1418.1', title: '网上用户数', unit: '万', code: 110000 }]

async function mountMap() {
  const { default: G7PLotAreaChina } = await import('./index.vue')
  const wrapper = mount(G7PLotAreaChina, { props: { data: rows, updateType: '' }, attachTo: document.body })
  await flushPromises()
  // The background comes through a dynamic import, which flushing promises alone may not wait for.
  await vi.dynamicImportSettled()
  return wrapper
}

describe('G7PLotAreaChina start-up', () => {
  beforeEach(() => {
    vi.resetModules()
    canvasContainer = document.createElement('div')
    // The stub returns a real element as canvas container, so a test can read the style the
    // component sets on it.
    createScene
      .mockReset()
      .mockReturnValue({ on: vi.fn(), remove: vi.fn(), getCanvasContainer: () => canvasContainer })
    window.$mapData = {
      chinaJSON: { data: { features: [{ properties: { adcode: '110000' } }] } },
    } as unknown as MapData
  })
  // Without this the throwing background module would stay registered for later tests.
  afterEach(() => vi.doUnmock('./images/map-bg'))

  it('shows the background, then creates the scene on its own element at the zoom of the root width', async () => {
    const wrapper = await mountMap()
    expect(wrapper.find('img.g7-plot-area-china__background').attributes('src')).toMatch(/map-bg/)
    expect(createScene).toHaveBeenCalledWith(
      wrapper.find('#container').element,
      initialZoom(document.documentElement.clientWidth),
    )
    expect(canvasContainer.style.touchAction).toBe('auto')
    wrapper.unmount()
  })

  it('creates no scene when it is unmounted before the background arrives', async () => {
    const { default: G7PLotAreaChina } = await import('./index.vue')
    const wrapper = mount(G7PLotAreaChina, { props: { data: rows, updateType: '' }, attachTo: document.body })
    // Unmounting in the same tick as mounting leaves the background import no chance to resolve
    // first.
    wrapper.unmount()
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(createScene).not.toHaveBeenCalled()
  })

  it('stays empty and creates no scene when the background cannot be loaded', async () => {
    // doMock is not hoisted and affects only later imports, so it must come before mountMap.
    vi.doMock('./images/map-bg', () => {
      throw new Error('offline')
    })
    const wrapper = await mountMap()
    expect(wrapper.find('img').exists()).toBe(false)
    expect(createScene).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
