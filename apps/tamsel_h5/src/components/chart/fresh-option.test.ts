/*
 * Checks for three chart components that a series switched off in the legend stays off when a
 * resize rebuilds the chart. One test body runs over a table of cases; each case names the
 * component, the props that give it a legend, and the series to hide. It covers the path through
 * setFreshOption, which reads the current legend choices and lays them over the new option.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { ECharts } from 'echarts/core'
import BarLineChart from '@/views/home/components/BarLineChart/index.vue'
import LineGradientChart from '@/components/line-gradient-chart/index.vue'
import BarChart from '@/components/bar-chart/index.vue'
import { giveElementsASize, resizeWindow } from '@/test-support/chart-mount'
import { chartBuildsSettled } from '@/components/chart/build-queue'

beforeEach(() => giveElementsASize())
afterEach(() => vi.restoreAllMocks())

// Two named series and a legend, shaped through the hooks where the component has no legend itself.
const twoLines = (series: Record<string, unknown>[]) => [
  { ...series[0], name: '本月', data: [1, 2, 3] },
  { ...series[0], name: '上月', data: [2, 1, 2] },
]
/**
 * The legend entries must equal the series names set above, since ECharts ties a legend entry to
 * its series by name.
 */
const withLegend = (option: Record<string, unknown>) => ({ ...option, legend: { data: ['本月', '上月'] } })

/**
 * `hidden` has to be one of the names in that case's legend, otherwise the legend actions would
 * touch no series.
 */
const cases: { name: string; component: Component; props: Record<string, unknown>; hidden: string }[] = [
  {
    name: 'BarLineChart',
    component: BarLineChart,
    props: {
      xaxis: { key: 'm' },
      yaxis: [{}],
      legends: [
        { key: 'a', displayName: '流量', color: '#5086EB', type: 'bar', unit: 'TB', yAxisIndex: 0 },
        { key: 'b', displayName: '环比', color: '#62DAAB', type: 'line', unit: '%', yAxisIndex: 0 },
      ],
      data: [
        { m: '1月', a: 3, b: 1.2 },
        { m: '2月', a: 4, b: 0.8 },
      ],
    },
    hidden: '环比',
  },
  {
    name: 'line-gradient-chart',
    component: LineGradientChart,
    props: { diyHandleSeries: twoLines, diyHandleOption: withLegend },
    hidden: '上月',
  },
  {
    name: 'bar-chart',
    component: BarChart,
    props: {
      xData: ['北京', '上海'],
      yData: [3, 4],
      // The base bar series has an empty name, so the hook names it to make it selectable in the
      // legend.
      diyHandleSeries: (s: Record<string, unknown>) => ({ ...s, name: '本月' }),
      diyHandleOption: (o: Record<string, unknown>) => ({ ...o, legend: { data: ['本月'] } }),
    },
    hidden: '本月',
  },
]

it.each(cases)(
  '$name keeps a series the viewer switched off across resizes',
  async ({ component, props, hidden }) => {
    const wrapper = mount(component, { props, attachTo: document.body })
    await chartBuildsSettled()
    const chart = (echarts.getInstanceByDom(wrapper.element as HTMLElement) as ECharts)!
    chart.dispatchAction({ type: 'legendUnSelect', name: hidden })
    // The second resize starts from an option that was itself rebuilt, so the choice must survive
    // being carried over more than once.
    resizeWindow()
    resizeWindow()
    const [legend] = chart.getOption().legend as { selected: Record<string, boolean> }[]
    expect(legend.selected[hidden]).toBe(false)
    // Switching the series on again shows that the latest choice is kept, and that an earlier
    // false does not stick.
    chart.dispatchAction({ type: 'legendSelect', name: hidden })
    resizeWindow()
    expect((chart.getOption().legend as { selected: Record<string, boolean> }[])[0].selected[hidden]).toBe(
      true,
    )
    wrapper.unmount()
  },
)
