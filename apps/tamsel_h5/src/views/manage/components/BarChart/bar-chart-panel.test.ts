/*
 * Mounts the bar panel with a substitute chart that records its props, so the tests can read the
 * bars and call the zoom callback by hand. The panel's figures come from `window.$chartData` and a
 * tapped row leaves through `window.region`, so both are set before each mount.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import BarChartPanel from './index.vue'

interface DrawnBars {
  xData: string[]
  yData: number[]
  dataZoom: boolean
  dataZoomChange: (zoom: unknown[]) => void
}
/**
 * The substitute chart's `setup` adds its props here, one entry for each chart mounted.
 */
const drawn: DrawnBars[] = []

// Vitest hoists this call above the imports, so `drawn` is touched only inside `setup`, which runs
// at mount, when the array exists.
vi.mock('@/components/bar-chart/index.vue', () => ({
  default: {
    props: {
      xData: Array,
      yData: Array,
      dataZoom: Boolean,
      diyHandleOption: Function,
      dataZoomChange: Function,
    },
    setup(props: DrawnBars) {
      drawn.push(props)
      return () => h('div', { class: 'bars' })
    },
  },
}))

/**
 * Index 0 gives 2022年01月 and index 12 gives 2023年01月, so thirteen entries cross one year boundary.
 */
const month = (i: number) => `${i < 12 ? 2022 : 2023}年${String((i % 12) + 1).padStart(2, '0')}月`

beforeEach(() => {
  // Emptied in place, because the substitute chart keeps pushing to this same array.
  drawn.length = 0
  window.$chartData = {
    detailPageData: undefined,
    circleChartData: {} as never,
    barChartData: {
      broadbandData: {
        count: '16275',
        year: '2023',
        datalist: Array.from({ length: 13 }, (_, i) => ({
          month: month(i),
          monthNumber: String(i),
          target: '',
        })),
      },
      wifiData: { rate: '3.34%', year: '2023', datalist: [{ month: '2022年11月', rate: '3.99%' }] },
    },
  }
  window.region = { openHtmlPage: vi.fn(), back_unified_platform: vi.fn() }
})
afterEach(() => {
  delete window.region
})

async function mountPanel(currentTab: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => null } }],
  })
  const wrapper = mount(BarChartPanel, { props: { currentTab }, global: { plugins: [router] } })
  await nextTick()
  return wrapper
}

it('draws the broadband months with the zoom, and the year label follows the window', async () => {
  const wrapper = await mountPanel('broadband')
  const [bars] = drawn
  expect(bars.xData).toEqual([
    '1月',
    '2月',
    '3月',
    '4月',
    '5月',
    '6月',
    '7月',
    '8月',
    '9月',
    '10月',
    '11月',
    '12月',
    '1月',
  ])
  expect(bars.dataZoom).toBe(true)
  const year = () => wrapper.find('.bar-panel__year').text()
  expect(year()).toBe('2023年')
  // `endValue` is the index of the last visible bar: 9 is October 2022, so the label turns to
  // 2022, and 12 is January 2023, which turns it back.
  bars.dataZoomChange([{ endValue: 9 }, { endValue: 9 }])
  await nextTick()
  expect(year()).toBe('2022年')
  bars.dataZoomChange([{ endValue: 12 }, { endValue: 12 }])
  await nextTick()
  expect(year()).toBe('2023年')
})

// Each tab takes its figure from its own part of the chart data: the wireless rate from
// `wifiData`, the broadband count from `broadbandData`.
it.each([
  { tab: 'wireless', figure: '3.34%', caption: '月顽固投诉场景比例', indicator: 'WGTSCJBL' },
  { tab: 'broadband', figure: '16275', caption: '整治量', indicator: 'GMBPPZZL' },
])(
  'the $tab figure row opens the indicator page of $indicator',
  async ({ tab, figure, caption, indicator }) => {
    const wrapper = await mountPanel(tab)
    const row = wrapper.find('.bar-panel__row')
    expect(row.text()).toContain(figure)
    expect(row.text()).toContain(caption)
    await row.trigger('click')
    // The pattern is anchored only at the end: whatever precedes the hash may vary, but nothing
    // may follow the indicator. The question mark is escaped to match literally.
    expect(window.region!.openHtmlPage).toHaveBeenCalledWith(
      expect.stringMatching(`#/manage/indicator\\?indicator=${indicator}$`),
    )
  },
)
