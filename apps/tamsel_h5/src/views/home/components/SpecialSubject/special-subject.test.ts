import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { showFailToast } from 'vant'
import SpecialSubject from './index.vue'
import { get } from '@/utils/request'
import type { SubjectCatalogue } from './types'

vi.mock('@/utils/request', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showFailToast: vi.fn(),
}))

const item = (id: string, url: string, title = id) => ({
  id,
  url,
  title,
  content: `${title}的说明`,
  pushTime: 1678601243855,
})
const SUBJECTS: SubjectCatalogue[] = [
  {
    catalogue: { title: '5G专题', value: '5G', subTitle: '聚焦5G' },
    listData: [item('5GLLFXZT', '/home/5G-analysis', '5G流量提升专题'), item('A', 'null'), item('B', '')],
  },
  {
    catalogue: { title: '网络质量', value: 'WLZL', subTitle: '质量专项' },
    listData: [
      item('C', '/manage/wireless', '无线网络质量专题'),
      item('D', 'https://www.corvane.example/r.html'),
    ],
  },
]

const getMock = vi.mocked(get)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
})

afterEach(() => {
  vi.restoreAllMocks()
  getMock.mockReset()
  vi.mocked(showFailToast).mockClear()
  delete window.region
})

async function mountSubjects(body: { code: number; msg?: string; data: unknown }) {
  getMock.mockResolvedValue({ msg: '', ...body } as never)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  const wrapper = mount(SpecialSubject, { global: { plugins: [router] } })
  await flushPromises()
  return wrapper
}

const titles = (w: Awaited<ReturnType<typeof mountSubjects>>) =>
  w.findAll('.subject-card__title').map((t) => t.text())

describe('SpecialSubject', () => {
  it('opens on the first catalogue and switches on a tab tap without asking again', async () => {
    const wrapper = await mountSubjects({ code: 1000, data: SUBJECTS })
    expect(wrapper.find('.van-tab--active').text()).toBe('5G专题')
    expect(wrapper.find('.special-subject__subtitle').text()).toBe('聚焦5G')
    expect(titles(wrapper)).toEqual(['5G流量提升专题', 'A', 'B'])
    expect(wrapper.find('.subject-card__time').text()).toMatch(
      /^发布时间\u00a0:\u00a0\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )

    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect(wrapper.find('.special-subject__subtitle').text()).toBe('质量专项')
    expect(titles(wrapper)).toEqual(['无线网络质量专题', 'D'])
    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect(titles(wrapper)).toEqual(['无线网络质量专题', 'D'])
    expect(getMock).toHaveBeenCalledOnce()
  })

  it.each([
    { tab: 0, card: 0, opened: '#/home/5G-analysis?indicator=5GLLFXZT' },
    { tab: 0, card: 1, opened: undefined },
    { tab: 0, card: 2, opened: undefined },
    { tab: 1, card: 0, opened: '#/manage/wireless?1=1' },
    { tab: 1, card: 1, opened: 'https://www.corvane.example/r.html' },
  ])('tapping card $card of tab $tab opens $opened', async ({ tab, card, opened }) => {
    const wrapper = await mountSubjects({ code: 1000, data: SUBJECTS })
    await wrapper.findAll('.van-tab')[tab].trigger('click')
    await wrapper.findAll('.subject-card')[card].trigger('click')
    const calls = vi.mocked(window.region!.openHtmlPage).mock.calls
    if (opened === undefined) expect(calls).toEqual([])
    else
      expect(calls).toEqual([
        [
          opened.startsWith('#')
            ? expect.stringMatching(new RegExp(`${opened.replace(/[?]/g, '\\?')}$`))
            : opened,
        ],
      ])
  })

  it('items of another shape are left out; fields of another shape read as empty', async () => {
    const catalogue = { title: '5G专题', value: '5G', subTitle: ['聚焦5G'] }
    const listData = ['x', { id: 'A', title: { t: 1 }, content: 'c', pushTime: '昨天', url: ['/x'] }]
    const wrapper = await mountSubjects({
      code: 1000,
      data: [
        { catalogue, listData },
        { catalogue, listData: 3 },
      ],
    })
    expect(wrapper.find('.special-subject__subtitle').text()).toBe('')
    expect(titles(wrapper)).toEqual([''])
    expect(wrapper.find('.subject-card__time').text()).toBe('发布时间\u00a0:')
    await wrapper.find('.subject-card').trigger('click')
    expect(window.region!.openHtmlPage).not.toHaveBeenCalled()
  })

  it.each([
    { case: 'an empty list', body: { code: 1000, data: [] }, toast: undefined },
    { case: 'no data at all', body: { code: 1000, data: null }, toast: undefined },
    { case: 'a text for the list', body: { code: 1000, data: '5G专题' }, toast: undefined },
    {
      case: 'entries without a catalogue',
      body: { code: 1000, data: [{ catalogue: 5, listData: [] }] },
      toast: undefined,
    },
    { case: 'another code', body: { code: 1001, msg: '专题加载失败', data: null }, toast: '专题加载失败' },
  ])('$case: header and "更多专题", no tabs, no cards', async ({ body, toast }) => {
    const wrapper = await mountSubjects(body)
    expect(wrapper.findAll('.van-tab')).toHaveLength(0)
    expect(wrapper.findAll('.subject-card')).toHaveLength(0)
    expect(wrapper.text()).toContain('重点分析专题')
    expect(wrapper.text()).toContain('更多专题')
    if (toast) expect(showFailToast).toHaveBeenCalledWith(toast)
    else expect(showFailToast).not.toHaveBeenCalled()
  })
})
