// The simulated native host: stands in for the app's web view so pages run and can be tested
// in a plain browser. Loaded first in <head> by the demo server, never part of build/.
import { installHost } from './host.ts'
import { presentUserAgent, readMode } from './mode.ts'
import { createNavigation } from './navigation.ts'
import { leadOutsideAddresses } from './outside-addresses.ts'

const navigation = createNavigation(window)
navigation.settleLoadedPage()
navigation.watchTypedAddresses()
const mode = readMode(window.location, window.sessionStorage)
presentUserAgent(mode)
// Without a host the tab is a plain browser: outside addresses open as they are.
if (mode !== 'none') leadOutsideAddresses(window)
window.__host = installHost(window, mode, { navigation })
