import BScroll, { type Options } from '@better-scroll/core'
import ObserveDOM from '@better-scroll/observe-dom'
import ObserveImage from '@better-scroll/observe-image'

// Both extensions are registered once, when the first scroller's module loads; each scroller
// switches on the ones it needs.
BScroll.use(ObserveDOM)
BScroll.use(ObserveImage)

export { BScroll }
export type ScrollerOptions = Options

/**
 * Destroys a scroller. The image extension never removes its load and error listeners from the
 * wrapper, nor its pending refresh: a wrapper element that outlives its page would keep the
 * destroyed scroller alive and refresh it later, so they go here too.
 */
export function destroyScroller(scroller: BScroll) {
  const images = scroller.plugins.observeImage as ObserveImage | undefined
  if (images) {
    clearTimeout(images.refreshTimer)
    images.imageLoadEventRegister.destroy()
    images.imageErrorEventRegister.destroy()
  }
  scroller.destroy()
}

/**
 * A strip that scrolls sideways only, reporting its position on every frame (also while it
 * glides on after a flick). Vertical drags pass through, so the page still scrolls over it.
 */
export const HORIZONTAL_STRIP = {
  scrollX: true,
  scrollY: false,
  eventPassthrough: 'vertical',
  probeType: 3,
} satisfies ScrollerOptions
