/*
 * Mounts the target block with its requests, charts and count-up replaced, then answers the
 * requests by hand in chosen orders. The query mock parks each promise's resolve and reject under
 * its type number, and the chart mock records every option with its element's id. The tests settle
 * a promise, flush, and compare what the block then shows. Both stores are shared by all tests and
 * are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { App } from 'vue'
import dayjs from 'dayjs'
import * as vant from '@/modules/vant'
import * as sharedComponents from '@/modules/shared-components'
import Target from './Target.vue'

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports; an ordinary
 * const would not be initialised yet when a factory's code reads it.
 */
const answers = vi.hoisted(
  () => new Map<number, { resolve: (body: unknown) => void; reject: (e: unknown) => void }>(),
)
const drawn = vi.hoisted(() => [] as { id: string; option: unknown }[])

vi.mock('@/api/queries', () => ({
  // The promise stays pending until a test settles it, which puts the order of the answers under
  // the test's control.
  queryTarget: ({ type }: { type: number }) =>
    new Promise((resolve, reject) => answers.set(type, { resolve, reject })),
}))

vi.mock('@/composables/useChart', () => ({
  useChart: (element: { value?: HTMLElement }) => ({
    // The id is read when the option is set, not when the chart is created, since the element ref
    // is filled only on mounting.
    setOption: (option: unknown) => drawn.push({ id: element.value?.id ?? '', option }),
  }),
}))

vi.mock('countup.js', () => ({
  CountUp: class {
    constructor(
      private element: HTMLElement,
      private end: number,
    ) {}
    /**
     * Writes the final figure at once, so the tests need no clock.
     */
    start() {
      this.element.textContent = String(this.end)
    }
  },
}))

const WIRELESS = [
  {
    name: '5G网络覆盖率',
    content: '98.62%',
    comparison: '+0.35%',
    completed: 9862,
    undone: 138,
    distance: '距目标值 0.38%',
  },
  {
    name: 'VoLTE接通率',
    content: '99.31%',
    comparison: '+0.12%',
    completed: 9931,
    undone: 69,
    distance: '距目标值 0.19%',
  },
]
/**
 * The completed figures are in thousandths: 96540 shows as 96.54% and 500 as 0.5%.
 */
const BROADBAND = [
  { name: '千兆覆盖率', completed: 96540, distance: '距目标 1.46%' },
  { name: '故障修复率', completed: 500, distance: '已达标' },
]

const body = (retarr: unknown[]) => ({ status: 200, data: { retarr } })

function mountTarget() {
  // Registers the control kit, the shared components and $dayjs on the test's app, which the
  // mounted component gets from there and not by import.
  const install = (app: App) => {
    vant.install(app)
    sharedComponents.install(app)
    app.config.globalProperties.$dayjs = dayjs
  }
  return mount(Target, { global: { plugins: [install] } })
}

/** What the block shows, independent of how it got there. */
function screen(wrapper: ReturnType<typeof mountTarget>) {
  return {
    rings: drawn.filter((d) => d.id.startsWith('wireless')).map((d) => d.id),
    chips: wrapper.findAll('.wireless-card__chip').map((c) => c.text()),
    broadband: wrapper.findAll('[data-testid="broadband-card"]').map((c) => c.text()),
  }
}

beforeEach(() => {
  answers.clear()
  // Empties the array in place, because the chart mock keeps pushing to this same array.
  drawn.length = 0
})

describe('Target', () => {
  it('draws the trend line before its requests go out, then asks for types 12, 13 and 14', () => {
    mountTarget()
    expect(drawn.map((d) => d.id)).toEqual(['lineChant'])
    // A Map keeps insertion order, so this checks the order of the requests as well as their
    // types.
    expect([...answers.keys()]).toEqual([12, 13, 14])
  })

  it('with one wireless record draws and labels the left ring only', async () => {
    const wrapper = mountTarget()
    answers.get(12)!.resolve(body(WIRELESS.slice(0, 1)))
    await flushPromises()
    expect(screen(wrapper)).toMatchObject({ rings: ['wirelessPieChart'], chips: ['距目标值 0.38%'] })
  })

  it('with no wireless records leaves both rings and chips empty', async () => {
    const wrapper = mountTarget()
    answers.get(12)!.resolve(body([]))
    await flushPromises()
    expect(screen(wrapper)).toMatchObject({ rings: [], chips: [] })
  })

  it.each([
    [12, 13, 14],
    [14, 13, 12],
    [13, 14, 12],
  ])('fills the same screen whichever answer comes first (%s, %s, %s)', async (...order) => {
    // Type 12 fills the wireless cards and type 13 the broadband ones; screen() does not read what
    // type 14 fills.
    const lists: Record<number, unknown[]> = { 12: WIRELESS, 13: BROADBAND, 14: [{ name: '楼宇纳管数' }] }
    const wrapper = mountTarget()
    for (const type of order) {
      answers.get(type)!.resolve(body(lists[type]))
      // Flushing after each answer lets the block render in between, so the three orders really
      // pass through different intermediate states.
      await flushPromises()
    }
    expect(screen(wrapper)).toEqual({
      rings: ['wirelessPieChart', 'wirelessPieChart2'],
      chips: ['距目标值 0.38%', '距目标值 0.19%'],
      broadband: ['千兆覆盖率96.54%距目标 1.46%', '故障修复率0.5%已达标'],
    })
  })

  it('a failed request leaves only its own part empty', async () => {
    const wrapper = mountTarget()
    // Type 14 is left pending here, so the wireless part must appear without waiting for the other
    // two.
    answers.get(13)!.reject(new Error('timeout of 5000ms exceeded'))
    answers.get(12)!.resolve(body(WIRELESS))
    await flushPromises()
    expect(screen(wrapper)).toMatchObject({ chips: ['距目标值 0.38%', '距目标值 0.19%'], broadband: [] })
  })
})
