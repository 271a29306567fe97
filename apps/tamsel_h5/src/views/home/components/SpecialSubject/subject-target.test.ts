/*
 * Checks where a subject leads and how its publishing time reads. The address cases show that the
 * analysis id wins over whatever address comes with it, and that an empty address or the text
 * "null" leads nowhere.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { publishedAt, subjectTarget } from './subject-target'

describe('subjectTarget', () => {
  it.each([
    { id: '5GLLFXZT', url: '/home/5G-analysis', target: '/home/5G-analysis?indicator=5GLLFXZT' },
    { id: '5GLLFXZT', url: 'null', target: '/home/5G-analysis?indicator=5GLLFXZT' },
    { id: 'WXWLZLZT', url: '/manage/wireless', target: '/manage/wireless' },
    {
      id: 'HY5GYYBG',
      url: 'https://www.corvane.example/r.html',
      target: 'https://www.corvane.example/r.html',
    },
    { id: 'GSZZZXZT', url: 'null', target: undefined },
    { id: '5GJZJSZT', url: '', target: undefined },
  ])('$id with url "$url" → $target', ({ id, url, target }) => {
    expect(subjectTarget({ id, url })).toBe(target)
  })
})

describe('publishedAt', () => {
  const originalTz = process.env.TZ
  afterAll(() => {
    process.env.TZ = originalTz
  })

  // Both rows format the same instant: Shanghai is eight hours ahead of UTC, so 06:07:23 there
  // reads 14:07:23.
  it.each([
    { tz: 'Asia/Shanghai', shown: '2023-03-12 14:07:23' },
    { tz: 'UTC', shown: '2023-03-12 06:07:23' },
  ])('shows local time in $tz', ({ tz, shown }) => {
    process.env.TZ = tz
    expect(publishedAt(1678601243855)).toBe(shown)
  })
})
