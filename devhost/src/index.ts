// The simulated native host: stands in for the app's web view so pages run and can be tested
// in a plain browser. Loaded first in <head> by the demo server, never part of build/.
import { installHost } from './host.ts'
import { presentUserAgent, readMode } from './mode.ts'
import { settlePageStack } from './page-stack.ts'

const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
settlePageStack(window.sessionStorage, window.location.href, navigation?.type)
const mode = readMode(window.location, window.sessionStorage)
presentUserAgent(mode)
window.__host = installHost(window, mode)
