// The 5G overview's province map: from its block coming into view to the map's first frame with
// its layers drawn, and how much of that the page's own waits take (the three medal pictures one
// after another, then the 700 ms flag). Scrolls down as soon as the first screen has painted, as a
// user who goes straight for the map would.
import type { Browser } from '@playwright/test'
import { OBSERVE_ENTRIES } from './collect.ts'
import { spread } from './metrics.ts'
import { emulatePhone, PHONE, type NetworkProfile } from './network.ts'

export interface MapTiming {
  /** Block in view (its content inserted) to the first frame with drawn layers, ms. */
  firstFrame: number
  /** The part of it before the flag that lets the map render, ms (0 when it came earlier). */
  waits: number | null
  afterWaits: number | null
}

const FLAG_DELAY_MS = 700

/**
 * In the page: WebGL canvases keep their drawing buffer so a frame can be read back; every element
 * inserted after the scroll starts is noted with its time; each animation frame the map's canvas
 * is sampled until it shows drawn pixels (the base map itself is transparent).
 */
const MAP_PROBE = `
(() => {
  const probe = { scrollStart: null, inserted: [], frame: null, canvases: [] }
  window.__mapProbe = probe
  const getContext = HTMLCanvasElement.prototype.getContext
  HTMLCanvasElement.prototype.getContext = function (kind, attrs) {
    if (kind === 'webgl' || kind === 'webgl2') {
      attrs = Object.assign({}, attrs, { preserveDrawingBuffer: true })
      probe.canvases.push(this)
    }
    return getContext.call(this, kind, attrs)
  }
  new MutationObserver((records) => {
    if (probe.scrollStart === null) return
    const now = performance.now()
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) probe.inserted.push([n, now])
  }).observe(document, { childList: true, subtree: true })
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
  /** Content of the map's block inserted (the lazy block shown). */
  blockShown: number | null
  /** Last medal module arrived. */
  medals: number | null
  frame: number | null
}

/** Runs in the page once the map has drawn. */
function readProbe(): ProbeReading {
  const probe = (window as unknown as { __mapProbe: { inserted: [Element, number][]; frame: number | null } })
    .__mapProbe
  const map = document.getElementById('container')
  const post = new Map(probe.inserted)
  // The block is the nearest ancestor of the map that was there before the scroll; what it shows
  // was inserted into it when it came into view.
  let top: Element | null = null
  for (let el: Element | null = map; el; el = el.parentElement) if (post.has(el)) top = el
  const block = top?.parentElement
  const times = block ? probe.inserted.filter(([n]) => block.contains(n)).map(([, t]) => t) : []
  const medal = performance
    .getEntriesByType('resource')
    .filter((e) => /\/top3[-.][^/]*\.js/.test(e.name))
    .map((e) => (e as PerformanceResourceTiming).responseEnd)
  return {
    blockShown: times.length ? Math.min(...times) : null,
    medals: medal.length ? Math.max(...medal) : null,
    frame: probe.frame,
  }
}

/** A timing, or the reason why there is none. */
export async function measureProvinceMap(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
): Promise<MapTiming | string> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: OBSERVE_ENTRIES })
    await page.addInitScript({ content: MAP_PROBE })
    await emulatePhone(await context.newCDPSession(page), profile)
    await page.goto(url, { waitUntil: 'load', timeout: 90_000 })
    await page
      .waitForFunction(
        () => (window as unknown as { __bench: { lcp: number | null } }).__bench.lcp !== null,
        null,
        { timeout: 30_000 },
      )
      .catch(() => undefined)
    await page.evaluate(
      () =>
        ((window as unknown as { __mapProbe: { scrollStart: number } }).__mapProbe.scrollStart =
          performance.now()),
    )
    await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2)
    let still = 0
    for (let step = 0; step < 60 && still < 5; step++) {
      if (await page.$('#container canvas')) break
      const before = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)
      await page.mouse.wheel(0, PHONE.viewport.height / 3)
      await page.waitForTimeout(200)
      const after = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)
      still = after === before ? still + 1 : 0
    }
    // The medals and the flag may still be on their way once the page is scrolled down.
    const shown = await page.waitForSelector('#container', { timeout: 10_000 }).catch(() => null)
    if (!shown) return `skipped: ${url.split('/').slice(3).join('/')} shows no province map`
    const drawn = await page
      .waitForFunction(
        () => (window as unknown as { __mapProbe: { frame: number | null } }).__mapProbe.frame !== null,
        null,
        {
          timeout: 30_000,
        },
      )
      .then(() => true)
      .catch(() => false)
    if (!drawn) return 'the province map drew no layers within 30 s'
    const r = await page.evaluate(readProbe)
    if (r.blockShown === null || r.frame === null)
      return 'the map block was in view before any scroll: nothing to time'
    const flag = r.medals === null ? null : r.medals + FLAG_DELAY_MS
    const waits = flag === null ? null : Math.max(0, flag - r.blockShown)
    return {
      firstFrame: r.frame - r.blockShown,
      waits,
      afterWaits: waits === null ? null : r.frame - r.blockShown - waits,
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
  }
}
