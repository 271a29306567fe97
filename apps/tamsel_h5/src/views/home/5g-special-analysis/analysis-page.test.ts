/*
 * Mounts the real report page with the request module, the route and the chart component replaced.
 * Each section request is held in `pending` until the test answers it, which lets a test decide
 * the order of answers and change the month while one is still in flight. `answerAll` walks
 * through the whole chain, and `drawn` records the charts the page asked to draw.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AnalysisPage from './index.vue'
import { get, post } from '@/utils/request'

vi.mock('@/utils/request', () => ({ get: vi.fn(), post: vi.fn() }))
// With no `indicator` in the query, the page falls back to the default subject `5GLLFXZT`.
vi.mock('vue-router', () => ({ useRoute: () => ({ query: {} }) }))

const drawn: string[] = []
const ChartStub = defineComponent({
  name: 'BarLineChart',
  props: { legends: { type: Array, default: () => [] } },
  setup(props, { expose }) {
    // Drawing goes through this exposed method, so a chart that is not mounted cannot add to
    // `drawn`; the first legend's key identifies the chart.
    expose({ initChart: () => drawn.push(String((props.legends[0] as { key: string }).key)) })
    return () => h('div', { class: 'chart-stub' })
  },
})

type Body = { code: number; msg?: string; data?: unknown } | null
/**
 * A request that has been sent but not settled. `done` marks one that `answerAll` must leave
 * alone, either because it was answered or because the test keeps it for later.
 */
interface Pending {
  body: Record<string, string>
  done?: boolean
  answer: (body: Body) => void
  fail: () => void
}

const pending: Pending[] = []
const postMock = vi.mocked(post)
const getMock = vi.mocked(get)

beforeEach(() => {
  // Fakes the clock alone, at 20 May 2023 (months count from 0); timers stay real so that
  // `flushPromises` can settle.
  vi.useFakeTimers({ now: new Date(2023, 4, 20), toFake: ['Date'] })
  postMock.mockImplementation(
    (_path, body) =>
      new Promise((resolve, reject) => {
        pending.push({
          body: body as Record<string, string>,
          // The body is wrapped as a full response because the section loader reads `.data` from
          // what it awaits.
          answer: (data) => resolve({ status: 200, statusText: 'OK', data }),
          fail: () => reject(new Error('network')),
        })
      }),
  )
  getMock.mockResolvedValue({ code: 1000, msg: '', data: { minDate: '202201', maxDate: '202303' } })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  postMock.mockReset()
  getMock.mockReset()
  // Emptied in place, as the mocks and the chart stub hold on to these same arrays.
  pending.length = 0
  drawn.length = 0
})

const ok = (data: unknown): Body => ({ code: 1000, msg: '', data })
const lockAnswer = (label: string) => ok({ '5GSuowangAnalyse': [{ province: '江西' }], values: [label] })
/**
 * The target must parse, or `readSection` would discard the whole answer along with its label.
 */
const overallAnswer = (label: string) =>
  ok({ yearTarget: '35%', totalData: [], provinceData: [], values: [label] })
const sentOf = (from = 0) => pending.slice(from).map((p) => `${p.body.analysisType}@${p.body.date}`)

/** Answers every request as it comes, in order, with `answerOf` (default: a failure code). */
async function answerAll(answerOf: (code: string) => Body | 'reject' = () => ({ code: 1001 })) {
  // The length is read again on every pass: answering one request makes the page send the next,
  // which joins the list during `flushPromises`.
  for (let i = 0; i < pending.length; i++) {
    const p = pending[i]
    if (p.done) continue
    p.done = true
    const answer = answerOf(p.body.analysisType)
    if (answer === 'reject') p.fail()
    else p.answer(answer)
    await flushPromises()
  }
}

function mountPage() {
  return mount(AnalysisPage, { global: { stubs: { BarLineChart: ChartStub } } })
}

const spinning = (w: VueWrapper) => w.find('.van-loading').exists()
const monthButton = (w: VueWrapper) => w.find('.dropdown-btn--time').text()

async function confirmMonth(w: VueWrapper, selectedValues: string[]) {
  await w.find('.dropdown-btn--time').trigger('click')
  // The picker's event is emitted directly, with the year and month as separate texts, instead of
  // scrolling its columns.
  w.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues, selectedOptions: [] })
  await flushPromises()
}

