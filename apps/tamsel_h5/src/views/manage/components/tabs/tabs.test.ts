/*
 * Mounts the tab body with the mock datasets on window and checks what the page shows, and which
 * pages it asks the host to open, after taps on tabs, cards and links. The map loader, the bar
 * chart, the lazy wrapper and the rolling number are replaced by small stubs that expose what they
 * were given: the map's update mark as an attribute, the chart's zoom callback in zoomHandlers,
 * the number as plain text. The tests share these stubs and window, so beforeEach puts both back
 * to a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref, shallowRef, type SetupContext } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { loadMockDatasets } from '../../../../../tools/mock-datasets'
import Tabs from './index.vue'

const datasets = loadMockDatasets()
const loader = {
  chinaMapData: shallowRef({
    props: { data: Array, updateType: String },
    setup: (props: { updateType: string }) => () =>
      h('div', { class: 'map-stub', 'data-update': props.updateType }),
  }),
  topImg: ref(['data:1', 'data:2', 'data:3']),
  mapLoaded: ref(true),
}
vi.mock('@/views/manage/components/G7PLotAreaChina/useChinaMapLoader', () => ({
  // vi.mock is hoisted above the imports, so its factory runs before loader is initialised.
  // Reading loader inside the function puts that off until a component is mounted; naming it
  // directly in the returned object would throw.
  useChinaMapLoader: () => loader,
}))

const zoomHandlers: ((zoom: unknown[]) => void)[] = []
vi.mock('@/components/bar-chart/index.vue', () => ({
  default: {
    props: { dataZoomChange: Function },
    setup(props: { dataZoomChange: (zoom: unknown[]) => void }) {
      // Setup runs once per chart created, so the list's length counts the charts built and its
      // last entry belongs to the newest.
      zoomHandlers.push(props.dataZoomChange)
      return () => h('div')
    },
  },
}))

/**
 * Renders its slot at once instead of waiting for the element to scroll into view.
 */
const LazyComponent = {
  setup:
    (_: unknown, { slots }: SetupContext) =>
    () =>
      h('div', slots.default?.()),
}
const NumberRoll = {
  props: { number: [Number, String] },
  setup: (props: Record<string, unknown>) => () => h('b', { class: 'roll' }, String(props.number)),
}

beforeEach(() => {
  Object.assign(window, datasets)
  window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
  window.history.replaceState(null, '', '/tamsel_h5/index.html#/manage')
  loader.mapLoaded.value = true
  // Emptied in place, since the mocked chart keeps pushing into this same array.
  zoomHandlers.length = 0
})
afterEach(() => {
  delete window.region
  vi.restoreAllMocks()
})

async function mountTabs() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  const wrapper = mount(Tabs, {
    global: { plugins: [router], stubs: { 'lazy-component': LazyComponent, NumberRoll } },
  })
  await flushPromises()
  return wrapper
}

const cardTitles = (w: VueWrapper) => w.findAll('.indicator-card__title').map((t) => t.text())
const activeCard = (w: VueWrapper) => w.find('.indicator-card--active .indicator-card__title').text()
/**
 * Reads each footer entry as region, space and figure, for example '山东 3442.7万'.
 */
const footer = (w: VueWrapper) =>
  w
    .findAll('.map-block__tops li')
    .map((li) => `${li.find('.map-block__region').text()} ${li.find('.map-block__figure').text()}`)
const figure = (w: VueWrapper) => Number(w.find('.roll').text())
const tapTab = (w: VueWrapper, title: string) =>
  w
    .findAll('.van-tab')
    .find((t) => t.text() === title)!
    .trigger('click')
/**
 * Keeps only the route after the # of each address passed to the host, in the order of the calls,
 * so expectations do not depend on the page's own path.
 */
const opened = () =>
  vi.mocked(window.region!.openHtmlPage).mock.calls.map(([address]) => address.split('#')[1])

