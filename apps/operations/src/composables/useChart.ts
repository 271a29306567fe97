import { onMounted, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { init, type ECharts, type ChartOption } from '@/charts/echarts'

/** A chart's box carries its instance, so browser tests can read the drawn option back. */
export interface ChartBox extends HTMLElement {
  chartInstance?: ECharts
}

/**
 * A chart on `box`, drawn afresh with every new option (nothing of the previous option is kept).
 * It is created once the box has a size: a box still hidden when mounted (a tab pane being shown)
 * would otherwise fix the chart at the library's 100 px fallback. Disposed with the calling scope.
 */
export function useChart(box: Ref<HTMLElement | undefined>, option: () => ChartOption | undefined) {
  const chart = shallowRef<ECharts>()
  let sizeWatch: ResizeObserver | undefined

  function draw() {
    const next = option()
    const el = box.value
    if (!el || !next) return
    if (!chart.value) {
      if (!el.clientWidth || !el.clientHeight) return waitForSize(el)
      chart.value = init(el)
      ;(el as ChartBox).chartInstance = chart.value
    }
    chart.value.setOption(next, { notMerge: true })
  }

  function waitForSize(el: HTMLElement) {
    sizeWatch ??= new ResizeObserver(() => {
      if (!el.clientWidth || !el.clientHeight) return
      stopWaiting()
      draw()
    })
    sizeWatch.observe(el)
  }

  function stopWaiting() {
    sizeWatch?.disconnect()
    sizeWatch = undefined
  }

  onMounted(draw)
  watch(option, draw)
  onScopeDispose(() => {
    stopWaiting()
    if (box.value) delete (box.value as ChartBox).chartInstance
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart }
}
