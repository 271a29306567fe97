interface Poll {
  start(): void
  stop(): void
  readonly running: boolean
}

/**
 * A repeating tick with at most one timer: a second start while it runs changes nothing. It goes
 * on while the page is hidden (a comparison may run with the screen off; the web view may slow
 * the timer) and ends only when the page is left for good.
 */
export function createPoll(tick: () => void, intervalMs: number, win: Window = window): Poll {
  let handle: number | undefined

  const stop = () => {
    if (handle !== undefined) win.clearInterval(handle)
    handle = undefined
  }

  // A page kept for the back button comes back with its poll; only a page that goes for good ends it.
  win.addEventListener('pagehide', (event) => {
    if (!event.persisted) stop()
  })

  return {
    start() {
      if (handle === undefined) handle = win.setInterval(tick, intervalMs)
    },
    stop,
    get running() {
      return handle !== undefined
    },
  }
}
