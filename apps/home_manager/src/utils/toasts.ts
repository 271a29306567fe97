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
