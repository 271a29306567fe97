/*
 * Mounts the customer tab for a province-level viewer and checks which area it asks for and which
 * slices its ring draws. The api is replaced by promises that stay open until a test settles them,
 * so the moment before a reply and replies coming out of order can both be staged. A test calls
 * `open`, settles an entry of `replies`, flushes promises, and only then reads the box or the
 * slices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { customerAnalyticsApi } from '@/api'
import type { CustomerRecord, CustomerRow, DataEnvelope } from '@/api/types'
import { getInstanceByDom } from '@/charts/echarts'
import { chartBuildsSettled } from '@/charts/build-queue'
import CustomerTab from './index.vue'
import {
  deferred,
  flushPromises,
  giveChartsASize,
  mountTab,
  type Deferred,
} from '../../test-support/tab-mount'

vi.mock('@/api', () => ({ customerAnalyticsApi: vi.fn() }))

/**
 * One entry per request, in the order the tab sent them: `replies[0]` belongs to the request made
 * on mounting, `replies[1]` to the one after the area changes.
 */
let replies: Deferred<DataEnvelope<CustomerRecord>>[]
beforeEach(() => {
  giveChartsASize()
  replies = []
  vi.mocked(customerAnalyticsApi).mockImplementation(() => {
    const reply = deferred<DataEnvelope<CustomerRecord>>()
    replies.push(reply)
    return reply.promise
  })
})
// Also puts back the size getters that `giveChartsASize` spies on, which sit on the shared
// HTMLElement prototype.
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

/**
 * The customer name is derived from the city, so a slice's name tells which field it was read
 * from: "郑州市" is cityName, "郑州市数据中心" is userName.
 */
const row = (cityName: string, total: number): CustomerRow => ({
  userName: `${cityName}数据中心`,
  cityName,
  provinceName: '河南省',
  total,
})
const PROVINCE_VIEWER = { userName: '省级领导', provinceCode: '410000', cityCode: '' }
const NO_AREA = { provinceCode: '', cityCode: '' }
const record = (IDCList?: CustomerRow[], MVList?: CustomerRow[]): DataEnvelope<CustomerRecord> => ({
  code: 200,
  data: { IDCTotal: 30, MVTotal: 9, IDCList, MVList },
})

function open(getCode = NO_AREA) {
  const wrapper = mountTab(CustomerTab, PROVINCE_VIEWER, { getCode })
  const box = () => wrapper.get('.chart-box')
  // Chart building goes through a queue, so the wait must come before the lookup; without a chart
  // on the element the read throws.
  const slices = async () => {
    await chartBuildsSettled()
    const chart = getInstanceByDom(wrapper.get('.base-chart').element as HTMLElement)!
    return (chart.getOption().series as { data: { name: string }[] }[])[0].data.map((d) => d.name)
  }
  const tap = (choice: 'IDC' | 'MV') =>
    wrapper.get(`[role="radio"]:nth-of-type(${choice === 'IDC' ? 1 : 2})`).trigger('click')
  return { wrapper, box, slices, tap }
}

describe('customer tab', () => {
  it("asks with the viewer's own area and the blank dates when no area was chosen", () => {
    open()
    expect(customerAnalyticsApi).toHaveBeenCalledWith({
      startDate: '',
      endDate: '',
      provinceCode: '410000',
      cityCode: '',
    })
  })

  // A tap counts as something to show although no record exists yet, hence the empty text in place
  // of the blank box. The choice outlives the reply, so the total is 9 (MVTotal) and not 30.
  it('MV tapped before the reply shows the empty text, and the reply then draws the MV list', async () => {
    const { box, slices, tap, wrapper } = open()
    expect(box().attributes('data-state')).toBe('blank')
    await tap('MV')
    expect(box().text()).toBe('暂无相关数据')
    replies[0].resolve(record([row('郑州市', 20)], [row('洛阳市', 5), row('开封市', 4)]))
    await flushPromises()
    expect(await slices()).toEqual(['洛阳市', '开封市'])
    expect(wrapper.get('.customer-banner__total').text()).toBe('9')
  })

  it.each([
    ['an empty', []],
    ['an absent', undefined],
  ])('%s IDC list shows the empty text, and a tap on MV draws its ring afresh', async (_, idc) => {
    const { box, slices, tap, wrapper } = open()
    replies[0].resolve(record(idc, [row('洛阳市', 5)]))
    await flushPromises()
    expect(box().text()).toBe('暂无相关数据')
    expect(wrapper.find('.base-chart').exists()).toBe(false)
    await tap('MV')
    expect(await slices()).toEqual(['洛阳市'])
  })

  it('asks again with the chosen area alone, and a reply to the older request is dropped', async () => {
    const getCode = { provinceCode: '', cityCode: '' }
    const { wrapper, slices } = open(getCode)
    await wrapper.setProps({ getCode: { provinceCode: '410000', cityCode: '410100' } })
    expect(customerAnalyticsApi).toHaveBeenLastCalledWith({
      startDate: '',
      endDate: '',
      provinceCode: '410000',
      cityCode: '410100',
    })
    // The newer request is answered first and the older one last; were the late reply accepted,
    // the slice would read 洛阳市数据中心.
    replies[1].resolve(record([row('郑州市', 20)]))
    replies[0].resolve(record([row('洛阳市', 5)]))
    await flushPromises()
    // A chosen city names the slices by customer.
    expect(await slices()).toEqual(['郑州市数据中心'])
  })
})
