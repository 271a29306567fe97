import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import { init, type EChartsCoreOption, type EChartsType } from 'echarts/core'
import { dropChartBuild, queueChartBuild } from '@/utils/chart-build-queue'

const sizeOf = (element: HTMLElement) => `${element.clientWidth}x${element.clientHeight}`

/**
 * A chart on an element, created on the first option; it follows the element's size (a turned
 * phone) and is disposed with the component. Each option is drawn in a task of its own; one
 * given before the last was drawn replaces it.
 */
export function useChart(element: Ref<HTMLElement | undefined>) {
  const chart = shallowRef<EChartsType>()
  let sizeWatch: ResizeObserver | undefined
  let resizeFrame = 0
  let pending: EChartsCoreOption | undefined

  function followSize(box: HTMLElement) {
    // The observer also reports the size the box already has: only a change resizes the chart.
    let drawnSize = sizeOf(box)
    const resizeToBox = () => {
      resizeFrame = 0
      const size = sizeOf(box)
      if (size === drawnSize || !box.clientWidth || !box.clientHeight) return
      drawnSize = size
      chart.value?.resize()
    }
    // A resize inside the observer's delivery changes the layout it is still delivering, which the
    // browser reports as a loop error on the window: the chart is resized in the next frame.
    sizeWatch = new ResizeObserver(() => {
      if (!resizeFrame) resizeFrame = requestAnimationFrame(resizeToBox)
    })
    sizeWatch.observe(box)
  }

  function draw() {
    const option = pending
    pending = undefined
    if (!element.value || !option) return
    if (!chart.value) {
      chart.value = init(element.value)
      followSize(element.value)
    }
    chart.value.setOption(option, true)
  }

  function setOption(option: EChartsCoreOption) {
    pending = option
    queueChartBuild(draw)
  }

  onBeforeUnmount(() => {
    dropChartBuild(draw)
    sizeWatch?.disconnect()
    sizeWatch = undefined
    cancelAnimationFrame(resizeFrame)
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart, setOption }
}
