/*
 * Checks the bench's arithmetic against small tables whose results can be worked out by hand,
 * without a browser. The byte tests share one list of responses, and the layout-shift tests build
 * their entries with a small helper. Most cases sit on a boundary, so changing a comparison in
 * metrics.ts should fail here.
 */
import { describe, expect, it } from 'vitest'
import {
  bytesBefore,
  bytesByKind,
  cumulativeLayoutShift,
  kindOf,
  pairedRatios,
  spread,
  totalBlockingTime,
  type Received,
} from './metrics.ts'

describe('kindOf', () => {
  // A listed resource type wins over the media type, so an XHR that returns JavaScript still
  // counts as data.
  it.each([
    ['Script', 'text/javascript', 'script'],
    ['Stylesheet', 'text/css', 'style'],
    ['Font', 'font/woff2', 'font'],
    ['Image', 'image/png', 'image'],
    ['Fetch', 'application/json', 'data'],
    ['XHR', 'text/javascript', 'data'],
    ['Document', 'text/html', 'document'],
    // resource types the browser leaves vague fall back to the media type
    ['Other', 'application/javascript', 'script'],
    ['Other', 'application/font-woff', 'font'],
    [undefined, 'application/json', 'data'],
    ['Other', 'application/octet-stream', 'other'],
  ])('%s %s is %s', (type, mime, kind) => expect(kindOf(type, mime)).toBe(kind))
})

const received: Received[] = [
  { url: 'a.html', kind: 'document', bytes: 1000, finishedAt: 100 },
  { url: 'a.js', kind: 'script', bytes: 30_000, finishedAt: 400 },
  { url: 'a.css', kind: 'style', bytes: 8000, finishedAt: 400 },
  { url: 'b.js', kind: 'script', bytes: 5000, finishedAt: 900 },
  { url: 'api', kind: 'data', bytes: 700, finishedAt: 1500 },
]

describe('bytes', () => {
  it('splits by kind, every kind present', () => {
    expect(bytesByKind(received)).toEqual({
      document: 1000,
      script: 35_000,
      style: 8000,
      font: 0,
      image: 0,
      data: 700,
      other: 0,
    })
  })

  // a.js and a.css both finish at 400, so that moment gives 1000 + 30000 + 8000 = 39000.
  it.each([
    [99, 0],
    [400, 39_000], // a response complete at the very moment counts
    [899, 39_000],
    [2000, 44_700],
  ])('before %i ms: %i bytes', (moment, bytes) => expect(bytesBefore(received, moment)).toBe(bytes))
})

const shift = (startTime: number, value: number, hadRecentInput = false) => ({
  startTime,
  value,
  hadRecentInput,
})

describe('cumulativeLayoutShift', () => {
  // In the second case the gap is exactly 1000 ms, which already opens a new window: 0.15 + 0.01
  // beats 0.1. In the twelve-shift case the one at 5000 restarts the window, leaving ten shifts of
  // 0.01 as the worst. Sums of fractions are inexact, hence toBeCloseTo.
  it.each([
    ['no shifts', [], 0],
    ['one window adds up', [shift(100, 0.1), shift(600, 0.05), shift(1500, 0.02)], 0.17],
    [
      'a gap of 1 s starts a new window; the worst counts',
      [shift(100, 0.1), shift(1100, 0.15), shift(1200, 0.01)],
      0.16,
    ],
    ['a window ends after 5 s even without a gap', [...Array(12)].map((_, i) => shift(i * 500, 0.01)), 0.1],
    ['shifts right after input are left out', [shift(100, 0.3, true), shift(200, 0.02)], 0.02],
    ['order of the entries does not matter', [shift(1200, 0.01), shift(100, 0.1), shift(1100, 0.15)], 0.16],
  ])('%s', (_, shifts, cls) => expect(cumulativeLayoutShift(shifts)).toBeCloseTo(cls, 6))
})

describe('totalBlockingTime', () => {
  // The task across first paint runs from 400 to 600; only the 100 ms after 500 count, less the 50
  // allowed. In the last case each task loses its own 50: 30 + 200 = 230.
  it.each([
    ['only the part past 50 ms blocks', [{ startTime: 1000, duration: 120 }], 500, 70],
    ['tasks before first paint do not count', [{ startTime: 0, duration: 400 }], 500, 0],
    ['a task across first paint counts from it', [{ startTime: 400, duration: 200 }], 500, 50],
    [
      'tasks add up',
      [
        { startTime: 600, duration: 80 },
        { startTime: 900, duration: 250 },
      ],
      500,
      230,
    ],
  ])('%s', (_, tasks, fcp, tbt) => expect(totalBlockingTime(tasks, fcp)).toBe(tbt))
})

describe('spread', () => {
  // An even number of runs takes the mean of the middle two: 1, 2, 3, 4 gives 2.5.
  it.each([
    [[5, 1, 3], { median: 3, min: 1, max: 5, runs: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    // failed runs give no figure and do not count as zero
    [[null, 7, undefined, 9], { median: 8, min: 7, max: 9, runs: 2 }],
    [[null, null], null],
  ])('%j', (values, expected) => expect(spread(values)).toEqual(expected))
})

describe('pairedRatios', () => {
  // The last round has a floor of 0, which gives null instead of Infinity.
  it('divides each round by its own floor, missing on either side gives none', () => {
    expect(pairedRatios([200, 300, null, 50], [100, 150, 100, 0])).toEqual([2, 2, null, null])
  })
})
