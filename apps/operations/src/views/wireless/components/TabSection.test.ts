import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import TabSection from './TabSection.vue'
import type { SectionState } from '../use-section-answer'

const chart = () => h('canvas', { class: 'chart' })

describe('TabSection chart area', () => {
  it.each<{ state: SectionState; withChart: boolean; height: string; empty: boolean }>([
    { state: 'waiting', withChart: false, height: '2rem', empty: false },
    { state: 'empty', withChart: false, height: '2rem', empty: true },
    { state: 'drawn', withChart: false, height: '', empty: false },
    { state: 'drawn', withChart: true, height: '2rem', empty: false },
    { state: 'empty', withChart: true, height: '2rem', empty: true },
  ])('$state, chart placed: $withChart → height "$height"', ({ state, withChart, height, empty }) => {
    const wrapper = mount(TabSection, {
      props: { title: '栅栏格占比趋势', state, emptyText: '暂无相关数据' },
      slots: withChart ? { default: chart } : {},
    })
    const area = wrapper.get('.tab-section__chart')
    expect((area.element as HTMLElement).style.height).toBe(height)
    expect(area.find('.tab-section__empty').exists()).toBe(empty)
    expect(area.find('.chart').exists()).toBe(withChart && !empty)
  })
})
