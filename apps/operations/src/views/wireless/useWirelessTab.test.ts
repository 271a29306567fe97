/*
 * Mounts the composable in a bare host component and checks which requests go out, with which
 * scope, and which charts get drawn. `record` builds a tab whose sections log their calls, and
 * `run` fills the store, mounts the host and gives access to the resulting sections. Requests
 * leave at mount and answers come through promises, so each test flushes before it looks. Chart
 * options are computed lazily, so a builder is logged only once a test reads `option`.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore, storeKey } from '@/store'
import type { UserLevel } from '@/api/types'
import type { ChartContext, RequestContext, TabRecord } from '@/views/wireless/tab-record'
import { useWirelessTab } from './useWirelessTab'

const CITY_VIEWER = {
  userName: '地市领导',
  provinceName: '宁夏回族自治区',
  provinceCode: '640000',
  cityName: '银川市',
  cityCode: '640100',
}

/** A two-section record whose requests answer what `rows` holds, logging what it was asked. */
function record(scoped: boolean, rows: Record<string, unknown[]>, drawsBeforeAnswer = false) {
  const asked: [string, RequestContext][] = []
  const drawn: [string, number, ChartContext][] = []
  const section = (key: string, ranking: boolean) => ({
    title: key,
    emptyText: '暂无本月相关数据',
    ranking,
    ask: (context: RequestContext) => {
      // Logged before the promise is returned, so `asked` keeps the order of sending, not of
      // answering.
      asked.push([key, context])
      // A key missing from `rows` gives an answer whose rows are undefined, which leaves its
      // section waiting.
      return Promise.resolve({ code: 200, rows: rows[key] })
    },
    option: (shown: unknown[], context: ChartContext) => {
      // Stores the number of rows handed to the builder, so 0 marks a chart drawn without records.
      drawn.push([key, shown.length, context])
      return { series: [] }
    },
  })
  const tab: TabRecord = {
    scoped,
    drawsBeforeAnswer,
    sections: { trend: section('trend', false), ranking: section('ranking', true) },
    requestOrder: ['ranking', 'trend'],
  }
  return { tab, asked, drawn }
}

function run(tab: TabRecord, level: UserLevel | '' = CITY_VIEWER) {
  const store = createAppStore()
  // Must come before the mount, since the composable reads the theme colour once, at creation.
  store.commit('SET_THEME', { skin: 'blue', color: '#0380FE', textColor: '#101010' })
  // An empty level skips the commit and leaves the store's initial token in place.
  if (level) store.commit('SET_NUMBER_APP_TOKEN', level)
  let view!: ReturnType<typeof useWirelessTab>
  const Host = defineComponent({
    setup() {
      view = useWirelessTab(tab, () => ({}))
      return () => h('div')
    },
  })
  // The inner pair hands `storeKey` to the store's install as its option.
  const wrapper = mount(Host, { global: { plugins: [[store, storeKey]] } })
  return { wrapper, view: () => view }
}

describe('useWirelessTab', () => {
  it.each([
    {
      name: 'a scoped tab, city viewer',
      scoped: true,
      scope: { provinceName: '宁夏回族自治区', cityCode: '640100' },
      byCity: true,
    },
    { name: 'a nationwide tab, city viewer', scoped: false, scope: {}, byCity: false },
  ])('$name: asks with $scope, names by city $byCity', async ({ scoped, scope, byCity }) => {
    const { tab, asked, drawn } = record(scoped, { trend: [1, 2], ranking: [1] })
    const { view } = run(tab)
    await flushPromises()
    // The order follows `requestOrder`, although `sections` lists the trend first.
    expect(asked.map(([key]) => key)).toEqual(['ranking', 'trend'])
    expect(asked[0][1].scope).toEqual(scope)
    // The month derives from today's date, so only its six-digit shape can be tested.
    expect(asked[0][1].month).toMatch(/^\d{6}$/)
    // Reading `option` is what runs the builders; without this line `drawn` would stay empty.
    view().sections.forEach((section) => section.option)
    expect(drawn.map(([, , context]) => context)).toEqual([
      { color: '#0380FE', byCity },
      { color: '#0380FE', byCity },
    ])
  })

  it('draws a section from its own answer only, an empty answer not at all', async () => {
    const { tab, drawn } = record(true, { trend: [1, 2, 3], ranking: [] })
    const { view } = run(tab)
    await flushPromises()
    const [trend, ranking] = view().sections
    // The trend option is read twice on purpose: the computed value is cached, so the builder is
    // logged once, with 3 rows. The ranking's state is "empty", so its builder is not called.
    void [trend.option, ranking.option, trend.option]
    expect([trend.state, ranking.state]).toEqual(['drawn', 'empty'])
    expect(trend.option).toBeDefined()
    expect(ranking.option).toBeUndefined()
    expect(ranking.monthLabel).toMatch(/^\d{4}年\d{1,2}月$/)
    expect(trend.monthLabel).toBeUndefined()
    expect(drawn.map(([key, count]) => [key, count])).toEqual([['trend', 3]])
  })

  it('draws empty charts before the answers when the tab asks for it', async () => {
    const { tab, drawn } = record(false, {}, true)
    const { view } = run(tab)
    await flushPromises()
    view().sections.forEach((section) => section.option)
    // Answers without rows are ignored: the empty axes stay.
    expect(view().sections.map((s) => [s.state, Boolean(s.option)])).toEqual([
      ['waiting', true],
      ['waiting', true],
    ])
    // One entry per section although `option` was read twice: the ignored answers changed no
    // state, so the cached options stood.
    expect(drawn.map(([, count]) => count)).toEqual([0, 0])
  })

  it('a viewer without a user level asks the province level', async () => {
    const { tab, asked } = record(true, {})
    run(tab, '')
    await flushPromises()
    // `toEqual` disregards keys whose value is undefined, so a scope of `{}` would pass as well.
    expect(asked[0][1].scope).toEqual({ provinceName: undefined, cityCode: undefined })
  })
})