it('asks the seven sections strictly one after another, then the month range', async () => {
  const w = mountPage()
  await flushPromises()
  // A single request is out while the first is unanswered; parallel loading would show more here.
  expect(sentOf()).toEqual(['ZTQK@'])
  expect(spinning(w)).toBe(true)
  await answerAll()
  expect(sentOf()).toEqual([
    'ZTQK@',
    '5GLLZBDFX@',
    '5GZDSTLFX@',
    '5GZLBFX@',
    '5GZDSWFX@',
    '5GZDFGLFX@',
    '5GSJYWGZFX@',
  ])
  expect(pending.every((p) => p.body.type === '5GLLFXZT')).toBe(true)
  expect(getMock).toHaveBeenCalledOnce()
  expect(spinning(w)).toBe(false)
  expect(monthButton(w)).toBe('2023-03')
})

it.each([
  ['a failed request', () => 'reject' as const],
  ['an empty body', () => null],
  ['a success without data', () => ok(null)],
  ['rows and values that are no lists', () => ok({ values: 'x', '5GSuowangAnalyse': 'x', totalData: 3 })],
])('after %s in every section the chain still ends and the spinner stops', async (_, answer) => {
  const w = mountPage()
  await flushPromises()
  await answerAll(answer)
  // Whatever goes wrong, the loader skips that section and moves on, so all seven are still asked.
  expect(pending).toHaveLength(7)
  expect(spinning(w)).toBe(false)
  expect(w.text()).toContain('现象：')
})

it('a chart that first appears with the last section of a month change is drawn once mounted', async () => {
  const w = mountPage()
  await flushPromises()
  await answerAll()
  expect(w.findAll('.chart-stub')).toHaveLength(0)

  await confirmMonth(w, ['2023', '02'])
  expect(monthButton(w)).toBe('2023-02')
  // Success for the last section alone makes charts 7 and 8 appear at the very end of the load,
  // when their components do not exist yet.
  await answerAll((code) =>
    code === '5GSJYWGZFX' ? ok({ '5GBusinessAnalyse': [], bjSceneData: [], values: [] }) : { code: 1001 },
  )
  // The first load sent seven requests, so the second month's begin at index 7.
  expect(sentOf(7).every((s) => s.endsWith('@202302'))).toBe(true)
  expect(w.findAll('.chart-stub')).toHaveLength(2)
  expect(drawn).toEqual(['5gPercent', 'sceneData'])
  expect(spinning(w)).toBe(false)
})

it('a month change during a running load supersedes it: the older answers are dropped', async () => {
  const w = mountPage()
  await flushPromises()
  const firstLoad = pending[0]
  // Marked done without being answered, so `answerAll` passes over it and it stays in flight while
  // the newer load runs.
  firstLoad.done = true
  await confirmMonth(w, ['2022', '06'])
  await answerAll((code) => (code === 'ZTQK' ? overallAnswer('2022年6月') : { code: 1001 }))
  expect(spinning(w)).toBe(false)

  // The older load's answer in flight arrives last and is dropped; that load asks nothing more.
  firstLoad.answer(overallAnswer('2023年3月'))
  await flushPromises()
  // The dropped load sent its first request and no other, as it stops once a newer load has taken
  // over.
  expect(sentOf().filter((s) => s.endsWith('@'))).toEqual(['ZTQK@'])
  expect(w.text()).toContain('2022年6月')
  expect(w.text()).not.toContain('2023年3月')
  // The range still arrives after the stopped load; it bounds the picker but keeps the chosen month.
  expect(getMock).toHaveBeenCalledOnce()
  expect(monthButton(w)).toBe('2022-06')
})

it('a failed section keeps the previous month on screen', async () => {
  const w = mountPage()
  await flushPromises()
  await answerAll((code) => (code === '5GZDSWFX' ? lockAnswer('一月锁网') : { code: 1001 }))
  await confirmMonth(w, ['2023', '02'])
  await answerAll(() => 'reject')
  // Values and rows are replaced only by a good answer, so the first load's text and its one chart
  // remain although the button already shows the new month.
  expect(w.text()).toContain('一月锁网')
  expect(w.findAll('.chart-stub')).toHaveLength(1)
  expect(monthButton(w)).toBe('2023-02')
})
