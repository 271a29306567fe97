// Where the host page that the tab shows begins in the tab's history. The web view's own back step
// goes through that page's history only, never into the page that opened it: in the tab, the pages
// of the host's stack lie one after another in one history.

export const START_KEY = '__devhost_page_start'

interface NavigationEntries {
  currentEntry: { index: number; key: string } | null
}

const tabHistory = (win: Window) => (win as unknown as { navigation?: NavigationEntries }).navigation

/** The current entry's place in the tab's history, where the browser tells it. */
function currentIndex(win: Window): number | undefined {
  const index = tabHistory(win)?.currentEntry?.index
  return typeof index === 'number' && index >= 0 ? index : undefined
}

/** The current entry's lasting name in the tab's history, where the browser tells it. */
export const currentEntryKey = (win: Window): string | undefined =>
  tabHistory(win)?.currentEntry?.key || undefined

/** Whether the tab shows the first entry of its history, where the browser tells it. */
export const isTabsFirstEntry = (win: Window): boolean => currentIndex(win) === 0

/** The tab now shows a host page afresh: its history begins here. */
export function markPageStart(win: Window, storage: Storage) {
  const index = currentIndex(win)
  if (index === undefined) storage.removeItem(START_KEY)
  else storage.setItem(START_KEY, String(index))
}

/** A reload keeps where the page began, unless that was never known. */
export function keepPageStart(win: Window, storage: Storage) {
  if (storage.getItem(START_KEY) === null) markPageStart(win, storage)
}

/** Whether the shown host page has an earlier entry of its own to step back to. */
export function hasOwnHistory(win: Window, storage: Storage): boolean {
  const index = currentIndex(win)
  const start = Number(storage.getItem(START_KEY))
  if (index !== undefined && storage.getItem(START_KEY) !== null) return index > start
  // Without the browser's entry index: only a route of the program's own router lies behind.
  const state = win.history.state as { back?: unknown } | null
  return !!state?.back
}
