// From the runs of one page under one profile, and the floor's runs of the same rounds, to the
// medians, ranges and ratios the report shows.
import type { PageLoad } from './collect.ts'
import { BYTE_KINDS, pairedRatios, spread, type ByteKind, type Spread } from './metrics.ts'

/** A page's load in one round; `null` where the load failed. */
export type Runs = (PageLoad | null)[]

export interface PageSummary {
  name: string
  profile: string
  runs: number
  bytesBeforeLcp: Spread | null
  bytes: Spread | null
  /** Median bytes of each kind. */
  byKind: Record<ByteKind, number>
  /** The start page's plain scripts (the 5G dashboard's library and datasets). */
  plainScriptBytes: Spread | null
  fcp: Spread | null
  lcp: Spread | null
  cls: Spread | null
  tbt: Spread | null
  longTasks: Spread | null
  /** Each round's figure over the same round's floor. */
  vsFloor: {
    bytesBeforeLcp: Spread | null
    /** Bytes before LCP less the plain scripts, over the floor's bytes before LCP. */
    bytesLessPlainScripts: Spread | null
    fcp: Spread | null
    lcp: Spread | null
  }
  lcpElements: string[]
  unsettled: number
  failed: number
}

const pick = (runs: Runs, take: (r: PageLoad) => number | null) => runs.map((r) => (r ? take(r) : null))

/** Bytes received from the given addresses. */
export const bytesFrom = (load: PageLoad, urls: string[]) =>
  load.received.filter((r) => urls.includes(r.url)).reduce((sum, r) => sum + r.bytes, 0)

export function summarise(
  name: string,
  profile: string,
  runs: Runs,
  floor: Runs,
  plainScripts: string[] = [],
): PageSummary {
  const bbl = pick(runs, (r) => r.bytesBeforeLcp)
  const plain = pick(runs, (r) => (plainScripts.length ? bytesFrom(r, plainScripts) : null))
  const floorBbl = pick(floor, (r) => r.bytesBeforeLcp)
  const lessPlain = bbl.map((b, i) => (b === null || plain[i] === null ? null : b - plain[i]!))
  const byKind = Object.fromEntries(
    BYTE_KINDS.map((k) => [k, spread(pick(runs, (r) => r.byKind[k]))?.median ?? 0]),
  ) as Record<ByteKind, number>
  return {
    name,
    profile,
    runs: runs.length,
    bytesBeforeLcp: spread(bbl),
    bytes: spread(pick(runs, (r) => r.bytes)),
    byKind,
    plainScriptBytes: spread(plain),
    fcp: spread(pick(runs, (r) => r.fcp)),
    lcp: spread(pick(runs, (r) => r.lcp)),
    cls: spread(pick(runs, (r) => r.cls)),
    tbt: spread(pick(runs, (r) => r.tbt)),
    longTasks: spread(pick(runs, (r) => r.longTasks)),
    vsFloor: {
      bytesBeforeLcp: spread(pairedRatios(bbl, floorBbl)),
      bytesLessPlainScripts: spread(pairedRatios(lessPlain, floorBbl)),
      fcp: spread(
        pairedRatios(
          pick(runs, (r) => r.fcp),
          pick(floor, (r) => r.fcp),
        ),
      ),
      lcp: spread(
        pairedRatios(
          pick(runs, (r) => r.lcp),
          pick(floor, (r) => r.lcp),
        ),
      ),
    },
    lcpElements: [...new Set(runs.flatMap((r) => (r?.lcpElement ? [r.lcpElement] : [])))],
    unsettled: runs.filter((r) => r && !r.settled).length,
    failed: runs.filter((r) => !r).length,
  }
}

/** The addresses of a start page's classic scripts (`<script src>` without `type="module"`). */
export function classicScripts(html: string, pageUrl: string): string[] {
  const tags = html.match(/<script\b[^>]*>/gi) ?? []
  return tags
    .filter((tag) => !/\btype\s*=\s*["']?module/i.test(tag))
    .map((tag) => /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1])
    .filter((src): src is string => !!src)
    .map((src) => new URL(src, pageUrl).href)
}
