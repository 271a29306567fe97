// In the app the web view leaves for an outside address; in the demo the tab has nowhere to go
// there, so the host leads a navigation or a new window to another origin to the demo server's
// stand-in page, which names the address asked for. Same-origin addresses and other schemes (the
// dialler's, the map apps') go on as asked.

/** The demo server's stand-in page for an outside address. */
const OUTSIDE_PAGE_PATH = '/__demo/outside'

/** The stand-in page for `address` when it is an http(s) address of another origin. */
export function standInFor(address: string | URL, here: string): string | undefined {
  const target = URL.parse(address, here)
  const own = new URL(here)
  if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) return undefined
  // A stand-in page of another demo server already names its address.
  if (target.origin === own.origin || target.pathname === OUTSIDE_PAGE_PATH) return undefined
  return `${own.origin}${OUTSIDE_PAGE_PATH}?to=${encodeURIComponent(target.href)}`
}

/** Links, forms and scripts of the page that send the tab, and windows it opens, to another origin
 *  show the stand-in page instead. */
export function leadOutsideAddresses(win: Window) {
  // Browsers without the navigation interface let such navigations go.
  const navigation = win.navigation as Navigation | undefined
  navigation?.addEventListener('navigate', (event) => {
    const { cancelable, navigationType, destination, downloadRequest } = event
    if (!cancelable || navigationType === 'traverse' || downloadRequest !== null) return
    const standIn = standInFor(destination.url, win.location.href)
    if (standIn === undefined) return
    event.preventDefault()
    if (navigationType === 'replace') win.location.replace(standIn)
    else win.location.assign(standIn)
  })

  const open = win.open.bind(win)
  win.open = (url?: string | URL, target?: string, features?: string) =>
    open(url === undefined ? url : (standInFor(url, win.location.href) ?? url), target, features)
}
