// Pure arithmetic over what one page load recorded: byte split by kind, bytes before a moment,
// layout-shift score, blocking time, and the median and range over runs.

export const BYTE_KINDS = ['document', 'script', 'style', 'font', 'image', 'data', 'other'] as const
export type ByteKind = (typeof BYTE_KINDS)[number]

/** One response as the browser received it. */
export interface Received {
  url: string
  kind: ByteKind
  /** Bytes on the wire, headers included, compressed where the server compressed. */
  bytes: number
  /** Milliseconds after navigation start at which the last byte arrived. */
  finishedAt: number
}

export interface LayoutShift {
  value: number
  startTime: number
  hadRecentInput: boolean
}

export interface LongTask {
  startTime: number
  duration: number
}

const BY_RESOURCE_TYPE: Record<string, ByteKind> = {
  Document: 'document',
  Script: 'script',
  Stylesheet: 'style',
  Font: 'font',
  Image: 'image',
  Media: 'image',
  XHR: 'data',
  Fetch: 'data',
}

/** The kind of a response from the browser's resource type, or failing that its media type. */
export function kindOf(resourceType: string | undefined, mimeType = ''): ByteKind {
  const known = resourceType && BY_RESOURCE_TYPE[resourceType]
  if (known) return known
  if (/javascript|ecmascript/.test(mimeType)) return 'script'
  if (mimeType.includes('css')) return 'style'
  if (/^font\/|woff|opentype|truetype/.test(mimeType)) return 'font'
  if (/^(image|video|audio)\//.test(mimeType)) return 'image'
  if (/json|^text\/plain/.test(mimeType)) return 'data'
  if (mimeType.includes('html')) return 'document'
  return 'other'
}

export function bytesByKind(received: Received[]): Record<ByteKind, number> {
  const split = Object.fromEntries(BYTE_KINDS.map((k) => [k, 0])) as Record<ByteKind, number>
  for (const r of received) split[r.kind] += r.bytes
  return split
}

export const totalBytes = (received: Received[]) => received.reduce((sum, r) => sum + r.bytes, 0)

/** Bytes of the responses complete by `moment` (ms after navigation start). */
export const bytesBefore = (received: Received[], moment: number) =>
  totalBytes(received.filter((r) => r.finishedAt <= moment))

/**
 * Cumulative layout shift as the browsers report it: shifts grouped into windows (a gap under
 * 1 s, a window at most 5 s long), the worst window counts; shifts right after input do not.
 */
export function cumulativeLayoutShift(shifts: LayoutShift[]): number {
  let worst = 0
  let current = 0
  let windowStart = -Infinity
  let last = -Infinity
  for (const s of [...shifts].sort((a, b) => a.startTime - b.startTime)) {
    if (s.hadRecentInput) continue
    if (s.startTime - last >= 1000 || s.startTime - windowStart >= 5000) {
      current = 0
      windowStart = s.startTime
    }
    current += s.value
    last = s.startTime
    worst = Math.max(worst, current)
  }
  return worst
}

/** Total blocking time: what each long task spends past 50 ms, counted from first paint on. */
export function totalBlockingTime(tasks: LongTask[], firstPaint: number): number {
  return tasks.reduce((sum, t) => {
    const end = t.startTime + t.duration
    const start = Math.max(t.startTime, firstPaint)
    return end <= start ? sum : sum + Math.max(0, end - start - 50)
  }, 0)
}

export const longTaskSum = (tasks: LongTask[]) => tasks.reduce((sum, t) => sum + t.duration, 0)

export interface Spread {
  median: number
  min: number
  max: number
  runs: number
}

/** Median and range of the runs that gave a figure; null when none did. */
export function spread(values: (number | null | undefined)[]): Spread | null {
  const xs = values
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b)
  if (xs.length === 0) return null
  const mid = Math.floor(xs.length / 2)
  const median = xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2
  return { median, min: xs[0], max: xs[xs.length - 1], runs: xs.length }
}

/** A page's figure over the floor's; null where either is missing or the floor is zero. */
export function ratio(value: number | null | undefined, floor: number | null | undefined): number | null {
  if (typeof value !== 'number' || typeof floor !== 'number' || floor === 0) return null
  return value / floor
}

/** Ratios of each round's page figure to the same round's floor figure. */
export function pairedRatios(values: (number | null)[], floors: (number | null)[]): (number | null)[] {
  return values.map((v, i) => ratio(v, floors[i]))
}
