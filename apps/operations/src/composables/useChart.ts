import { onMounted, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { init, type ECharts, type ChartOption } from '@/charts/echarts'
import { dropChartBuild, queueChartBuild } from '@/charts/build-queue'

const sizeOf = (el: HTMLElement) => `${el.clientWidth}x${el.clientHeight}`

/** A chart's box carries its instance, so browser tests can read the drawn option back. */
export interface ChartBox extends HTMLElement {
  chartInstance?: ECharts
}

/**
 * A chart on `box`, drawn afresh with every new option (nothing of the previous option is kept).
 * It is created once the box has a size: a box still hidden when mounted (a tab pane being shown)
 * would otherwise fix the chart at the library's 100 px fallback. From then on it follows its box
 * (a turned phone, a narrower pane). Each drawing takes a task of its own (a resize does not).
 * Disposed with the calling scope.
 */
export function useChart(box: Ref<HTMLElement | undefined>, option: () => ChartOption | undefined) {
  const chart = shallowRef<ECharts>()
  let boxWatch: ResizeObserver | undefined
  // The observer also reports the size a box already has: only a change resizes the chart.
  let drawnSize = ''

  function draw() {
    const next = option()
    const el = box.value
    if (!el || !next) return
    if (!chart.value) {
      watchBox(el)
      if (!el.clientWidth || !el.clientHeight) return
      chart.value = init(el)
      drawnSize = sizeOf(el)
      ;(el as ChartBox).chartInstance = chart.value
    }
    chart.value.setOption(next, { notMerge: true })
  }

  const queueDraw = () => queueChartBuild(draw)

  function watchBox(el: HTMLElement) {
    if (boxWatch) return
    boxWatch = new ResizeObserver(() => {
      const size = sizeOf(el)
      if (!el.clientWidth || !el.clientHeight || size === drawnSize) return
      if (!chart.value) return queueDraw()
      drawnSize = size
      chart.value.resize()
    })
    boxWatch.observe(el)
  }

  function stopWatching() {
    boxWatch?.disconnect()
    boxWatch = undefined
  }

  onMounted(queueDraw)
  watch(option, queueDraw)
  onScopeDispose(() => {
    dropChartBuild(draw)
    stopWatching()
    if (box.value) delete (box.value as ChartBox).chartInstance
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart }
}
