import { onMounted, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { init, type ECharts, type ChartOption } from './echarts'

/** A chart's box carries its instance, so browser tests can read the drawn option back. */
export interface ChartBox extends HTMLElement {
  chartInstance?: ECharts
}

/**
 * A chart on `box`, created once the box is in the page and drawn afresh with every new option
 * (nothing of the previous option is kept). Disposed with the calling scope.
 */
export function useChart(box: Ref<HTMLElement | undefined>, option: () => ChartOption | undefined) {
  const chart = shallowRef<ECharts>()

  function draw() {
    const next = option()
    if (!box.value || !next) return
    if (!chart.value) {
      chart.value = init(box.value, undefined, { renderer: 'svg' })
      ;(box.value as ChartBox).chartInstance = chart.value
    }
    chart.value.setOption(next, { notMerge: true })
  }

  onMounted(draw)
  watch(option, draw)
  onScopeDispose(() => {
    if (box.value) delete (box.value as ChartBox).chartInstance
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart }
}
