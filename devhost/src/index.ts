// The simulated native host: stands in for the app's web view so pages run and can be tested
// in a plain browser. Loaded first in <head> by the demo server, never part of build/.
import { CallLog } from './call-log.ts'
import { presentUserAgent, readMode, type HostMode } from './mode.ts'
import { navigationHandlers } from './navigation.ts'

export interface HostApi {
  mode: HostMode
  calls: CallLog['calls']
  reset(): void
}

declare global {
  interface Window {
    __host: HostApi
    region?: Record<string, (...args: unknown[]) => unknown>
    webkit?: { messageHandlers: Record<string, { postMessage(body: unknown): void }> }
  }
}

const mode = readMode(window.location.search, window.sessionStorage)
const log = new CallLog()
const nav = navigationHandlers(log)

presentUserAgent(mode)

if (mode === 'android') {
  window.region = {
    openHtmlPage: (url: unknown) => nav.openHtmlPage('region', url),
    back_unified_platform: (data?: unknown) => nav.back('region', data),
  }
}

if (mode === 'ios') {
  window.webkit = {
    messageHandlers: {
      openHtmlPage: { postMessage: (body: unknown) => nav.openHtmlPage('ios', body) },
      back_unified_platform: { postMessage: (body: unknown) => nav.back('ios', body) },
    },
  }
}

window.__host = {
  mode,
  calls: log.calls,
  reset: () => log.clear(),
}
