// The simulated native host: stands in for the app's web view so pages run and can be tested
// in a plain browser. Loaded first in <head> by the demo server, never part of build/.
import { installHost, type HostApi } from './host.ts'
import { presentUserAgent, readMode } from './mode.ts'

declare global {
  interface Window {
    __host: HostApi
  }
}

const mode = readMode(window.location.search, window.sessionStorage)
presentUserAgent(mode)
window.__host = installHost(window, mode)
