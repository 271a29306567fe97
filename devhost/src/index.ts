// The simulated native host: stands in for the app's web view so pages run and can be tested
// in a plain browser. Loaded first in <head> by the demo server, never part of build/.
import { installHost } from './host.ts'
import { presentUserAgent, readMode } from './mode.ts'
import { createNavigation } from './navigation.ts'

const navigation = createNavigation(window)
navigation.settleLoadedPage()
navigation.watchTypedAddresses()
const mode = readMode(window.location, window.sessionStorage)
presentUserAgent(mode)
window.__host = installHost(window, mode, { navigation })
