/*
 * Mounts the flow tab against a single request whose reply the tests hold back, and follows it
 * through waiting, shown and failed. It checks the texts, row colours and stripes a viewer sees in
 * these states. No chart size is faked here, because the tab's content is read as text and rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { queryDircetLinkApi } from '@/api'
import FlowTab from './index.vue'
import { deferred, flushPromises, mountTab, type Deferred } from '../../test-support/tab-mount'

vi.mock('@/api', () => ({ queryDircetLinkApi: vi.fn() }))

let reply: Deferred<{ code?: number; data?: unknown }>
beforeEach(() => {
  reply = deferred()
  vi.mocked(queryDircetLinkApi).mockReturnValue(reply.promise as never)
})
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

/**
 * The rate is text, as the list shows it unchanged: "95.10" keeps its last zero.
 */
const link = (local: string, rate: string) => ({
  localProvinceName: local,
  oppositeEndProvinceName: '北京市',
  utilizationRate: rate,
})

describe('flow tab', () => {
  it('asks with both province codes empty and waits with blank totals', () => {
    const wrapper = mountTab(FlowTab)
    expect(queryDircetLinkApi).toHaveBeenCalledWith({ localProvinceCode: '', oppositeEndProvinceCode: '' })
    expect(wrapper.text()).toContain('加载中...')
    expect(wrapper.get('[data-testid="direct-number"]').text()).toBe('')
  })

  it('shows the rows as received, coloured by position, then the closing line', async () => {
    const wrapper = mountTab(FlowTab)
    // Six rows reach past the four colours set by position, so rows 4 and 5, counted from 0, show
    // the colour for later rows.
    const list = ['95.10', '90.00', '88.00', '86.00', '70.00', '60.00'].map((r, i) => link(`省${i}`, r))
    reply.resolve({ code: 200, data: { directNumber: 6, utilizationRateSum: 4, list } })
    await flushPromises()
    const rows = wrapper.findAll('.flow-list .flow-row')
    expect(rows.map((r) => (r.element as HTMLElement).style.color)).toEqual([
      '#ff0000',
      '#ff0000',
      '#4583f4',
      '#4583f4',
      '#9c918a',
      '#9c918a',
    ])
    // Stripes fall on the odd indexes, counted from 0, so the first row is plain.
    expect(rows.map((r) => r.classes('is-striped'))).toEqual([false, true, false, true, false, true])
    expect(rows[0].text()).toBe('省0北京市95.10')
    expect(wrapper.text()).toContain('已显示全部数据')
    expect(wrapper.text()).not.toContain('加载中...')
  })

  // The settle functions read `reply` when called, not when the table is built; at that earlier
  // time `beforeEach` has not yet assigned it.
  it.each([
    ['a failed request', () => reply.reject(new Error('系统接口502异常'))],
    ['a reply without data', () => reply.resolve({ code: 200 })],
  ])('%s stops the spinner and shows the empty text', async (_, settle) => {
    const wrapper = mountTab(FlowTab)
    settle()
    await flushPromises()
    expect(wrapper.text()).not.toContain('加载中...')
    expect(wrapper.get('.flow-tab__none').text()).toBe('暂无相关数据')
    expect(wrapper.text()).not.toContain('已显示全部数据')
  })
})
