// The printed table (Markdown, so it can go into a note as it stands) and its lines below.
import { cpus, loadavg, release, totalmem, type } from 'node:os'
import type { ChartLibSize } from './chart-lib.ts'
import type { MapTiming } from './province-map.ts'
import type { Spread } from './metrics.ts'
import type { PageSummary } from './summary.ts'
import { mapVerdict, type Verdict } from './targets.ts'

export interface PageReport {
  summary: PageSummary
  verdicts: Verdict[]
}

export interface HeapReport {
  name: string
  /** Heap in use after each round trip, bytes. */
  readings: number[]
  /**
   * Null when no ratio could be formed: the table then shows a dash, and the verdict judged from
   * it carries the mark ?.
   */
  growth: number | null
  verdict: Verdict
}

export const machine = () => {
  const cpu = cpus()
  // The optional chaining covers an empty CPU list, which prints as "unknown CPU × 0". Memory is
  // divided by 2^30, so 17,179,869,184 bytes print as 16 GB.
  return `${cpu[0]?.model ?? 'unknown CPU'} × ${cpu.length}, ${(totalmem() / 2 ** 30).toFixed(0)} GB, ${type()} ${release()}, load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}, Node ${process.version}`
}

/**
 * Tests the type, not truthiness, so a real 0 prints as 0.0 and a dash is kept for a missing
 * figure; 1536 bytes print as 1.5.
 */
const kB = (bytes: number | undefined | null) => (typeof bytes === 'number' ? (bytes / 1024).toFixed(1) : '–')
const int = (n: number) => String(Math.round(n))

/** Median with the range of the runs behind it. */
export function withRange(s: Spread | null, format: (n: number) => string = int): string {
  if (!s) return '–'
  const [median, min, max] = [s.median, s.min, s.max].map(format)
  // Compares the formatted texts, so runs that differ by less than the rounding show one figure:
  // 1100.2 and 1100.4 both become 1100 and no range follows.
  return min === max ? median : `${median} (${min}–${max})`
}

export const times = (s: Spread | null) => (s ? `${s.median.toFixed(2)}×` : '–')

const mark = (v: Verdict) => (v.pass === null ? '?' : v.pass ? '✓' : '✗')

/** The targets a row misses, or ✓ when it meets them all. */
export function missed(verdicts: Verdict[]): string {
  // A missing figure (pass null) is listed along with the failures, marked ? instead of ✗, so ✓
  // means that every target was measured and met.
  const bad = verdicts.filter((v) => v.pass !== true)
  return bad.length === 0 ? '✓' : bad.map((v) => `${mark(v)} ${v.target}`).join('; ')
}

export function markdownTable(head: string[], rows: string[][]): string {
  // Each column is as wide as its longest cell, heading included. Every row needs a cell for every
  // heading, since a missing one would throw on its length.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

export function pageTable(pages: PageReport[], heap: HeapReport[]): string {
  // Heap growth is keyed by page name alone, so a page measured under two networks shows the same
  // heap figure in both of its rows.
  const growthOf = new Map(heap.map((h) => [h.name, h.growth]))
  const head = [
    'page',
    'network',
    'kB before LCP',
    '× floor',
    'kB in all: js / css / font / img / data / doc',
    'FCP ms',
    '× floor',
    'LCP ms',
    '× floor',
    'CLS',
    'TBT ms',
    'long tasks ms',
    'heap 20/1',
    'targets',
  ]
  // The floor is the yardstick, so its row gets a fixed 1× in the ratio columns and an empty
  // targets cell.
  const rows = pages.map(({ summary: s, verdicts }) => {
    const k = s.byKind
    // Undefined for a page without a heap run, null for a run that gave no ratio; the type test
    // below turns both into a dash.
    const growth = growthOf.get(s.name)
    return [
      s.name,
      s.profile,
      withRange(s.bytesBeforeLcp, kB),
      s.name === 'floor' ? '1×' : times(s.vsFloor.bytesBeforeLcp),
      `${kB(s.bytes?.median)}: ${[k.script, k.style, k.font, k.image, k.data, k.document].map(kB).join(' / ')}`,
      withRange(s.fcp),
      s.name === 'floor' ? '1×' : times(s.vsFloor.fcp),
      withRange(s.lcp),
      s.name === 'floor' ? '1×' : times(s.vsFloor.lcp),
      withRange(s.cls, (n) => n.toFixed(3)),
      withRange(s.tbt),
      withRange(s.longTasks),
      typeof growth === 'number' ? growth.toFixed(3) : '–',
      s.name === 'floor' ? '' : missed(verdicts),
    ]
  })
  return markdownTable(head, rows)
}

export function heapLines(heap: HeapReport[]): string[] {
  // With no readings both the first and the last are undefined, so the line reads "– kB after
  // round trip 1, – kB after 0" and ends in a dash and the verdict's mark.
  return heap.map(
    (h) =>
      `heap ${h.name}: ${kB(h.readings[0])} kB after round trip 1, ${kB(h.readings.at(-1))} kB after ${h.readings.length}: ` +
      `${h.growth?.toFixed(3) ?? '–'}× ${mark(h.verdict)}`,
  )
}

export function mapLine(map: MapTiming | string): string {
  // A string stands in for the timing when there is none and carries the reason, which is printed
  // as it is.
  if (typeof map === 'string') return `province map: ${map}`
  const after = map.afterWaits === null ? '–' : `${int(map.afterWaits)} ms`
  return (
    `province map (fast-4G, 4× CPU): first frame with its layers ${int(map.firstFrame)} ms after its block came into view; ` +
    `the waits (medal pictures, then the 700 ms flag) take ${map.waits === null ? '–' : int(map.waits) + ' ms'}; after them ${after} ` +
    `${mark(mapVerdict(map.afterWaits))}; asked after the flag: map chunk ${sinceFlag(map.fetches.chunk)}, ` +
    `background module ${sinceFlag(map.fetches.picture)}, worker ${sinceFlag(map.fetches.worker)}`
  )
}

/**
 * mapLine uses this constant above its declaration, which works as long as mapLine is first called
 * after the module has finished loading.
 */
const sinceFlag = (ms: number | null) => (ms === null ? '–' : `${int(ms)} ms`)

export function chartLibLine(lib: ChartLibSize | null): string {
  if (!lib) return 'charting library: tamsel_h5/lib or the full build missing'
  return `charting library, gzip: tamsel_h5/lib ${kB(lib.ownGzip)} kB against the full build's ${kB(lib.fullGzip)} kB (${(lib.ratio * 100).toFixed(0)}%)`
}
