import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import { init, type EChartsCoreOption, type EChartsType } from 'echarts/core'

const sizeOf = (element: HTMLElement) => `${element.clientWidth}x${element.clientHeight}`

/**
 * A chart on an element, created on the first option; it follows the element's size (a turned
 * phone) and is disposed with the component.
 */
export function useChart(element: Ref<HTMLElement | undefined>) {
  const chart = shallowRef<EChartsType>()
  let sizeWatch: ResizeObserver | undefined

  function followSize(box: HTMLElement) {
    // The observer also reports the size the box already has: only a change resizes the chart.
    let drawnSize = sizeOf(box)
    sizeWatch = new ResizeObserver(() => {
      const size = sizeOf(box)
      if (size === drawnSize || !box.clientWidth || !box.clientHeight) return
      drawnSize = size
      chart.value?.resize()
    })
    sizeWatch.observe(box)
  }

  function setOption(option: EChartsCoreOption) {
    if (!element.value) return
    if (!chart.value) {
      chart.value = init(element.value)
      followSize(element.value)
    }
    chart.value.setOption(option, true)
  }

  onBeforeUnmount(() => {
    sizeWatch?.disconnect()
    sizeWatch = undefined
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart, setOption }
}