describe('the tab body', () => {
  it('starts on the wireless tab with its first card, map rows and figure', async () => {
    const w = await mountTabs()
    expect(cardTitles(w)).toEqual([
      '网上用户数',
      '5G流量占比',
      '5G驻留比',
      '5GMR良好覆盖率',
      '4GMR良好覆盖率',
    ])
    expect(activeCard(w)).toBe('网上用户数')
    expect(w.find('.map-block__heading h3').text()).toBe('网上用户数')
    expect(footer(w)).toEqual(['山东 3442.7万', '广东 3306.2万', '河南 3240.5万'])
    // The exact figure is not pinned: anything from the base 362086600 up to 999 above it,
    // 362087599, passes.
    expect(figure(w)).toBeGreaterThanOrEqual(362086600)
    expect(figure(w)).toBeLessThanOrEqual(362087599)
  })

  it.each([
    {
      tab: '宽带',
      first: '宽带端口总数',
      footer: ['山东 2996.2万', '河南 2593.6万', '河北 1599.4万'],
      base: 104100000,
    },
    {
      tab: '无线',
      first: '网上用户数',
      footer: ['山东 3442.7万', '广东 3306.2万', '河南 3240.5万'],
      base: 362086600,
    },
  ])(
    'a tap on $tab after another card was chosen resets card, map and figure',
    async ({ tab, first, footer: tops, base }) => {
      const w = await mountTabs()
      // Choosing the fourth card first makes the reset visible even for 无线, the tab that is
      // already open at the start.
      await w.findAll('.indicator-card')[3].trigger('click')
      expect(activeCard(w)).toBe('5GMR良好覆盖率')
      await tapTab(w, tab)
      expect(activeCard(w)).toBe(first)
      expect(w.find('.map-block__heading h3').text()).toBe(first)
      expect(footer(w)).toEqual(tops)
      expect(figure(w) - base).toBeGreaterThanOrEqual(0)
      expect(figure(w) - base).toBeLessThanOrEqual(999)
    },
  )

  it('a card choice changes the map title, rows and mark but not the figure', async () => {
    const w = await mountTabs()
    const before = figure(w)
    const mark = w.find('.map-stub').attributes('data-update')
    await w.findAll('.indicator-card')[1].trigger('click')
    expect(w.find('.map-block__heading h3').text()).toBe('5G流量占比')
    expect(footer(w)).toEqual(['云南 25.1%', '四川 25.1%', '西藏 24.8%'])
    // The mark only has to differ from the earlier one; its value is left open.
    expect(w.find('.map-stub').attributes('data-update')).not.toBe(mark)
    // Compared with the earlier reading rather than a range, so a figure computed anew within the
    // same range would be noticed.
    expect(figure(w)).toBe(before)
  })

  it.each([
    { title: '网上用户数', trend: '0.2%', tone: 'up' },
    { title: '5G流量占比', trend: '12.8万', tone: 'down' },
    { title: '5G驻留比', trend: undefined, tone: undefined },
  ])('the card $title shows the trend $trend', async ({ title, trend, tone }) => {
    const w = await mountTabs()
    const card = w.findAll('.indicator-card').find((c) => c.find('.indicator-card__title').text() === title)!
    const shown = card.find('.indicator-card__trend')
    expect(shown.exists()).toBe(trend !== undefined)
    // The cases without a trend end here, as there is no element left to inspect.
    if (!trend) return
    expect(shown.text()).toBe(trend)
    expect(shown.classes()).toContain(`indicator-card__trend--${tone}`)
    expect(shown.find('.van-icon-play').exists()).toBe(true)
  })

  it('shows neither map nor footer until the map is loaded', async () => {
    loader.mapLoaded.value = false
    const w = await mountTabs()
    expect(w.find('.map-stub').exists()).toBe(false)
    expect(w.find('.map-block__tops').exists()).toBe(false)
    // The mounted component holds this same ref, so changing it re-renders the page without a new
    // mount.
    loader.mapLoaded.value = true
    await nextTick()
    expect(w.find('.map-stub').exists()).toBe(true)
    expect(w.findAll('.map-block__tops img').map((i) => i.attributes('src'))).toEqual([
      'data:1',
      'data:2',
      'data:3',
    ])
  })

  it.each([
    {
      tab: '无线',
      all: '/manage/wireless?1=1',
      view: '/manage/indicator?indicator=WXWSYHS',
      ring: 'VOLTEDXL',
    },
    {
      tab: '宽带',
      all: '/manage/broadband?1=1',
      view: '/manage/indicator?indicator=KDDKZS',
      ring: 'WFZLGZYHS',
    },
  ])('on $tab the links ask the host for their pages', async ({ tab, all, view, ring }) => {
    const w = await mountTabs()
    await tapTab(w, tab)
    await w.find('.manage-tabs__link').trigger('click')
    await w.find('.map-block__link').trigger('click')
    await w.find('.circle-panel').trigger('click')
    // One entry per tap, in the order tapped; the map link and the ring open the same route and
    // differ only in the indicator.
    expect(opened()).toEqual([all, view, `/manage/indicator?indicator=${ring}`])
  })

  it('builds the ring and bar panels afresh on a tab tap, so the year label starts over', async () => {
    const w = await mountTabs()
    await tapTab(w, '宽带')
    expect(w.find('.circle-panel__title').text()).toBe('Wi-Fi质量感知用户数')
    // The last handler belongs to the chart built by the tap on 宽带; the one before it came from
    // the first mount and its panel has been replaced.
    zoomHandlers.at(-1)!([{ endValue: 3 }])
    await nextTick()
    expect(w.find('.bar-panel__year').text()).toBe('2022年')
    // This tab is already open, so the label can return to 2023 only if the tap itself rebuilds
    // the panel.
    await tapTab(w, '宽带')
    expect(w.find('.bar-panel__year').text()).toBe('2023年')
    // One chart from mounting plus one from each of the two tab taps.
    expect(zoomHandlers).toHaveLength(3)
  })
})
