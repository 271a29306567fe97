// One fresh page load as a phone sees it: what the browser received (from the protocol's network
// events, so compressed as served) and the paint, shift and long-task entries of the page.
import type { Browser, CDPSession, Page } from '@playwright/test'
import {
  bytesBefore,
  bytesByKind,
  cumulativeLayoutShift,
  kindOf,
  longTaskSum,
  totalBlockingTime,
  totalBytes,
  type ByteKind,
  type LayoutShift,
  type LongTask,
  type Received,
} from './metrics.ts'
import { emulatePhone, PHONE, type NetworkProfile } from './network.ts'

export interface PageLoad {
  fcp: number | null
  lcp: number | null
  /** What the largest paint was, as `tag.class`, to tell a spinner from the page. */
  lcpElement: string | null
  cls: number
  tbt: number
  longTasks: number
  bytesBeforeLcp: number | null
  bytes: number
  byKind: Record<ByteKind, number>
  /** The simulated host's script: loaded first on every page, shipped by none. */
  hostBytes: number
  requests: number
  /** False when the page was still busy when the bench stopped waiting. */
  settled: boolean
  received: Received[]
}

interface PageEntries {
  timeOrigin: number
  fcp: number | null
  lcp: number | null
  lcpElement: string | null
  shifts: LayoutShift[]
  longTasks: LongTask[]
}

/**
 * Runs in every page before its own scripts: hides the host's panel, records the entries.
 * A text, not a function: the TypeScript runner would wrap a function's inner functions in a
 * helper that the page does not have.
 */
export const OBSERVE_ENTRIES = `
(() => {
  const sheet = new CSSStyleSheet()
  sheet.replaceSync('devhost-panel { display: none !important; }')
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet]
  const seen = { lcp: null, lcpElement: null, shifts: [], longTasks: [] }
  window.__bench = seen
  const describe = (el) => (el ? el.tagName.toLowerCase() + [...el.classList].map((c) => '.' + c).join('') : null)
  const observe = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true })
  observe('largest-contentful-paint', (e) => {
    seen.lcp = e.startTime
    seen.lcpElement = describe(e.element)
  })
  observe('layout-shift', (e) => seen.shifts.push({ value: e.value, startTime: e.startTime, hadRecentInput: e.hadRecentInput }))
  observe('longtask', (e) => seen.longTasks.push({ startTime: e.startTime, duration: e.duration }))
})()
`

async function readEntries(page: Page): Promise<PageEntries> {
  return page.evaluate(() => {
    const seen = (window as unknown as { __bench: Omit<PageEntries, 'timeOrigin' | 'fcp'> }).__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null
    return { timeOrigin: performance.timeOrigin, fcp, ...seen }
  })
}

interface Pending {
  url: string
  resourceType?: string
  mimeType?: string
}

/** Follows the page's requests over the protocol; times are the protocol's, in seconds. */
export class NetworkRecorder {
  private pending = new Map<string, Pending>()
  private done: { pending: Pending; bytes: number; finished: number }[] = []
  /** The document request's clock pair, to turn protocol times into page times. */
  private clock?: { wall: number; monotonic: number }
  lastActivity = Date.now()

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      this.lastActivity = Date.now()
      if (/^(data|blob):/.test(e.request.url)) return
      if (!this.clock && e.type === 'Document') this.clock = { wall: e.wallTime, monotonic: e.timestamp }
      this.pending.set(e.requestId, { url: e.request.url, resourceType: e.type })
    })
    cdp.on('Network.responseReceived', (e) => {
      const p = this.pending.get(e.requestId)
      if (p) p.mimeType = e.response.mimeType
    })
    cdp.on('Network.loadingFinished', (e) => {
      this.lastActivity = Date.now()
      const p = this.pending.get(e.requestId)
      if (!p) return
      this.pending.delete(e.requestId)
      this.done.push({ pending: p, bytes: e.encodedDataLength, finished: e.timestamp })
    })
    cdp.on('Network.loadingFailed', (e) => {
      this.lastActivity = Date.now()
      this.pending.delete(e.requestId)
    })
  }

  get inFlight() {
    return this.pending.size
  }

  /** Responses with their arrival in ms after navigation start (`timeOrigin`, epoch ms). */
  received(timeOrigin: number): Received[] {
    const clock = this.clock ?? { wall: 0, monotonic: 0 }
    return this.done.map(({ pending, bytes, finished }) => ({
      url: pending.url,
      kind: kindOf(pending.resourceType, pending.mimeType),
      bytes,
      finishedAt: (finished - clock.monotonic + clock.wall) * 1000 - timeOrigin,
    }))
  }
}

const MAX_WAIT_MS = 90_000

/** Waits until no request is open and the page adds no long task or paint for `quiet` ms. */
export async function settle(
  page: Page,
  network: NetworkRecorder,
  { quiet = 2000, maxWait = MAX_WAIT_MS } = {},
): Promise<boolean> {
  const started = Date.now()
  let lastMark = ''
  let lastChange = Date.now()
  while (Date.now() - started < maxWait) {
    await page.waitForTimeout(250)
    const mark = await page.evaluate(() => {
      const seen = (
        window as unknown as { __bench?: { lcp: number | null; longTasks: unknown[]; shifts: unknown[] } }
      ).__bench
      return seen ? `${seen.lcp}|${seen.longTasks.length}|${seen.shifts.length}` : ''
    })
    if (mark !== lastMark) {
      lastMark = mark
      lastChange = Date.now()
    }
    const now = Date.now()
    if (network.inFlight === 0 && now - network.lastActivity >= quiet && now - lastChange >= quiet)
      return true
  }
  return false
}

export const isHostScript = (url: string) => new URL(url).pathname.startsWith('/__devhost/')

export async function loadPage(browser: Browser, url: string, profile: NetworkProfile): Promise<PageLoad> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: OBSERVE_ENTRIES })
    const cdp = await context.newCDPSession(page)
    const network = new NetworkRecorder(cdp)
    await emulatePhone(cdp, profile)
    await page.goto(url, { waitUntil: 'load', timeout: MAX_WAIT_MS })
    const settled = await settle(page, network)
    const entries = await readEntries(page)
    const all = network.received(entries.timeOrigin)
    const received = all.filter((r) => !isHostScript(r.url))
    return {
      fcp: entries.fcp,
      lcp: entries.lcp,
      lcpElement: entries.lcpElement,
      cls: cumulativeLayoutShift(entries.shifts),
      tbt: totalBlockingTime(entries.longTasks, entries.fcp ?? 0),
      longTasks: longTaskSum(entries.longTasks),
      bytesBeforeLcp: entries.lcp === null ? null : bytesBefore(received, entries.lcp),
      bytes: totalBytes(received),
      byKind: bytesByKind(received),
      hostBytes: totalBytes(all) - totalBytes(received),
      requests: received.length,
      settled,
      received,
    }
  } finally {
    await context.close()
  }
}
