import { showFailToast, showToast } from 'vant'
import 'vant/es/toast/style'

type CloseCallback = () => void

// The control kit shows one toast at a time: a later one takes the place of the one on screen, and
// the replaced toast's close callback is dropped without running. It runs here instead, so a
// callback that must happen (returning to the host after an ended login) is never lost.
let onScreenClose: CloseCallback | undefined

/** Runs the close callback of the toast being replaced; wraps the new one to run once. */
function takeScreen(onClose?: CloseCallback): { replaced?: CloseCallback; onClose?: CloseCallback } {
  const replaced = onScreenClose
  onScreenClose = undefined
  if (!onClose) return { replaced }
  let done = false
  const once = () => {
    if (done) return
    done = true
    if (onScreenClose === once) onScreenClose = undefined
    onClose()
  }
  onScreenClose = once
  return { replaced, onClose: once }
}

export const toasts = {
  fail(message: string, options: { duration?: number; onClose?: CloseCallback } = {}) {
    const { replaced, onClose } = takeScreen(options.onClose)
    showFailToast({ message, ...options, onClose })
    replaced?.()
  },
  text(message: string) {
    const { replaced } = takeScreen()
    showToast(message)
    replaced?.()
  },
}
