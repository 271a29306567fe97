// Keeps the page itself from bouncing in web views that know the touch-scrolling mark: a touch
// move is let through only where it scrolls an element marked for touch scrolling.
import type { App } from 'vue'

interface ScrollBox {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/** `deltaY` > 0: the finger moves down, which scrolls towards the top. */
export function blocksTouchMove(scroller: ScrollBox | null, deltaY: number): boolean {
  if (!scroller) return true
  const atTop = scroller.scrollTop <= 0
  const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight
  return (deltaY > 0 && atTop) || (deltaY < 0 && atBottom)
}

function isTouchScroller(element: HTMLElement): boolean {
  const style = getComputedStyle(element)
  const marked = style.getPropertyValue('-webkit-overflow-scrolling') === 'touch'
  const scrollsVertically =
    (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
    element.scrollHeight > element.clientHeight
  return marked && scrollsVertically
}

function touchScrollerOf(target: EventTarget | null): HTMLElement | null {
  for (let node = target instanceof HTMLElement ? target : null; node; node = node.parentElement) {
    if (isTouchScroller(node)) return node
  }
  return null
}

function supportsTouchScrollingMark(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports('-webkit-overflow-scrolling', 'touch')
}

export function install(_app?: App, target: Window = window): () => void {
  if (!supportsTouchScrollingMark()) return () => {}
  let startY = 0
  const onStart = (event: TouchEvent) => {
    startY = event.touches[0]?.clientY ?? 0
  }
  const onMove = (event: TouchEvent) => {
    const deltaY = (event.touches[0]?.clientY ?? startY) - startY
    if (event.cancelable && blocksTouchMove(touchScrollerOf(event.target), deltaY)) event.preventDefault()
  }
  target.addEventListener('touchstart', onStart, { passive: false })
  target.addEventListener('touchmove', onMove, { passive: false })
  return () => {
    target.removeEventListener('touchstart', onStart)
    target.removeEventListener('touchmove', onMove)
  }
}
