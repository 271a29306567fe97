/*
 * Mounts the efficacy tab with its three requests replaced by promises the tests settle, and
 * checks the codes sent and the state of each chart box. The replies are independent, so one chart
 * can be drawn while another is empty or still blank.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { getCyclizationRate, getNetworkData, getPacketLossData } from '@/api'
import EfficacyTab from './index.vue'
import {
  deferred,
  flushPromises,
  giveChartsASize,
  mountTab,
  type Deferred,
} from '../../test-support/tab-mount'

vi.mock('@/api', () => ({ getNetworkData: vi.fn(), getCyclizationRate: vi.fn(), getPacketLossData: vi.fn() }))

type Reply = Deferred<{ code?: number; data?: unknown }>
/**
 * Made anew before each test, since a promise settles only once.
 */
let network: Reply, rate: Reply, loss: Reply
beforeEach(() => {
  giveChartsASize()
  ;[network, rate, loss] = [deferred(), deferred(), deferred()]
  vi.mocked(getNetworkData).mockReturnValue(network.promise as never)
  vi.mocked(getCyclizationRate).mockReturnValue(rate.promise as never)
  vi.mocked(getPacketLossData).mockReturnValue(loss.promise as never)
})
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

/**
 * States in page order: network structure, cyclization rate, packet loss.
 */
const states = (wrapper: ReturnType<typeof mountTab>) =>
  wrapper.findAll('.chart-box').map((box) => box.attributes('data-state'))

describe('efficacy tab', () => {
  it("sends the three requests at once with the viewer's codes", () => {
    mountTab(EfficacyTab, { userName: '地市领导', provinceCode: '640000', cityCode: '640100' })
    for (const request of [getNetworkData, getCyclizationRate, getPacketLossData])
      expect(request).toHaveBeenCalledWith({ provinceCode: '640000', cityCode: '640100' })
  })

  // The replies are settled out of page order, rate before network, to show that no chart waits
  // for another. The network reply has a code but no `data` and counts as empty; the rejected loss
  // request never sets rows, so its box keeps its first state.
  it('draws each chart as its reply comes; an empty or absent data shows the empty text, a failure stays blank', async () => {
    const wrapper = mountTab(EfficacyTab, '')
    expect(states(wrapper)).toEqual(['blank', 'blank', 'blank'])
    rate.resolve({ code: 200, data: [{ month: '2024-05', cyclizationRate: 91.2 }] })
    network.resolve({ code: 200 })
    loss.reject(new Error('error'))
    await flushPromises()
    expect(states(wrapper)).toEqual(['empty', 'drawn', 'blank'])
    expect(wrapper.findAll('.chart-box')[0].text()).toBe('暂无相关数据')
  })
})
