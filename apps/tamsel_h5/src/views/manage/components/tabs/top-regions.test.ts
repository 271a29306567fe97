/*
 * Checks that the footer takes the first three rows in the order given, neither sorting nor
 * merging equal codes.
 */
import { expect, it } from 'vitest'
import { topRegions } from './top-regions'
import { feature, row } from './fixtures'

/**
 * The third feature has an empty name, so 810000 must show its code, just as 990000 does without a
 * feature.
 */
const FEATURES = [feature('110000', '北京'), feature('370000', '山东'), feature('810000', '')]

it.each([
  {
    rows: [row(370000, '3442.7'), row(110000, '1418.1')],
    names: ['山东', '北京'],
    figures: ['3442.7万', '1418.1万'],
  },
  { rows: [row(810000, '--', '')], names: ['810000'], figures: ['--'] },
  { rows: [row(990000, '1.0', '%')], names: ['990000'], figures: ['1.0%'] },
  {
    rows: [row(110000, '4'), row(370000, '3'), row(110000, '2'), row(370000, '1')],
    names: ['北京', '山东', '北京'],
    figures: ['4万', '3万', '2万'],
  },
])('footer of $names', ({ rows, names, figures }) => {
  const tops = topRegions(rows, FEATURES)
  expect(tops.map((t) => t.name)).toEqual(names)
  expect(tops.map((t) => t.figure)).toEqual(figures)
})
