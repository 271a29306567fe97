// Charts need a measured block: happy-dom lays nothing out, so every element reports 320 × 200.
import { vi } from 'vitest'

export function giveElementsASize(width = 320, height = 200) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height)
  window.rem2px = (rem: number) => rem * 100
}

export function resizeWindow() {
  window.dispatchEvent(new Event('resize'))
}
