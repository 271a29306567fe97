/*
 * Drives useChart through a mounted component while the chart library, the size observer,
 * animation frames and element sizes are under the test's control. Options are drawn by the build
 * queue in timer tasks, so a case awaits chartBuildsSettled before it expects a drawing, then
 * fires an observer report and runs the frames by hand to see whether a resize follows.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useChart } from './useChart'
import { chartBuildsSettled } from '@/utils/chart-build-queue'

// The composable's own work is when to resize; the drawing is the library's.
const chart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() }
// vi.mock is hoisted above the imports, but chart is read only when init is called, by which time
// it is assigned.
vi.mock('echarts/core', () => ({ init: () => chart }))

// happy-dom lays nothing out: the box reports the size the test gives it.
let boxWidth = 320
const observers: { notify: () => void; disconnected: boolean }[] = []
// Frames run only when the test says so.
let frames = new Map<number, FrameRequestCallback>()
const runFrames = () => {
  // The map is replaced before the callbacks run, so a frame requested by one of them waits for
  // the next call.
  const due = [...frames.values()]
  frames = new Map()
  due.forEach((callback) => callback(0))
}
beforeEach(() => {
  boxWidth = 320
  observers.length = 0
  frames = new Map()
  let lastFrame = 0
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    // Ids start at 1, as in a browser: useChart takes 0 to mean that no frame is waiting.
    frames.set(++lastFrame, callback)
    return lastFrame
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => boxWidth)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200)
  vi.stubGlobal(
    'ResizeObserver',
    class {
      disconnected = false
      constructor(callback: () => void) {
        // Object.assign returns the instance itself, so a later disconnect shows in the stored
        // entry.
        observers.push(Object.assign(this, { notify: callback }))
      }
      observe() {}
      disconnect() {
        this.disconnected = true
      }
    },
  )
})
afterEach(() => {
  // The chart mocks are shared by the whole file, so their recorded calls are cleared between
  // cases.
  vi.clearAllMocks()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

function mountRing() {
  const element = ref<HTMLElement>()
  let ring: ReturnType<typeof useChart> | undefined
  const wrapper = mount(
    defineComponent(() => {
      ring = useChart(element)
      return () => h('div', { ref: element })
    }),
    { attachTo: document.body },
  )
  return { ring: ring!, wrapper }
}

it('follows the size of its box and stops watching it when it goes', async () => {
  const { ring, wrapper } = mountRing()
  ring.setOption({ series: [] })
  await chartBuildsSettled()
  // A second drawing must reuse the chart and its observer.
  ring.setOption({ series: [] })
  await chartBuildsSettled()
  expect(observers).toHaveLength(1)

  // The report of the size it was drawn at redraws nothing; a turned phone resizes it.
  observers[0].notify()
  runFrames()
  expect(chart.resize).not.toHaveBeenCalled()
  boxWidth = 640
  observers[0].notify()
  runFrames()
  expect(chart.resize).toHaveBeenCalledTimes(1)

  wrapper.unmount()
  expect(observers[0].disconnected).toBe(true)
  expect(chart.dispose).toHaveBeenCalled()
})

it('resizes in the frame after the reports, never inside them, and not once it is gone', async () => {
  const { ring, wrapper } = mountRing()
  ring.setOption({ series: [] })
  await chartBuildsSettled()

  boxWidth = 640
  observers[0].notify()
  // The second report finds a frame already waiting and requests no other.
  observers[0].notify()
  expect(chart.resize).not.toHaveBeenCalled()
  runFrames()
  expect(chart.resize).toHaveBeenCalledOnce()

  boxWidth = 320
  observers[0].notify()
  wrapper.unmount()
  // Unmounting cancelled the waiting frame, so the count stays at one although the width changed.
  runFrames()
  expect(chart.resize).toHaveBeenCalledOnce()
})

it('draws in a task of its own, and only the last of the options given meanwhile', async () => {
  const { ring, wrapper } = mountRing()
  ring.setOption({ title: { text: 'first' } })
  ring.setOption({ title: { text: 'second' } })
  expect(chart.setOption).not.toHaveBeenCalled()
  await chartBuildsSettled()
  expect(chart.setOption).toHaveBeenCalledOnce()
  // The true asks ECharts to replace the former option instead of merging into it.
  expect(chart.setOption).toHaveBeenCalledWith({ title: { text: 'second' } }, true)
  wrapper.unmount()
})
