// The program's toasts: the only module that shows the control kit's toasts. Their style is
// imported by hand, as the kit's auto-import only sees template tags.
import { closeToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'

export interface LoadingToast {
  /** Opens the toast if it is closed; the returned release closes it after the last holder. */
  hold(): () => void
}

export function createLoadingToast(open: () => void, close: () => void): LoadingToast {
  let holders = 0
  return {
    hold() {
      if (holders++ === 0) open()
      let released = false
      return () => {
        if (released) return
        released = true
        if (--holders === 0) close()
      }
    },
  }
}

/** The loading toast of the API requests: open while any request holds it, taps blocked. */
export const loadingToast = createLoadingToast(
  () => showLoadingToast({ forbidClick: true, duration: 0 }),
  () => closeToast(),
)
