/*
 * Mounts the gradient line chart and follows it through its life: the first build from the queue,
 * rebuilds on resize or by initChart, and disposal on unmount. The chart instance is obtained
 * through initChartCallback, so each test waits for the queue to settle before using it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ECharts } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { ChartOption } from '@/components/chart/types'
import LineGradientChart from './index.vue'
import { giveElementsASize, resizeWindow } from '@/test-support/chart-mount'
import { chartBuildsSettled } from '@/components/chart/build-queue'

beforeEach(() => giveElementsASize())
afterEach(() => vi.restoreAllMocks())

/**
 * Replaces only the data and keeps the rest of the base series; the three values match the three
 * months set by the option hook.
 */
const categories = (series: LineSeriesOption[]) => series.map((s) => ({ ...s, data: [0.2, 0.5, 0.4] }))

describe('line-gradient-chart', () => {
  it('draws what the hooks shape and calls back with the chart after each build', async () => {
    const initChartCallback = vi.fn()
    const wrapper = mount(LineGradientChart, {
      props: {
        diyHandleSeries: categories,
        diyHandleOption: (o: ChartOption): ChartOption => ({
          ...o,
          xAxis: { type: 'category', data: ['1月', '2月', '3月'] },
        }),
        initChartCallback,
      },
      attachTo: document.body,
    })
    await chartBuildsSettled()
    const chart = initChartCallback.mock.calls[0][0] as ECharts
    const option = chart.getOption() as {
      series: { data: number[]; smooth: boolean }[]
      xAxis: { data: string[] }[]
    }
    expect(option.series[0].data).toEqual([0.2, 0.5, 0.4])
    // smooth comes from the base series, which shows that the hook's result was built on it.
    expect(option.series[0].smooth).toBe(true)
    expect(option.xAxis[0].data).toEqual(['1月', '2月', '3月'])

    resizeWindow()
    resizeWindow()
    // One call for the first build and one for each resize. Nothing is awaited after the resizes,
    // so those rebuilds must happen within the event itself, not through the queue.
    expect(initChartCallback).toHaveBeenCalledTimes(3)
    // Rebuilding reuses the instance, so a page may hold on to the chart it was first given.
    expect(initChartCallback.mock.calls.every(([c]) => c === chart)).toBe(true)
    wrapper.unmount()
  })

  it('keeps one click listener however often it rebuilds', async () => {
    const diyHandleClickChart = vi.fn()
    let chart: ECharts | undefined
    const wrapper = mount(LineGradientChart, {
      props: { diyHandleClickChart, initChartCallback: (c: ECharts) => (chart = c) },
      attachTo: document.body,
    })
    await chartBuildsSettled()
    resizeWindow()
    ;(wrapper.vm as unknown as { initChart: () => void }).initChart()
    await chartBuildsSettled()
    // The click is raised on the drawing layer below the chart, so it counts anywhere on the
    // canvas, not just on a series. By now the chart was built at mount, on resize and by
    // initChart, yet the handler may run only once.
    chart!.getZr().trigger('click', { offsetX: 12, offsetY: 34 })
    expect(diyHandleClickChart).toHaveBeenCalledOnce()
    expect(diyHandleClickChart.mock.calls[0][0]).toMatchObject({ offsetX: 12, offsetY: 34 })
    expect(diyHandleClickChart.mock.calls[0][1]).toBe(chart)
    wrapper.unmount()
  })

  it('disposes the chart and stops listening on unmount', async () => {
    const initChartCallback = vi.fn()
    const wrapper = mount(LineGradientChart, { props: { initChartCallback }, attachTo: document.body })
    await chartBuildsSettled()
    const chart = initChartCallback.mock.calls[0][0] as ECharts
    wrapper.unmount()
    expect(chart.isDisposed()).toBe(true)
    // A resize listener left behind would build again here and raise the count above one.
    resizeWindow()
    expect(initChartCallback).toHaveBeenCalledOnce()
  })
})
