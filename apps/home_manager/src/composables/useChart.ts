import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import { init, type EChartsCoreOption, type EChartsType } from 'echarts/core'

/** A chart on an element, created on the first option and disposed with the component. */
export function useChart(element: Ref<HTMLElement | undefined>) {
  const chart = shallowRef<EChartsType>()

  function setOption(option: EChartsCoreOption) {
    if (!element.value) return
    chart.value ??= init(element.value)
    chart.value.setOption(option, true)
  }

  onBeforeUnmount(() => {
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart, setOption }
}
