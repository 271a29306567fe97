/*
 * Checks which areas the picker offers and reports for three kinds of viewer, told apart by which
 * codes their user level fills. A real store is seeded with the level, the two list requests are
 * mocked, and the picker is mounted into a host element in the page. The tests then read and tap
 * the cascader's options in the document and compare the events the picker emits. A province
 * viewer starts at cities, a group viewer at provinces, and a city viewer gets no list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Areals from './index.vue'
import { createAppStore, storeKey } from '@/store'
import { getCityInfo, getProvinceInfo } from '@/api'
import type { UserLevel } from '@/api/types'

// Vitest hoists this above the imports, so the picker receives the mocks too.
vi.mock('@/api', () => ({ getCityInfo: vi.fn(), getProvinceInfo: vi.fn() }))

/**
 * Province filled and city empty: the level that starts at the city list.
 */
const HENAN: UserLevel = {
  userName: '省级领导',
  provinceName: '河南省',
  provinceCode: '410000',
  cityName: '',
  cityCode: '',
}
/**
 * Both codes empty: the level that starts at the province list.
 */
const GROUP: UserLevel = {
  userName: '集团领导',
  provinceName: '',
  provinceCode: '',
  cityName: '',
  cityCode: '',
}
/**
 * Both codes filled: nothing is left to choose.
 */
const CITY: UserLevel = {
  userName: '地市领导',
  provinceName: '宁夏回族自治区',
  provinceCode: '640000',
  cityName: '银川市',
  cityCode: '640100',
}

/**
 * The store is filled before mounting because the picker acts on the level at creation. The final
 * flush lets the mocked list reply arrive and render, so callers can read the options straight
 * away.
 */
async function mountPicker(level: UserLevel | '', open = true) {
  const store = createAppStore()
  if (level) store.commit('SET_NUMBER_APP_TOKEN', level)
  store.commit('SET_THEME', { skin: 'yellow', color: '#FFDC38', textColor: '#101010' })
  const wrapper = mount(Areals, {
    props: { value: open },
    attachTo: host,
    global: { plugins: [[store, storeKey]] },
  })
  await flushPromises()
  return wrapper
}
/** The options of the deepest level open. */
const optionTexts = () => {
  // Each open level has its own option list in the document, and the last one is the deepest. With
  // no list at all, `deepest` is undefined and the result is an empty array.
  const levels = document.querySelectorAll('.van-cascader__options')
  const deepest = levels[levels.length - 1]
  return Array.from(deepest?.querySelectorAll('.van-cascader__option') ?? []).map((o) =>
    o.textContent?.trim(),
  )
}
const tapOption = async (text: string) => {
  // Searches every open level for an exact match on the trimmed text. A text that is not offered
  // makes the click below throw, which fails the test.
  const option = Array.from(document.querySelectorAll<HTMLElement>('.van-cascader__option')).find(
    (o) => o.textContent?.trim() === text,
  )
  option!.click()
  await flushPromises()
}

let host: HTMLElement
beforeEach(() => {
  // Clears the replies as well as the recorded calls, so each test must set the replies it needs
  // and the `not.toHaveBeenCalled` checks see only their own test.
  vi.resetAllMocks()
  host = document.createElement('div')
  host.className = 'dia-page'
  document.body.appendChild(host)
})
afterEach(() => host.remove())

