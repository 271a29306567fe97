/*
 * Drives the tab state inside a mounted component, with fake time and a controlled Math.random, so
 * that figures, ticks and map marks have exact values. One random source feeds the figure's start,
 * its steps and the mark of a card choice, so the moment a test changes the mock decides which of
 * them it affects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useManageTabs } from './useManageTabs'
import { ROLL_INTERVAL } from './useRollingFigure'
import { tabDatasets } from '@/views/manage/components/tabs/fixtures'

let random: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The fake clock must be in place before a test mounts, because the interval is created during
  // setup. A random part of 0 makes the figure start exactly at its base.
  vi.useFakeTimers()
  random = vi.spyOn(Math, 'random').mockReturnValue(0)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function mountTabs() {
  const datasets = tabDatasets()
  // Setup runs synchronously within mount, so state is assigned before the return. The component
  // also supplies the scope whose disposal clears the interval.
  let state!: ReturnType<typeof useManageTabs>
  const wrapper = mount(
    defineComponent(() => {
      state = useManageTabs(datasets)
      return () => h('div')
    }),
  )
  return { state, datasets, wrapper }
}

describe('choosing a tab', () => {
  it.each([
    { tab: 'broadband' as const, key: 'KDDKZS', base: 104100000 },
    { tab: 'wireless' as const, key: 'WXWSYHS', base: 362086600 },
  ])('$tab resets the card to $key, the rows to its list and the figure to $base', ({ tab, key, base }) => {
    const { state, datasets } = mountTabs()
    state.chooseTab('broadband')
    // Another card and three ticks move the state away from its defaults, so the checks below
    // prove a reset even when the same tab is chosen again.
    state.chooseCard(datasets.cardDatas.broadband[3].key)
    vi.advanceTimersByTime(3 * ROLL_INTERVAL)
    // floor(0.9999 * 1000) is 999, the largest random part that a restart can add.
    random.mockReturnValue(0.9999)
    const panelsBefore = state.tabChoices.value

    state.chooseTab(tab)
    expect(state.currentKey.value).toBe(key)
    // Identity holds because the composable uses shallow refs; a deep ref would hand out a
    // reactive proxy instead.
    expect(state.currentCards.value).toBe(datasets.cardDatas[tab])
    expect(state.currentRows.value).toBe(datasets.tabData[key])
    expect(state.figure.value).toBe(base + 999)
    expect(state.tabChoices.value).toBe(panelsBefore + 1)
  })
})

describe('the rolling figure', () => {
  // A step is 10 + floor(random * 21), so 0.5 gives 10 + 10 = 20 and 0.9999 gives 10 + 20 = 30.
  it.each([
    { random: 0, step: 10 },
    { random: 0.5, step: 20 },
    { random: 0.9999, step: 30 },
  ])('grows by $step every tick when the random part is $random', ({ random: r, step }) => {
    const { state } = mountTabs()
    const start = state.figure.value
    random.mockReturnValue(r)
    vi.advanceTimersByTime(ROLL_INTERVAL - 1)
    expect(state.figure.value).toBe(start)
    vi.advanceTimersByTime(1)
    expect(state.figure.value).toBe(start + step)
    vi.advanceTimersByTime(ROLL_INTERVAL)
    expect(state.figure.value).toBe(start + 2 * step)
  })

  it('goes on growing from the new base after a tab change between two ticks', () => {
    const { state } = mountTabs()
    vi.advanceTimersByTime(ROLL_INTERVAL)
    expect(state.figure.value).toBe(362086610)
    // Choosing a tab replaces the figure but not the timer: the choice falls at 7.5 s and the next
    // tick still comes at 10 s.
    vi.advanceTimersByTime(ROLL_INTERVAL / 2)
    state.chooseTab('broadband')
    expect(state.figure.value).toBe(104100000)
    vi.advanceTimersByTime(ROLL_INTERVAL / 2)
    expect(state.figure.value).toBe(104100010)
  })

  it('stays within 1200 to 3600 above its start after ten minutes', () => {
    random.mockImplementation(() => 0.37)
    const { state } = mountTabs()
    const start = state.figure.value
    vi.advanceTimersByTime(10 * 60 * 1000)
    // Ten minutes hold 120 ticks of 5 s, each adding 10 + floor(0.37 * 21) = 17, so the growth is
    // 2040.
    expect(state.figure.value - start).toBe(120 * 17)
  })

  it('stops when the page is left', () => {
    const { wrapper } = mountTabs()
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('choosing a card', () => {
  it('gives the map a new mark each time, also for the card already chosen', () => {
    const { state, datasets } = mountTabs()
    const marks = new Set<string>()
    // Queued after mounting, since the figure's start also draws a random number and would use up
    // the first value.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.2)
    state.chooseCard('WXWSYHS')
    marks.add(state.updateType.value)
    state.chooseCard('WXWSYHS')
    marks.add(state.updateType.value)
    expect([...marks]).toEqual(['update0.1', 'update0.2'])
    expect(state.currentRows.value).toBe(datasets.tabData.WXWSYHS)
  })

  it('changes the map title and rows but keeps the figure', () => {
    const { state, datasets } = mountTabs()
    const figure = state.figure.value
    state.chooseCard('5GZLB')
    expect(state.mapTitle.value).toBe('5GZLB标题')
    expect(state.currentRows.value).toBe(datasets.tabData['5GZLB'])
    expect(state.figure.value).toBe(figure)
  })
})
