import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showFailToast } from 'vant'
import Network from './index.vue'
import { get, post } from '@/utils/request'
import type { CatalogueEntry } from './types'

vi.mock('@/utils/request', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showFailToast: vi.fn(),
}))

const names = (...titles: string[]) =>
  titles.map((title) => ({ title, value: title, explain: `<b>${title}</b>` }))
const CATALOGUES: CatalogueEntry[] = [
  {
    catalogue: { title: '无线网络', value: 'WX' },
    indicatorClass: [
      { title: '网络规模', value: 'WX_GM', indicatorName: names('5G流量占比', '5G驻留比') },
      { title: '网络质量', value: 'WX_ZL', indicatorName: names('基站健康度', 'VoLTE掉线率') },
    ],
  },
  {
    catalogue: { title: '宽带网络', value: 'KD' },
    indicatorClass: [{ title: '网络规模', value: 'KD_GM', indicatorName: names('宽带端口数') }],
  },
]

const figures = (currentValue: unknown, extra: Record<string, unknown> = {}) => ({
  totalData: { currentValue, targetValue: 35, yearIncrease: '1.4pp', monthIncrease: 1.8 },
  topProvince: [{ name: '福建', value: '37.5%' }],
  bottomProvince: [{ name: '广西', value: '27.8%' }],
  provinceList: {
    unit: { '5GRatioUnit': '%' },
    provinceData: [{ province: '福建', yearTarget: 40, '5GRatio': 37.5, circleIncrease: 1 }],
  },
  ...extra,
})

type Answer = { code: number; msg?: string; data: unknown }
const answered = (body: Answer) =>
  Promise.resolve({ status: 200, statusText: 'OK', data: { msg: '操作成功', ...body } })

const getMock = vi.mocked(get)
const postMock = vi.mocked(post)

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2023, 2, 15, 10), toFake: ['Date'] })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  getMock.mockResolvedValue({ code: 1000, msg: '', data: CATALOGUES })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  getMock.mockReset()
  postMock.mockReset()
  vi.mocked(showFailToast).mockClear()
})

async function mountNetwork(...answers: Answer[]) {
  for (const a of answers) postMock.mockReturnValueOnce(answered(a) as never)
  const wrapper = mount(Network, { global: { stubs: { BarLineChart: true } } })
  await flushPromises()
  return wrapper
}

const sentBodies = () => postMock.mock.calls.map(([, body]) => body as Record<string, string>)
const currentValue = (w: VueWrapper) => w.find('[data-testid="current-value"]').text()
const buttons = (w: VueWrapper) => w.findAll('.dropdown-btn').map((b) => b.text())

async function choose(w: VueWrapper, button: 'class-button' | 'name-button', entry: string, answer: Answer) {
  postMock.mockReturnValueOnce(answered(answer) as never)
  await w.find(`[data-testid="${button}"]`).trigger('click')
  await flushPromises()
  const action = w.findAll('.select-sheet .van-action-sheet__item').find((a) => a.text() === entry)!
  await action.trigger('click')
  await flushPromises()
}

