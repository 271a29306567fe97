/*
 * Mounts the chart component on a faked box size and looks up the resulting chart by its element.
 * Drawing is queued rather than immediate, so each test waits for `chartBuildsSettled` before it
 * looks. Together the tests follow a chart's life: no instance without an option or a size, one
 * instance reused for later options and resizes, and disposal on unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseChart from './BaseChart.vue'
import { getInstanceByDom, type ChartOption } from './echarts'
import { chartBuildsSettled } from './build-queue'

// happy-dom lays nothing out; the chart needs a measured box.
let boxWidth = 320
beforeEach(() => {
  boxWidth = 320
  // The getter reads `boxWidth` at each call, so a test can change the box's size after mounting
  // by assigning the variable.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => boxWidth)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/**
 * The values double as category labels: `bars([1, 2])` has the categories '1' and '2'.
 */
const bars = (data: number[], name = 'a'): ChartOption => ({
  xAxis: { type: 'category', data: data.map(String) },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', name, data }],
})

describe('BaseChart', () => {
  it('draws nothing until it has an option', async () => {
    const wrapper = mount(BaseChart, { attachTo: document.body })
    await chartBuildsSettled()
    expect(getInstanceByDom(wrapper.element as HTMLElement)).toBeUndefined()
    await wrapper.setProps({ option: bars([1, 2]) })
    await chartBuildsSettled()
    expect(getInstanceByDom(wrapper.element as HTMLElement)).toBeDefined()
    wrapper.unmount()
  })

  it('replaces the whole option on a new one, in the same instance', async () => {
    const wrapper = mount(BaseChart, { props: { option: bars([1, 2, 3], 'first') }, attachTo: document.body })
    await chartBuildsSettled()
    const chart = getInstanceByDom(wrapper.element as HTMLElement)!
    await wrapper.setProps({
      option: {
        xAxis: { type: 'category', data: ['x'] },
        yAxis: { type: 'value' },
        series: [{ type: 'line', data: [5] }],
      },
    })
    await chartBuildsSettled()
    expect(getInstanceByDom(wrapper.element as HTMLElement)).toBe(chart)
    // `getOption` returns what the chart now holds, not the object passed in, so a bar series left
    // over from the first option would show up here.
    const series = chart.getOption().series as { type: string; name?: string }[]
    expect(series.map((s) => s.type)).toEqual(['line'])
    wrapper.unmount()
  })

  it('disposes its chart when it goes', async () => {
    const wrapper = mount(BaseChart, { props: { option: bars([1]) }, attachTo: document.body })
    await chartBuildsSettled()
    // Taken before unmounting, because a disposed chart can no longer be found by its element.
    const chart = getInstanceByDom(wrapper.element as HTMLElement)!
    wrapper.unmount()
    expect(chart.isDisposed()).toBe(true)
  })
  it('waits for a box hidden at mount to get its size, then follows its box until it goes', async () => {
    const observers: { notify: () => void; disconnected: boolean }[] = []
    // Must be stubbed before mounting, so that the observer created for the box is this one. It
    // reports nothing by itself; the test sends each report through `notify`.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        disconnected = false
        constructor(callback: () => void) {
          // `Object.assign` returns the instance itself, so a later `disconnect()` shows in the
          // array's entry.
          observers.push(Object.assign(this, { notify: callback }))
        }
        observe() {}
        disconnect() {
          this.disconnected = true
        }
      },
    )
    boxWidth = 0
    const wrapper = mount(BaseChart, { props: { option: bars([1, 2]) }, attachTo: document.body })
    await chartBuildsSettled()
    expect(getInstanceByDom(wrapper.element as HTMLElement)).toBeUndefined()

    boxWidth = 350
    observers[0].notify()
    await chartBuildsSettled()
    const chart = getInstanceByDom(wrapper.element as HTMLElement)!
    expect(chart.getWidth()).toBe(350)

    // The report of the size it was drawn at redraws nothing; a turned phone resizes it.
    const resize = vi.spyOn(chart, 'resize')
    observers[0].notify()
    expect(resize).not.toHaveBeenCalled()
    boxWidth = 600
    observers[0].notify()
    expect(chart.getWidth()).toBe(600)
    // Still one observer after three reports and a drawing: the box is not watched again when its
    // chart is created.
    expect(observers).toHaveLength(1)

    wrapper.unmount()
    expect(observers[0].disconnected).toBe(true)
  })
})
