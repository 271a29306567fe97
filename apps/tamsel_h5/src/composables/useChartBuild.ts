import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import type { ECharts } from 'echarts/core'
import { dropChartBuild, queueChartBuild } from '@/components/chart/build-queue'
import { useChartInstance } from './useChartInstance'
import { useWindowResize } from './useWindowResize'

/**
 * A chart built in full on mount, on every window resize and whenever `initChart` is called. The
 * builds on mount and from `initChart` each take a task of their own; a resize builds at once.
 */
export function useChartBuild(block: Ref<HTMLElement | null | undefined>, draw: (chart: ECharts) => void) {
  const { chart, ensureChart } = useChartInstance(block)

  function build() {
    const instance = ensureChart()
    if (instance) draw(instance)
  }

  const initChart = () => queueChartBuild(build)

  onMounted(initChart)
  onBeforeUnmount(() => dropChartBuild(build))
  useWindowResize(build)

  return { chart, initChart }
}
