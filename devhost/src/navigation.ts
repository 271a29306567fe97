import type { CallLog } from './call-log.ts'

const RETURNED_ID = '__devhost_returned'

/** What the host does when a page asks it to open another page: the web view loads it. */
export function openPage(url: string) {
  setTimeout(() => window.location.assign(url), 0)
}

/** What the host does when a page asks to be taken back: the previous page, or the host's own screen. */
export function leavePage() {
  setTimeout(() => {
    if (window.history.length > 1) window.history.back()
    else showReturned()
  }, 0)
}

function showReturned() {
  if (document.getElementById(RETURNED_ID)) return
  const cover = document.createElement('div')
  cover.id = RETURNED_ID
  cover.setAttribute('role', 'status')
  cover.textContent = 'The page was closed: control returned to the host.'
  cover.style.cssText =
    'position:fixed;inset:0;z-index:2147483646;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(20,24,32,.86);color:#fff;font:16px/1.4 sans-serif;padding:24px;text-align:center'
  document.body.appendChild(cover)
}

export function navigationHandlers(log: CallLog) {
  return {
    openHtmlPage(via: 'region' | 'ios', url: unknown) {
      log.add({ via, name: 'openHtmlPage', data: url, mismatch: typeof url === 'string' ? undefined : 'address is not text' })
      if (typeof url === 'string') openPage(url)
    },
    back(via: 'region' | 'ios', data: unknown) {
      log.add({ via, name: 'back_unified_platform', data })
      leavePage()
    },
  }
}
