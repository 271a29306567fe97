/*
 * Feeds malformed trend lists to the reader of optimisation records and expects a list of
 * well-formed points each time, while the fields beside the list pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { initialOptimisation, optimisationOf, type OptimisationRecord } from './broadband-records'

/**
 * The cast lets a list of any shape in, and the total of 7 differs from the initial 0, so a record
 * replaced by its defaults would show.
 */
const received = (list: unknown): OptimisationRecord =>
  ({ ...initialOptimisation(), currentTotal: 7, list }) as never

describe('an optimisation record as received', () => {
  it.each([
    ['a number', 5, []],
    ['a text', 'abc', []],
    ['a record', { date: '202303', value: 1 }, []],
    ['null', null, []],
    [
      'a list with a null and a number',
      [null, 3, { date: '202303', value: 1.5 }],
      [{ date: '202303', value: 1.5 }],
    ],
    ['points with wrong fields', [{ date: 202303, value: 'x' }], [{ date: '202303', value: 0 }]],
  ])('a trend list of %s keeps only its points', (_name, list, points) => {
    expect(optimisationOf(received(list)).list).toEqual(points)
  })

  it('keeps the other fields', () => {
    expect(optimisationOf(received([])).currentTotal).toBe(7)
  })
})
