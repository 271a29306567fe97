/*
 * Mounts TabSection once for each of three states and checks that the chart area keeps the given
 * height while its content changes between the slotted chart and the empty text.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import TabSection from './TabSection.vue'
import type { SectionState } from '@/views/wireless/useSectionAnswer'

const chart = () => h('div', { class: 'chart' })

describe('TabSection chart area', () => {
  it.each<{ state: SectionState; chartShown: boolean; empty: boolean }>([
    { state: 'waiting', chartShown: true, empty: false },
    { state: 'drawn', chartShown: true, empty: false },
    { state: 'empty', chartShown: false, empty: true },
  ])('$state: chart $chartShown, empty text $empty, full height', ({ state, chartShown, empty }) => {
    const wrapper = mount(TabSection, {
      props: { title: '栅栏格占比趋势', state, emptyText: '暂无相关数据', height: '2.4rem' },
      slots: { default: chart },
    })
    const area = wrapper.get('.tab-section__chart')
    // Reads the inline style, so the height has to sit on the chart area element itself, not on a
    // parent or in a class.
    expect((area.element as HTMLElement).style.height).toBe('2.4rem')
    expect(area.find('.tab-section__empty').exists()).toBe(empty)
    expect(area.find('.chart').exists()).toBe(chartShown)
  })
})
