/*
 * Checks the way from page loads to verdicts without a browser: hand-made loads go through
 * summarise, and its summaries through pageVerdicts. The figures are chosen so that the expected
 * ratios can be worked out by hand. The list of plain scripts is tested separately on a piece of
 * HTML.
 */
import { describe, expect, it } from 'vitest'
import type { PageLoad } from './collect.ts'
import { classicScripts, summarise } from './summary.ts'
import { pageVerdicts } from './targets.ts'

describe('classicScripts', () => {
  it('takes plain scripts in page order, resolved against the page, and leaves module scripts out', () => {
    // Covers the forms a tag can take: type="module" with and without quotes, src in double and
    // single quotes, and an inline script, which has no address and drops out.
    const html = `<head><script type="module" crossorigin src="./assets/index-1.js"></script>
      <script>inline()</script></head><body><script src="./lib/echarts.min.js"></script>
      <script defer src='mock/china.js'></script><script type=module src="./x.js"></script>`
    expect(classicScripts(html, 'http://h:1/tamsel_h5/index.html#/home')).toEqual([
      'http://h:1/tamsel_h5/lib/echarts.min.js',
      'http://h:1/tamsel_h5/mock/china.js',
    ])
  })
})

/**
 * All bytes before LCP count as script. plainBytes is not added to them, so it has to be a share
 * of bytesBeforeLcp for the subtraction to make sense.
 */
function load(fcp: number, lcp: number, bytesBeforeLcp: number, plainBytes = 0): PageLoad {
  return {
    fcp,
    lcp,
    lcpElement: 'p',
    cls: 0,
    tbt: 0,
    longTasks: 0,
    bytesBeforeLcp,
    bytes: bytesBeforeLcp,
    byKind: { document: 0, script: bytesBeforeLcp, style: 0, font: 0, image: 0, data: 0, other: 0 },
    hostBytes: 0,
    requests: 1,
    settled: true,
    received: [{ url: 'http://h/lib.js', kind: 'script', bytes: plainBytes, finishedAt: 10 }],
  }
}

describe('summarise', () => {
  // The machine slows down in round 2: every page's figures double, so do the floor's.
  const floor = [load(1000, 1000, 100_000), load(2000, 2000, 100_000)]
  const page = [load(1100, 1500, 150_000, 40_000), load(2200, 3000, 150_000, 40_000)]

  it("compares each round with that round's floor", () => {
    const s = summarise('tamsel_h5', 'slow-4G', page, floor, ['http://h/lib.js'])
    // With two runs the median is the mean of both: (1100 + 2200) / 2 = 1650.
    expect(s.fcp).toEqual({ median: 1650, min: 1100, max: 2200, runs: 2 })
    // 1100/1000 and 2200/2000 are both 1.1, so the slowdown cancels out and the range closes to
    // one value.
    expect(s.vsFloor.fcp).toEqual({ median: 1.1, min: 1.1, max: 1.1, runs: 2 })
    expect(s.vsFloor.lcp?.median).toBe(1.5)
    // (150,000 − 40,000) / 100,000 = 1.1 in both rounds.
    expect(s.vsFloor.bytesLessPlainScripts?.median).toBe(1.1)
  })

  it('counts a failed round out instead of as zero', () => {
    const s = summarise('dist', 'fast-4G', [null, page[1]], floor)
    expect(s.failed).toBe(1)
    expect(s.fcp).toEqual({ median: 2200, min: 2200, max: 2200, runs: 1 })
    // 2200 is set against round 2's floor of 2000. Had the failed round been dropped before
    // pairing, it would meet 1000 and give 2.2.
    expect(s.vsFloor.fcp?.median).toBe(1.1)
  })

  it.each([
    [
      'slow-4G',
      false,
      ['bytes before LCP ≤ 1.3× floor', 'TBT ≤ 100 ms', 'FCP ≤ 1.15× floor', 'LCP ≤ 1.15× floor'],
    ],
    [
      'fast-4G',
      true,
      [
        'bytes before LCP less plain scripts ≤ 1.1× floor',
        'TBT ≤ 100 ms',
        'FCP ≤ 1.8 s',
        'LCP ≤ 2.5 s',
        'CLS ≤ 0.05',
      ],
    ],
  ])('%s judges its own targets', (profile, plain, targets) => {
    const s = summarise('x', profile, page, floor, ['http://h/lib.js'])
    expect(pageVerdicts(s, plain).map((v) => v.target)).toEqual(targets)
  })

  it('passes a figure equal to its limit, fails one above and leaves a missing one open', () => {
    const s = summarise('x', 'slow-4G', page, floor, ['http://h/lib.js'])
    const byTarget = Object.fromEntries(pageVerdicts(s, true).map((v) => [v.target, v.pass]))
    // The ratio is exactly 1.1, the limit itself, so this fails if the comparison turns strict.
    expect(byTarget['bytes before LCP less plain scripts ≤ 1.1× floor']).toBe(true)
    expect(byTarget['FCP ≤ 1.15× floor']).toBe(true)
    // 1500/1000 = 1.5, above 1.15.
    expect(byTarget['LCP ≤ 1.15× floor']).toBe(false)
    const none = summarise('x', 'slow-4G', [null], [null])
    expect(pageVerdicts(none, false).every((v) => v.pass === null)).toBe(true)
  })
})
