import { onMounted, type Ref } from 'vue'
import type { ECharts } from 'echarts/core'
import { useChartInstance } from './useChartInstance'
import { useWindowResize } from './useWindowResize'

/** A chart built in full on mount, on every window resize and whenever `initChart` is called. */
export function useChartBuild(block: Ref<HTMLElement | null | undefined>, draw: (chart: ECharts) => void) {
  const { chart, ensureChart } = useChartInstance(block)

  function initChart() {
    const instance = ensureChart()
    if (instance) draw(instance)
  }

  onMounted(initChart)
  useWindowResize(initChart)

  return { chart, initChart }
}
