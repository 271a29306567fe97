/*
 * Mounts the bar chart with ten provinces and reads the result back from the live ECharts
 * instance: how zoom changes are reported, which lists are drawn, and that zooming is off by
 * default. The tests mount through one helper, which hands over the chart after the queued builds
 * have run, and they unmount at their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ECharts } from 'echarts/core'
import BarChart from './index.vue'
import { giveElementsASize, resizeWindow } from '@/test-support/chart-mount'
import { chartBuildsSettled } from '@/components/chart/build-queue'

beforeEach(() => giveElementsASize())
afterEach(() => vi.restoreAllMocks())

const PROVINCES = ['北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏']
const VALUES = [9, 8, 7, 6, 5, 4, 3, 2, 1, 1]

async function mountBars(props: Record<string, unknown> = {}) {
  let chart: ECharts | undefined
  const wrapper = mount(BarChart, {
    props: {
      xData: [...PROVINCES],
      yData: [...VALUES],
      // The build fills `chart` through this callback, so it is undefined until the queue has
      // settled; the helper therefore returns a getter. A test that passes its own
      // initChartCallback replaces this one and gets no chart.
      initChartCallback: (c: ECharts) => (chart = c),
      ...props,
    },
    attachTo: document.body,
  })
  await chartBuildsSettled()
  return { wrapper, chart: () => chart! }
}

type ZoomSetting = { type: string; start: number; end: number; endValue: number }

describe('bar-chart', () => {
  it('reports zoom changes once each, slider first and inside second', async () => {
    const dataZoomChange = vi.fn()
    const { wrapper, chart } = await mountBars({ dataZoom: true, dataZoomChange })
    resizeWindow()
    resizeWindow()
    // Index 1 is the inside zoom. The two resizes come first so that a listener added again on a
    // rebuild would show up as extra calls.
    chart().dispatchAction({ type: 'dataZoom', dataZoomIndex: 1, start: 50, end: 100 })
    expect(dataZoomChange).toHaveBeenCalledOnce()
    const [zoom] = dataZoomChange.mock.calls[0] as [ZoomSetting[]]
    expect(zoom.map((z) => z.type)).toEqual(['slider', 'inside'])
    // endValue is a category index: 100 percent of ten categories ends at index 9.
    expect(zoom[1]).toMatchObject({ start: 50, end: 100, endValue: PROVINCES.length - 1 })
    wrapper.unmount()
  })

  it('keeps drawing the lists it was created with, changed in place by the page', async () => {
    const xData = [...PROVINCES]
    const { wrapper, chart } = await mountBars({ xData })
    await wrapper.setProps({ xData: ['新'] })
    resizeWindow()
    expect((chart().getOption().xAxis as { data: string[] }[])[0].data).toEqual(PROVINCES)
    // The splice edits the very array passed at mount, which is how a page changes the bars; the
    // new array given through setProps above had no effect.
    xData.splice(0, xData.length, '甲', '乙')
    ;(wrapper.vm as unknown as { initChart: () => void }).initChart()
    await chartBuildsSettled()
    expect((chart().getOption().xAxis as { data: string[] }[])[0].data).toEqual(['甲', '乙'])
    wrapper.unmount()
  })

  it('has no zoom controls unless asked for', async () => {
    const { wrapper, chart } = await mountBars()
    expect(chart().getOption().dataZoom ?? []).toEqual([])
    wrapper.unmount()
  })
})
