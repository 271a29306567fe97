// The speed targets, judged on the medians; the bench reports them and never fails on a time.
import type { PageSummary } from './summary.ts'

export interface Verdict {
  /**
   * Printed in the report for a missed target, and the key by which the tests find a verdict.
   */
  target: string
  value: number | null
  limit: number
  /** null when the figure is missing. */
  pass: boolean | null
}

/**
 * The limit itself still passes. Undefined, which the optional chains below give for a missing
 * spread, is stored as null and leaves pass null, so a missing figure never counts as a pass or a
 * failure.
 */
const judge = (target: string, value: number | null | undefined, limit: number): Verdict => ({
  target,
  value: value ?? null,
  limit,
  pass: typeof value === 'number' ? value <= limit : null,
})

/**
 * The target texts below repeat these numbers by hand, so a changed limit needs its text changed
 * too.
 */
export const LIMITS = {
  bytesVsFloor: 1.3,
  bytesLessPlainScriptsVsFloor: 1.1,
  paintVsFloorSlow: 1.15,
  fastFcpMs: 1800,
  fastLcpMs: 2500,
  cls: 0.05,
  tbtMs: 100,
  heapGrowth: 1.02,
  mapAfterWaitsMs: 1000,
}

/** The targets of one start page under one profile. */
export function pageVerdicts(s: PageSummary, withPlainScripts: boolean): Verdict[] {
  const verdicts = [
    withPlainScripts
      ? judge(
          'bytes before LCP less plain scripts ≤ 1.1× floor',
          s.vsFloor.bytesLessPlainScripts?.median,
          LIMITS.bytesLessPlainScriptsVsFloor,
        )
      : judge('bytes before LCP ≤ 1.3× floor', s.vsFloor.bytesBeforeLcp?.median, LIMITS.bytesVsFloor),
    judge('TBT ≤ 100 ms', s.tbt?.median, LIMITS.tbtMs),
  ]
  // On slow-4G paint times are judged against the floor, on fast-4G against fixed times. Under
  // another profile name just the two verdicts above are given.
  if (s.profile === 'slow-4G') {
    verdicts.push(
      judge('FCP ≤ 1.15× floor', s.vsFloor.fcp?.median, LIMITS.paintVsFloorSlow),
      judge('LCP ≤ 1.15× floor', s.vsFloor.lcp?.median, LIMITS.paintVsFloorSlow),
    )
  }
  if (s.profile === 'fast-4G') {
    verdicts.push(
      judge('FCP ≤ 1.8 s', s.fcp?.median, LIMITS.fastFcpMs),
      judge('LCP ≤ 2.5 s', s.lcp?.median, LIMITS.fastLcpMs),
      judge('CLS ≤ 0.05', s.cls?.median, LIMITS.cls),
    )
  }
  return verdicts
}

/**
 * Growth of 1.01 passes, 1.03 fails and null stays open.
 */
export const heapVerdict = (growth: number | null) =>
  judge('heap cycle 20 ≤ 1.02× cycle 1', growth, LIMITS.heapGrowth)

export const mapVerdict = (afterWaitsMs: number | null) =>
  judge('map first frame ≤ 1 s after the waits', afterWaitsMs, LIMITS.mapAfterWaitsMs)
