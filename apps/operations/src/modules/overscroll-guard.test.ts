/*
 * Checks the decision whether a touch move is blocked, using plain objects in place of elements,
 * since only three scroll numbers are read.
 */
import { expect, it } from 'vitest'
import { blocksTouchMove } from './overscroll-guard'

/**
 * 1000 - 600 leaves 400 to scroll, so `scrollTop` 0 is the top, 200 the middle and 400 the bottom.
 */
const box = (scrollTop: number) => ({ scrollTop, scrollHeight: 1000, clientHeight: 600 })

it.each([
  { name: 'no marked scroller', scroller: null, deltaY: -10, blocked: true },
  { name: 'pulling down at the top', scroller: box(0), deltaY: 10, blocked: true },
  { name: 'pushing up at the top', scroller: box(0), deltaY: -10, blocked: false },
  { name: 'pulling down in the middle', scroller: box(200), deltaY: 10, blocked: false },
  { name: 'pushing up at the bottom', scroller: box(400), deltaY: -10, blocked: true },
  { name: 'pulling down at the bottom', scroller: box(400), deltaY: 10, blocked: false },
  { name: 'a sideways move in the middle', scroller: box(200), deltaY: 0, blocked: false },
])('$name: blocked $blocked', ({ scroller, deltaY, blocked }) => {
  expect(blocksTouchMove(scroller, deltaY)).toBe(blocked)
})
