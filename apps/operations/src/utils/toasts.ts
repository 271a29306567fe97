import { showToast, type ToastOptions } from 'vant'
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

/** The control kit's toast, keeping the close callback of the toast it replaces. */
export function showToastKeepingClose(options: string | ToastOptions = {}) {
  const parsed = typeof options === 'string' ? { message: options } : options
  const { replaced, onClose } = takeScreen(parsed.onClose)
  const toast = showToast({ ...parsed, onClose })
  replaced?.()
  return toast
}

export const toasts = {
  fail(message: string, options: { duration?: number; onClose?: CloseCallback } = {}) {
    showToastKeepingClose({ type: 'fail', message, ...options })
  },
  text(message: string) {
    showToastKeepingClose(message)
  },
}