describe('area picker', () => {
  // In the first case the city code 410000 equals the viewer's province code, so that entry is
  // dropped and "全部" stands alone. An empty or absent list ends the same way.
  it.each([
    {
      name: 'a first city with the province code',
      cities: [{ cityName: '河南省', cityCode: '410000' }],
      shown: ['全部'],
    },
    { name: 'an empty list', cities: [], shown: ['全部'] },
    { name: 'no list at all', cities: undefined, shown: ['全部'] },
    {
      name: 'cities',
      cities: [
        { cityName: '郑州市', cityCode: '410100' },
        { cityName: '开封市', cityCode: '410200' },
      ],
      shown: ['全部', '郑州市', '开封市'],
    },
  ])('a province leader with $name is offered $shown', async ({ cities, shown }) => {
    vi.mocked(getCityInfo).mockResolvedValue({ code: 200, data: cities })
    await mountPicker(HENAN)
    expect(getCityInfo).toHaveBeenCalledWith({ provinceCode: '410000' })
    expect(optionTexts()).toEqual(shown)
  })

  it('a province leader choosing a city reports it with the own province', async () => {
    vi.mocked(getCityInfo).mockResolvedValue({
      code: 200,
      data: [{ cityName: '郑州市', cityCode: '410100' }],
    })
    const wrapper = await mountPicker(HENAN)
    await tapOption('郑州市')
    // `emitted` holds one argument list per event, so this also proves the choice was reported
    // exactly once.
    expect(wrapper.emitted('getName')).toEqual([
      [{ provinceName: '河南省', provinceCode: '410000', cityName: '郑州市', cityCode: '410100' }],
    ])
    expect(wrapper.emitted('input')?.at(-1)).toEqual([false])
  })

  it('the group choosing "全国" finishes at once with the whole country', async () => {
    vi.mocked(getProvinceInfo).mockResolvedValue({
      code: 200,
      data: [{ provinceName: '河南省', provinceCode: '410000' }],
    })
    const wrapper = await mountPicker(GROUP)
    expect(optionTexts()).toEqual(['全国', '河南省'])
    await tapOption('全国')
    // The whole country is reported with empty codes, and the city is filled in as "全部" although
    // no city level was opened.
    expect(wrapper.emitted('getName')).toEqual([
      [{ provinceName: '全国', provinceCode: '', cityName: '全部', cityCode: '' }],
    ])
    expect(getCityInfo).not.toHaveBeenCalled()
  })

  // 北京市 comes back as its own single city, so the name match removes it. The province code is 'p1'
  // throughout, which shows that the name decides here and not the code.
  it.each([
    { cities: [{ cityName: '北京市', cityCode: '110100' }], province: '北京市', shown: ['全部'] },
    { cities: [], province: '北京市', shown: ['全部'] },
    {
      cities: [
        { cityName: '郑州市', cityCode: '410100' },
        { cityName: '洛阳市', cityCode: '410300' },
      ],
      province: '河南省',
      shown: ['全部', '郑州市', '洛阳市'],
    },
  ])(
    'the group opening $province is offered $shown at the city level',
    async ({ cities, province, shown }) => {
      vi.mocked(getProvinceInfo).mockResolvedValue({
        code: 200,
        data: [{ provinceName: province, provinceCode: 'p1' }],
      })
      vi.mocked(getCityInfo).mockResolvedValue({ code: 200, data: cities })
      const wrapper = await mountPicker(GROUP)
      await tapOption(province)
      expect(getCityInfo).toHaveBeenCalledWith({ provinceCode: 'p1' })
      expect(optionTexts()).toEqual(shown)
      await tapOption(shown[shown.length - 1])
      // Mirrors the last option shown: with two cities that is 洛阳市, while the cases with one city
      // or none offer "全部" alone, which is reported with an empty code.
      const last = cities.length > 1 ? cities[cities.length - 1] : { cityName: '全部', cityCode: '' }
      expect(wrapper.emitted('getName')).toEqual([[{ provinceName: province, provinceCode: 'p1', ...last }]])
    },
  )

  it('a city leader gets no options and is flagged at creation', async () => {
    // Mounted closed, so the events below come from creation and not from opening the picker.
    const wrapper = await mountPicker(CITY, false)
    expect(wrapper.emitted('getFlag')).toEqual([
      [{ flag: 'unShow', user: CITY, currentProvince: '宁夏回族自治区' }],
    ])
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(getCityInfo).not.toHaveBeenCalled()
    expect(getProvinceInfo).not.toHaveBeenCalled()
  })

  it('a failed list leaves the options as they were', async () => {
    vi.mocked(getProvinceInfo).mockRejectedValue('error')
    await mountPicker(GROUP)
    // The options start empty, so an empty list means the failure added nothing, not even "全国".
    expect(optionTexts()).toEqual([])
  })
})
