interface Poll {
  start(): void
  stop(): void
  readonly running: boolean
}

/**
 * A repeating tick with at most one timer: a second start while it runs changes nothing. It rests
 * while the page is hidden, so a phone in the pocket does not keep asking the host, and ends
 * when the page is left.
 */
export function createPoll(tick: () => void, intervalMs: number, win: Window = window): Poll {
  const doc = win.document
  let handle: number | undefined
  let wanted = false

  const arm = () => {
    if (handle === undefined && doc.visibilityState !== 'hidden') handle = win.setInterval(tick, intervalMs)
  }
  const disarm = () => {
    if (handle !== undefined) win.clearInterval(handle)
    handle = undefined
  }

  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') disarm()
    else if (wanted) arm()
  })
  win.addEventListener('pagehide', (event) => {
    if (event.persisted) return
    wanted = false
    disarm()
  })

  return {
    start() {
      wanted = true
      arm()
    },
    stop() {
      wanted = false
      disarm()
    },
    get running() {
      return wanted
    },
  }
}
