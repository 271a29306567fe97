import { onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { BScroll, destroyScroller, type ScrollerOptions } from '@/utils/better-scroll'

/** A touch scroller on `wrapper` from mount until just before the component goes. */
export function useTouchScroller(wrapper: Ref<HTMLElement | undefined>, options: ScrollerOptions) {
  const scroller = shallowRef<BScroll>()

  onMounted(() => {
    scroller.value = new BScroll(wrapper.value!, options)
  })

  onBeforeUnmount(() => {
    if (scroller.value) destroyScroller(scroller.value)
    scroller.value = undefined
  })

  return scroller
}
