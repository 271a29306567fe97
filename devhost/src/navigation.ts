// What the host does with the pages it shows: opens them on top of each other, closes them, steps
// back inside one, and starts afresh when an address is typed into the tab.
import { clearPageStack, popPage, pushPage, settlePageStack, staysInDocument } from './page-stack.ts'
import { hasOwnHistory, keepPageStart, markPageStart } from './page-history.ts'

const RETURNED_ID = '__devhost_returned'
/** How long the host takes to close a page; taps that reach the closing page change nothing. */
const CLOSE_MS = 300
const SHIELD_ID = '__devhost_closing'

export type Navigation = ReturnType<typeof createNavigation>

export function createNavigation(win: Window) {
  const storage = win.sessionStorage
  const doc = win.document
  /** Set once the page has asked to be closed: the page is on its way out. */
  let closing = false
  /** The address of the host's own fragment step, which is no address typed into the tab. */
  let hostStepTo: string | undefined

  /** The host shows `to` in the tab. A fragment step stays in the document and begins a host
   *  page there; any other step loads the page, which settles the stack as it starts. */
  function showPage(to: string, how: 'assign' | 'replace') {
    const inDocument = staysInDocument(win.location.href, to)
    if (inDocument) hostStepTo = to
    win.location[how](to)
    if (inDocument) markPageStart(win, storage)
  }

  /** While the host closes a page, taps land on the closing page's glass and change nothing.
   *  Gives the function that lifts it. */
  function shieldPage(): () => void {
    const shield = doc.createElement('div')
    shield.id = SHIELD_ID
    shield.style.cssText = 'position:fixed;inset:0;z-index:2147483645'
    ;(doc.body ?? doc.documentElement).appendChild(shield)
    return () => shield.remove()
  }

  function startAfresh() {
    closing = false
    hostStepTo = undefined
    clearPageStack(storage)
    markPageStart(win, storage)
    doc.getElementById(RETURNED_ID)?.remove()
    doc.getElementById(SHIELD_ID)?.remove()
  }

  /** The web view is closed: control goes back to the host's own screen. The cover offers to
   *  start the page again, as the host would open it anew. */
  function showReturned() {
    closing = true
    if (doc.getElementById(RETURNED_ID)) return
    const cover = doc.createElement('div')
    cover.id = RETURNED_ID
    cover.style.cssText =
      'position:fixed;inset:0;z-index:2147483646;display:flex;flex-direction:column;gap:16px;' +
      'align-items:center;justify-content:center;background:rgba(20,24,32,.86);color:#fff;' +
      'font:16px/1.4 sans-serif;padding:24px;text-align:center'
    const text = cover.appendChild(doc.createElement('p'))
    text.setAttribute('role', 'status')
    text.style.margin = '0'
    text.textContent = 'The page was closed: control returned to the host.'
    const restart = cover.appendChild(doc.createElement('button'))
    restart.type = 'button'
    restart.textContent = 'Start the page again'
    restart.style.cssText =
      'font:15px sans-serif;padding:8px 18px;border:0;border-radius:6px;background:#fff;color:#14181f'
    restart.addEventListener('click', () => {
      clearPageStack(storage)
      win.location.reload()
    })
    doc.body.appendChild(cover)
  }

  return {
    showReturned,

    /** Run once as a page loads: keeps or drops the host's stack by how the load came about. */
    settleLoadedPage() {
      const entry = win.performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined
      const load = settlePageStack(storage, win.location.href, entry?.type)
      if (load === 'reload') keepPageStart(win, storage)
      else markPageStart(win, storage)
    },

    /** An address typed into the tab starts afresh, also one that differs only after "#" and so
     *  loads no page: no cover, a fresh page stack. The browser gives such an entry no state,
     *  unlike the program's router and the host's own fragment steps. */
    watchTypedAddresses() {
      const onPopState = (event: PopStateEvent) => {
        if (hostStepTo !== undefined && win.location.href === hostStepTo) hostStepTo = undefined
        else if (event.state === null) startAfresh()
      }
      // Registered before any page script, so it runs before the program's router sees the entry.
      win.addEventListener('popstate', onPopState, true)
    },

    /** A page asks to open another page: a new web page on top of the one that asked. Only web
     *  addresses load; a "javascript:" or other scheme would run or leave instead. */
    openPage(url: string) {
      const target = URL.parse(url, win.location.href)
      if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) return
      setTimeout(() => {
        pushPage(storage, win.location.href, target.href)
        showPage(target.href, 'assign')
      }, 0)
    },

    /** A page asks to be closed: the page that opened it shows again, or the host's own screen
     *  when the host opened none under it. A page already closing (a double tap on its back
     *  button) changes nothing more. */
    leavePage() {
      if (closing) return
      closing = true
      const lift = shieldPage()
      setTimeout(() => {
        const under = popPage(storage, win.location.href)
        if (under === undefined) {
          lift()
          return showReturned()
        }
        const inDocument = staysInDocument(win.location.href, under)
        showPage(under, 'replace')
        // The page under shows in this same document; once it has, its own taps count again.
        if (inDocument)
          setTimeout(() => {
            closing = false
            lift()
          }, CLOSE_MS)
      }, 0)
    },

    /** The web view's own back step: only through the history of the host page it shows. */
    goBackWeb() {
      if (hasOwnHistory(win, storage)) win.history.back()
    },

    /** The phone's browser: only web addresses leave the app. */
    openExternal(url: string) {
      if (/^https?:\/\//i.test(url)) win.open(url, '_blank', 'noopener')
    },
  }
}
