/*
 * Mounts the chart in a real document, lets the queued builds finish, then reads the outcome from
 * the echarts instance bound to the root element. Elements get a size before each test and spies
 * are restored after it. Each test unmounts its own wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import BarLineChart from './index.vue'
import { giveElementsASize } from '@/test-support/chart-mount'
import { chartBuildsSettled } from '@/components/chart/build-queue'
import type { LegendRecord } from './types'

beforeEach(() => giveElementsASize())
afterEach(() => vi.restoreAllMocks())

const LEGENDS: LegendRecord[] = [
  { key: 'v', displayName: '值', color: '#5086EB', type: 'bar', unit: '%', yAxisIndex: 0 },
]
/**
 * Reads the categories the chart holds, not the props passed in; getOption gives the axes as an
 * array.
 */
const categoriesOf = (el: Element) =>
  (echarts.getInstanceByDom(el as HTMLElement)!.getOption().xAxis as { data: string[] }[])[0].data

describe('BarLineChart', () => {
  it('draws with nothing given', async () => {
    const wrapper = mount(BarLineChart, { attachTo: document.body })
    await chartBuildsSettled()
    expect(echarts.getInstanceByDom(wrapper.element as HTMLElement)).toBeDefined()
    wrapper.unmount()
  })

  it('rebuilds for a new data list, not for a change inside the same one', async () => {
    const data = [{ p: '北京', v: 1 }]
    const wrapper = mount(BarLineChart, {
      props: { xaxis: { key: 'p' }, yaxis: [{}], legends: LEGENDS, data },
      attachTo: document.body,
    })
    await chartBuildsSettled()
    // Same array, changed in place. The ticks and the settled queue give an unwanted rebuild time
    // to show before the check.
    data.push({ p: '上海', v: 2 })
    await nextTick()
    await nextTick()
    await chartBuildsSettled()
    expect(categoriesOf(wrapper.element)).toEqual(['北京'])
    await wrapper.setProps({ data: [{ p: '广东', v: 3 }] })
    await nextTick()
    await chartBuildsSettled()
    expect(categoriesOf(wrapper.element)).toEqual(['广东'])
    wrapper.unmount()
  })
})
