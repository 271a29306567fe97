// The 5G overview's province map: from its block coming into view to the map's first frame with
// its layers drawn, and how much of that the page's own waits take (the three medal pictures one
// after another, then the 700 ms flag). The block comes into view when its lazy block shows its
// content: at load where it sits in the first screen, else when the bench, which scrolls down as
// soon as the first screen has painted, brings it near.
import type { Browser } from '@playwright/test'
import { OBSERVE_ENTRIES } from './collect.ts'
import { spread } from './metrics.ts'
import { emulatePhone, PHONE, type NetworkProfile } from './network.ts'

/** When the map's own files were asked for, ms after the flag (before it when negative). */
export interface MapFetches {
  chunk: number | null
  picture: number | null
  worker: number | null
}

export interface MapTiming {
  /** Block in view (its content inserted) to the first frame with drawn layers, ms. */
  firstFrame: number
  /** The part of it before the flag that lets the map render, ms (0 when it came earlier). */
  waits: number | null
  afterWaits: number | null
  /** Each null where the flag or the request was not seen. */
  fetches: MapFetches
}

const FLAG_DELAY_MS = 700

/**
 * In the page: WebGL canvases keep their drawing buffer so a frame can be read back; the first
 * content inserted into the map's block is timed; each animation frame the map's canvas is sampled
 * until it shows drawn pixels (the base map itself is transparent).
 */
const mapProbe = (block: string) => `
(() => {
  const BLOCK = ${JSON.stringify(block)}
  const probe = { blockShown: null, frame: null, canvases: [], workerAsked: null }
  window.__mapProbe = probe
  // A worker's script is fetched for the worker, outside the page's resource timing.
  const PageWorker = window.Worker
  window.Worker = function (url, options) {
    if (probe.workerAsked === null) probe.workerAsked = performance.now()
    return new PageWorker(url, options)
  }
  window.Worker.prototype = PageWorker.prototype
  const getContext = HTMLCanvasElement.prototype.getContext
  HTMLCanvasElement.prototype.getContext = function (kind, attrs) {
    if (kind === 'webgl' || kind === 'webgl2') {
      attrs = Object.assign({}, attrs, { preserveDrawingBuffer: true })
      probe.canvases.push(this)
    }
    return getContext.call(this, kind, attrs)
  }
  const shows = new MutationObserver((records) => {
    if (records.some((r) => r.target.nodeType === 1 && r.target.matches(BLOCK) && r.target.childElementCount > 0)) {
      probe.blockShown = performance.now()
      shows.disconnect()
    }
  })
  shows.observe(document, { childList: true, subtree: true })
  const SIZE = 32
  const sample = document.createElement('canvas')
  sample.width = sample.height = SIZE
  const ctx = sample.getContext('2d', { willReadFrequently: true })
  const watch = () => {
    for (const c of probe.canvases) {
      if (!c.isConnected || !c.width || !c.closest('#container')) continue
      ctx.clearRect(0, 0, SIZE, SIZE)
      ctx.drawImage(c, 0, 0, SIZE, SIZE)
      const px = ctx.getImageData(0, 0, SIZE, SIZE).data
      let drawn = 0
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) drawn++
      if (drawn > (SIZE * SIZE) / 32) {
        probe.frame = performance.now()
        return
      }
    }
    requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
})()
`

interface ProbeReading {
  blockShown: number | null
  frame: number | null
  workerAsked: number | null
  /** Last medal module arrived. */
  medals: number | null
  /** Requests of the map's chunk and of its background picture's module. */
  chunkAsked: number | null
  pictureAsked: number | null
}

/** Runs in the page once the map has drawn (no inner functions: the runner would name them). */
function readProbe(): ProbeReading {
  type Probe = Pick<ProbeReading, 'blockShown' | 'frame' | 'workerAsked'>
  const { blockShown, frame, workerAsked } = (window as unknown as { __mapProbe: Probe }).__mapProbe
  const reading: ProbeReading = {
    blockShown,
    frame,
    workerAsked,
    medals: null,
    chunkAsked: null,
    pictureAsked: null,
  }
  for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const path = new URL(e.name).pathname
    if (/\/top3[-.][^/]*\.js$/.test(path)) reading.medals = Math.max(reading.medals ?? 0, e.responseEnd)
    if (/\/G7PLotAreaChina-[^/]*\.js$/.test(path)) reading.chunkAsked ??= e.startTime
    if (/\/map-bg-[^/]*\.js$/.test(path)) reading.pictureAsked ??= e.startTime
  }
  return reading
}

type Probed = { __bench: { lcp: number | null }; __mapProbe: { frame: number | null } }

/** A timing, or the reason why there is none. */
export async function measureProvinceMap(
  browser: Browser,
  url: string,
  block: string,
  profile: NetworkProfile,
): Promise<MapTiming | string> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: OBSERVE_ENTRIES })
    await page.addInitScript({ content: mapProbe(block) })
    await emulatePhone(await context.newCDPSession(page), profile)
    await page.goto(url, { waitUntil: 'load', timeout: 90_000 })
    const painted = () => (window as unknown as Probed).__bench.lcp !== null
    await page.waitForFunction(painted, null, { timeout: 30_000 }).catch(() => undefined)

    const blockShows = (sel: string) => (document.querySelector(sel)?.childElementCount ?? 0) > 0
    const scrollTop = () => document.scrollingElement?.scrollTop ?? 0
    await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2)
    for (
      let step = 0, still = 0;
      step < 60 && still < 5 && !(await page.evaluate(blockShows, block));
      step++
    ) {
      const before = await page.evaluate(scrollTop)
      await page.mouse.wheel(0, PHONE.viewport.height / 3)
      await page.waitForTimeout(200)
      still = (await page.evaluate(scrollTop)) === before ? still + 1 : 0
    }
    // The medals and the flag may still be on their way once the block shows.
    if (!(await page.waitForSelector('#container', { timeout: 10_000 }).catch(() => null))) {
      return `skipped: ${url.split('/').slice(3).join('/')} shows no province map`
    }
    const drawn = () => (window as unknown as Probed).__mapProbe.frame !== null
    if (!(await page.waitForFunction(drawn, null, { timeout: 30_000 }).catch(() => null))) {
      return 'the province map drew no layers within 30 s'
    }
    const r = await page.evaluate(readProbe)
    if (r.blockShown === null || r.frame === null) return `no lazy block ${block} around the map`
    const flag = r.medals === null ? null : r.medals + FLAG_DELAY_MS
    const waits = flag === null ? null : Math.max(0, flag - r.blockShown)
    const firstFrame = r.frame - r.blockShown
    const sinceFlag = (t: number | null) => (t === null || flag === null ? null : t - flag)
    return {
      firstFrame,
      waits,
      afterWaits: waits === null ? null : firstFrame - waits,
      fetches: {
        chunk: sinceFlag(r.chunkAsked),
        picture: sinceFlag(r.pictureAsked),
        worker: sinceFlag(r.workerAsked),
      },
    }
  } finally {
    await context.close()
  }
}

/** Each figure's median over the runs. */
export function medianTiming(timings: MapTiming[]): MapTiming {
  const median = (take: (t: MapTiming) => number | null) => spread(timings.map(take))?.median ?? null
  return {
    firstFrame: median((t) => t.firstFrame)!,
    waits: median((t) => t.waits),
    afterWaits: median((t) => t.afterWaits),
    fetches: {
      chunk: median((t) => t.fetches.chunk),
      picture: median((t) => t.fetches.picture),
      worker: median((t) => t.fetches.worker),
    },
  }
}
