import { showFailToast, showToast } from 'vant'
import 'vant/es/toast/style'

/** The control kit shows one toast at a time: a later one takes the place of the one on screen. */
export const toasts = {
  fail(message: string, options: { duration?: number; onClose?: () => void } = {}) {
    showFailToast({ message, ...options })
  },
  text(message: string) {
    showToast(message)
  },
}
