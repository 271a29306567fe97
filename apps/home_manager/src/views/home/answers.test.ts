/*
 * Feeds the home page's answer readers with good, partial and malformed bodies. The readers must
 * return an empty list instead of throwing, because a gateway's error page or a null body can
 * arrive where an object was expected.
 */
import { describe, expect, it } from 'vitest'
import { broadbandPercent, newsItemsOf, retarrOf, swipeListOf } from './answers'

describe('answer readers', () => {
  // In a mixed list only the records survive: [null, 3, { name: 'a' }] reads as one entry.
  it.each([
    {
      body: { status: 200, data: { retarr: [{ name: 'a' }, { name: 'b' }] } },
      retarr: [{ name: 'a' }, { name: 'b' }],
    },
    { body: { status: 200, data: {} }, retarr: [] },
    { body: { status: 200, data: { retarr: 'none' } }, retarr: [] },
    { body: { status: 200, data: { retarr: [null, 3, { name: 'a' }] } }, retarr: [{ name: 'a' }] },
    { body: '<html>Bad Gateway</html>', retarr: [] },
    { body: null, retarr: [] },
  ])('retarr of $body', ({ body, retarr }) => {
    expect(retarrOf(body)).toEqual(retarr)
  })

  it.each([
    { body: { data: [{ title: 't' }] }, list: [{ title: 't' }] },
    { body: { data: { title: 't' } }, list: [] },
    { body: 'text', list: [] },
  ])('swipe list of $body', ({ body, list }) => {
    expect(swipeListOf(body)).toEqual(list)
  })

  // The undefined tab stands for a lookup that found no tab.
  it.each([
    { tab: { type: '行业动态', data: [{ title: 'x' }] }, items: [{ title: 'x' }] },
    { tab: { type: '政策解读', data: [] }, items: [] },
    { tab: { type: '政策解读' }, items: [] },
    { tab: undefined, items: [] },
  ])('news items of $tab', ({ tab, items }) => {
    expect(newsItemsOf(tab)).toEqual(items)
  })

  // The figure may arrive as a string: '98765' becomes 98765 and then 98.765.
  it.each([
    { completed: 500, percent: 0.5 },
    { completed: '98765', percent: 98.765 },
    { completed: 100000, percent: 100 },
  ])('completed $completed is $percent %', ({ completed, percent }) => {
    expect(broadbandPercent({ completed })).toBe(percent)
  })
})
