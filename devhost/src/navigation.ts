import { popPage, pushPage } from './page-stack.ts'

const RETURNED_ID = '__devhost_returned'

/** What the host does when a page asks it to open another page: a new web page on top of the
 *  one that asked. Only web addresses load; a "javascript:" or other scheme would run or leave
 *  instead of opening a page. */
export function openPage(url: string) {
  const target = URL.parse(url, window.location.href)
  if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) return
  setTimeout(() => {
    pushPage(window.sessionStorage, window.location.href, target.href)
    window.location.assign(target.href)
  }, 0)
}

/** What the host does when a page asks to be closed: the page that opened it shows again, or the
 *  host's own screen when the host opened none under it. */
export function leavePage() {
  setTimeout(() => {
    const under = popPage(window.sessionStorage, window.location.href)
    if (under === undefined) showReturned()
    else window.location.replace(under)
  }, 0)
}

function cameFromAppPage(): boolean {
  // An earlier route of the same program (its router keeps `back` in the history state) or an
  // earlier page of the app that opened this one.
  const state = window.history.state as { back?: unknown } | null
  if (state?.back) return true
  return !!document.referrer && URL.parse(document.referrer)?.origin === window.location.origin
}

/** The web view's own back step: only to a page of the app that led here, else nothing happens. */
export function goBackWeb() {
  if (cameFromAppPage()) window.history.back()
}

/** The phone's browser: only web addresses leave the app. */
export function openExternal(url: string) {
  if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener')
}

/** The web view is closed: control goes back to the host's own screen. */
export function showReturned() {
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
