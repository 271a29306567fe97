import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import type { ECharts } from 'echarts/core'

/** The chart on a block, drawn as SVG with the start page's charting library; disposed on unmount. */
export function useChartInstance(block: Ref<HTMLElement | null | undefined>) {
  const chart = shallowRef<ECharts>()

  /** Undefined once the block is gone (a rebuild queued just before unmount). */
  function ensureChart(): ECharts | undefined {
    const el = block.value
    if (!el) return undefined
    // A block that already carries a chart keeps it: rebuilding never stacks instances.
    chart.value = echarts.getInstanceByDom(el) ?? echarts.init(el, undefined, { renderer: 'svg' })
    return chart.value
  }

  onBeforeUnmount(() => {
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart, ensureChart }
}
