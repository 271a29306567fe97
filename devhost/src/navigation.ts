// What the host does with the pages it shows: opens them on top of each other, closes them, steps
// back inside one, takes the stack back on a return through the tab's history, and starts afresh,
// as a new web view, when an address is typed into the tab.
import {
  STACK_KEY,
  clearPageStack,
  popPage,
  pushPage,
  settlePageStack,
  staysInDocument,
} from './page-stack.ts'
import {
  START_KEY,
  currentEntryKey,
  hasOwnHistory,
  isTabsFirstEntry,
  keepPageStart,
  markPageStart,
} from './page-history.ts'
import { recallEntry, rememberEntry } from './history-entries.ts'
import { clearPageStorage } from './page-storage.ts'
import { standInFor } from './outside-addresses.ts'

const RETURNED_ID = '__devhost_returned'
/** How long the host takes to close a page; taps that reach the closing page change nothing. */
const CLOSE_MS = 300
const SHIELD_ID = '__devhost_closing'
/** What a history entry takes back on a return to it: the pages under it, where its page began. */
const ENTRY_KEYS = [STACK_KEY, START_KEY]

export type Navigation = ReturnType<typeof createNavigation>

export function createNavigation(win: Window) {
  const storage = win.sessionStorage
  const doc = win.document
  /** Set once the page has asked to be closed: the page is on its way out. */
  let closing = false
  /** The address of the host's own fragment step, which is no address typed into the tab. */
  let hostStepTo: string | undefined
  /** Set once the host loads another page into the tab: the stack has already moved on. */
  let leavingByHost = false

  /** Notes the shown page's stack for the tab's current entry, before the tab leaves it. */
  function rememberShownPage() {
    const entry = currentEntryKey(win)
    if (entry !== undefined) rememberEntry(storage, entry, ENTRY_KEYS)
  }

  /** A return through the tab's history: the stack as it was on this entry, when known. */
  function recallShownPage(): boolean {
    const entry = currentEntryKey(win)
    return entry !== undefined && recallEntry(storage, entry, ENTRY_KEYS)
  }

  /** How the page came to show: keeps, takes back or drops the host's stack. */
  function settle(navigationType: string | undefined) {
    leavingByHost = false
    const load = settlePageStack(storage, win.location.href, navigationType)
    if (load === 'reload') return keepPageStart(win, storage)
    if (load === 'history' && recallShownPage()) return
    if (load === 'history') clearPageStack(storage)
    // The tab's first page runs on what the tab was given: a new tab has nothing of a page before.
    if (load === 'fresh' && !isTabsFirstEntry(win)) clearPageStorage(storage)
    markPageStart(win, storage)
  }

  /** The host shows `to` in the tab. A fragment step stays in the document and begins a host
   *  page there; any other step loads the page, which settles the stack as it starts. */
  function showPage(to: string, how: 'assign' | 'replace') {
    const inDocument = staysInDocument(win.location.href, to)
    if (inDocument) hostStepTo = to
    else leavingByHost = true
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

  /** A new web view on the address the tab shows: no page under it, empty page storage, and the
   *  page's scripts run anew. */
  function startAfresh() {
    clearPageStack(storage)
    clearPageStorage(storage)
    markPageStart(win, storage)
    win.location.reload()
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
    restart.addEventListener('click', startAfresh)
    doc.body.appendChild(cover)
  }

  return {
    showReturned,

    /** Run once as a page loads: keeps, takes back or drops the host's stack by how the load came
     *  about. A page that the tab keeps while away (the back-forward cache) settles as it shows
     *  again; whenever the page itself leaves the tab, its entry notes the stack. */
    settleLoadedPage() {
      const entry = win.performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined
      settle(entry?.type)
      win.addEventListener('pageshow', (event) => {
        if (event.persisted) settle('back_forward')
      })
      win.addEventListener('pagehide', () => {
        if (!leavingByHost) rememberShownPage()
      })
    },

    /** An address typed into the tab starts afresh, also one that differs only after "#" and so
     *  loads no page: the page loads anew. The browser tells such a step from the page's own (a
     *  link, a script setting the fragment) and from the host's by who asked for it; where it
     *  can't, an entry without state stands for it, unlike the program's router's entries. */
    watchTypedAddresses() {
      const navigation: Window['navigation'] | undefined = win.navigation
      let typedTo: string | undefined
      navigation?.addEventListener('navigate', (event) => {
        const typed =
          event.hashChange &&
          event.userInitiated &&
          !event.sourceElement &&
          event.navigationType !== 'traverse'
        typedTo = typed ? event.destination.url : undefined
      })
      const isTyped = (event: PopStateEvent) => {
        if (navigation) return typedTo === win.location.href
        if (hostStepTo === undefined || win.location.href !== hostStepTo) return event.state === null
        hostStepTo = undefined
        return false
      }
      const onPopState = (event: PopStateEvent) => {
        if (!isTyped(event)) return
        typedTo = undefined
        // The program's router never sees the entry: the page that sees it is a new one.
        event.stopImmediatePropagation()
        startAfresh()
      }
      // Registered before any page script, so it runs before the program's router sees the entry.
      win.addEventListener('popstate', onPopState, true)
    },

    /** A page asks to open another page: a new web page on top of the one that asked. Only web
     *  addresses load; a "javascript:" or other scheme would run or leave instead. */
    openPage(url: string) {
      const target = URL.parse(url, win.location.href)
      if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) return
      const to = standInFor(target, win.location.href) ?? target.href
      setTimeout(() => {
        rememberShownPage()
        pushPage(storage, win.location.href, to)
        showPage(to, 'assign')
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
      if (/^https?:\/\//i.test(url)) win.open(standInFor(url, win.location.href) ?? url, '_blank', 'noopener')
    },
  }
}