describe('Network', () => {
  it('before any answer: waiting state, no tabs, empty buttons, the default month', async () => {
    getMock.mockReturnValue(new Promise(() => {}))
    const wrapper = mount(Network)
    await flushPromises()
    expect(wrapper.text()).toContain('数据正在整理中，敬请期待~')
    expect(wrapper.findAll('.van-tab')).toHaveLength(0)
    expect(buttons(wrapper)).toEqual(['2023-01', '', ''])
  })

  it('loads the first catalogue, class and name for the default month', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
    expect(sentBodies()).toEqual([
      {
        date: '1672531200000',
        catalogue: '无线网络',
        indicatorClass: '网络规模',
        indicatorName: '5G流量占比',
      },
    ])
    expect(buttons(wrapper)).toEqual(['2023-01', '网络规模', '5G流量占比'])
    expect(currentValue(wrapper)).toBe('32.1%')
    const shown = wrapper
      .findAll('.figures-panel__change')
      .map((c) => [c.text(), c.find('.figures-panel__figure--muted').exists()])
    expect(shown).toEqual([
      ['目标值35', false],
      ['同比1.4pp', true],
      ['环比1.8%', false],
    ])
    const chart = wrapper.findComponent({ name: 'BarLineChart' })
    expect(
      chart.props('legends').map((l: { displayName: string; unit: string }) => `${l.displayName}(${l.unit})`),
    ).toEqual(['年度目标(%)', '5G流量占比(%)', '环比(%)'])
  })

  it.each([
    { case: 'an empty list', data: [] },
    { case: 'an empty text', data: '' },
  ])(
    'a success with $case shows the waiting state, then a record brings the figures back',
    async ({ data }) => {
      const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
      await choose(wrapper, 'name-button', '5G驻留比', { code: 1000, data })
      expect(wrapper.text()).toContain('数据正在整理中，敬请期待~')
      expect(wrapper.find('[data-testid="current-value"]').exists()).toBe(false)

      await choose(wrapper, 'name-button', '5G流量占比', { code: 1000, data: figures(40.2) })
      expect(currentValue(wrapper)).toBe('40.2%')
    },
  )

  it('the figures behind the waiting state are those of the last record', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
    await choose(wrapper, 'name-button', '5G驻留比', { code: 1000, data: [] })
    await choose(wrapper, 'name-button', '5G流量占比', { code: 1001, msg: '服务异常', data: null })
    expect(currentValue(wrapper)).toBe('32.1%')
    expect(wrapper.findComponent({ name: 'BarLineChart' }).props('data')).toHaveLength(1)
  })

  it('keeps the waiting state across an empty first answer without throwing', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: [] })
    expect(wrapper.text()).toContain('数据正在整理中，敬请期待~')
    await choose(wrapper, 'name-button', '5G驻留比', { code: 1000, data: figures(12) })
    expect(currentValue(wrapper)).toBe('12%')
  })

  it('a failure after a success keeps the figures and chart, and shows the message', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
    await choose(wrapper, 'name-button', '5G驻留比', { code: 1001, msg: '服务异常', data: null })
    expect(showFailToast).toHaveBeenCalledWith('服务异常')
    expect(currentValue(wrapper)).toBe('32.1%')
    expect(wrapper.findComponent({ name: 'BarLineChart' }).props('data')).toHaveLength(1)
  })

  it('a failure before any success shows the empty panel', async () => {
    const wrapper = await mountNetwork({ code: 1001, msg: '服务异常', data: null })
    expect(showFailToast).toHaveBeenCalledWith('服务异常')
    expect(currentValue(wrapper)).toBe('')
    expect(wrapper.findAll('.figures-panel__figure').map((f) => f.text())).toEqual(['--', '--', '--'])
    expect(wrapper.findComponent({ name: 'BarLineChart' }).exists()).toBe(false)
  })

  it("a class change resets the name to the class's first one", async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
    await choose(wrapper, 'name-button', '5G驻留比', { code: 1000, data: figures(1) })
    await choose(wrapper, 'class-button', '网络质量', { code: 1000, data: figures(2) })
    expect(buttons(wrapper)).toEqual(['2023-01', '网络质量', '基站健康度'])
    expect(sentBodies().at(-1)).toMatchObject({ indicatorClass: '网络质量', indicatorName: '基站健康度' })
  })

  it('a tap on the active tab reloads and resets class and name', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
    await choose(wrapper, 'class-button', '网络质量', { code: 1000, data: figures(2) })
    postMock.mockReturnValueOnce(answered({ code: 1000, data: figures(3) }) as never)
    await wrapper.find('.van-tab--active').trigger('click')
    await flushPromises()
    expect(postMock).toHaveBeenCalledTimes(3)
    expect(buttons(wrapper)).toEqual(['2023-01', '网络规模', '5G流量占比'])
    expect(currentValue(wrapper)).toBe('3%')
  })

  it('the latest choice wins over a slower earlier answer', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(1) })
    let answerFirst!: (v: unknown) => void
    postMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
    await wrapper.find('[data-testid="name-button"]').trigger('click')
    await flushPromises()
    await wrapper.findAll('.select-sheet .van-action-sheet__item')[1].trigger('click')
    await choose(wrapper, 'name-button', '5G流量占比', { code: 1000, data: figures(3) })
    answerFirst({ status: 200, statusText: 'OK', data: { code: 1000, msg: '', data: figures(2) } })
    await flushPromises()
    expect(currentValue(wrapper)).toBe('3%')
  })

  it.each([
    { case: 'a text for the province lists', part: { topProvince: '上海', bottomProvince: 7 } },
    { case: 'a number for the total record', part: { totalData: 32.1 } },
    { case: 'records inside the total', part: { totalData: { currentValue: { v: 1 }, yearIncrease: [] } } },
    { case: 'a text for the province rows', part: { provinceList: { unit: 5, provinceData: '福建' } } },
    { case: 'province entries that are no records', part: { topProvince: ['上海', null, 3] } },
  ])('$case reads as missing: the panel stays drawn', async ({ part }) => {
    const malformed = { totalData: {}, topProvince: [], bottomProvince: [], provinceList: {}, ...part }
    const wrapper = await mountNetwork({ code: 1000, data: malformed })
    expect(currentValue(wrapper)).toBe('')
    expect(wrapper.findAll('.figures-panel__figure').map((f) => f.text())).toEqual(['--', '--', '--'])
    expect(wrapper.find('.figures-panel__top').text()).toBe('')
    expect(wrapper.findComponent({ name: 'BarLineChart' }).props('data')).toEqual([])
  })

  it('a malformed answer after a good one replaces the figures without breaking the panel', async () => {
    const wrapper = await mountNetwork({ code: 1000, data: figures(32.1) })
    await choose(wrapper, 'name-button', '5G驻留比', { code: 1000, data: { topProvince: 'x', totalData: 1 } })
    expect(currentValue(wrapper)).toBe('')
    await choose(wrapper, 'name-button', '5G流量占比', { code: 1000, data: figures(3) })
    expect(currentValue(wrapper)).toBe('3%')
  })

  it.each([
    { case: 'a text for the list', data: '无线网络' },
    { case: 'entries without a catalogue record', data: [{ catalogue: '无线网络', indicatorClass: [] }] },
    {
      case: 'a text for the classes',
      data: [{ catalogue: { title: '无线网络', value: 'WX' }, indicatorClass: 'x' }],
    },
    {
      case: 'a number for the names',
      data: [
        { catalogue: { title: '无线网络', value: 'WX' }, indicatorClass: [{ title: 'a', indicatorName: 3 }] },
      ],
    },
  ])('a choice list with $case stays waiting and asks for no figures', async ({ data }) => {
    getMock.mockResolvedValue({ code: 1000, msg: '', data })
    const wrapper = await mountNetwork()
    expect(postMock).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('数据正在整理中，敬请期待~')
  })

  it('a failed choice list shows its message and asks for no figures', async () => {
    getMock.mockResolvedValue({ code: 1001, msg: '目录加载失败', data: null })
    const wrapper = await mountNetwork()
    expect(showFailToast).toHaveBeenCalledWith('目录加载失败')
    expect(postMock).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('数据正在整理中，敬请期待~')
  })
})
