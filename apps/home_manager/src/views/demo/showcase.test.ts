/*
 * Checks the bundled picture table against the file names in the showcase data. A name without a
 * bundled file would otherwise just look up as undefined.
 */
import { describe, expect, it } from 'vitest'
import { pictureTable } from './pictures'
import {
  APPLICATIONS,
  KEY_WORK,
  NEWS_HEADER_PICTURE,
  OPERATIONS_PICTURE,
  SHOWCASE_NEWS,
  TOP_SLIDES,
} from './showcase'

describe('picture table', () => {
  it('holds the fourteen pictures under their file names', () => {
    // Eleven names from i + 2, so ./1_02.jpg to ./1_12.jpg; three more make fourteen.
    const numbered = Array.from({ length: 11 }, (_, i) => `./1_${String(i + 2).padStart(2, '0')}.jpg`)
    expect(Object.keys(pictureTable).sort()).toEqual(
      ['./123452.jpg', './1234521.jpg', ...numbered, './85.png'].sort(),
    )
    expect(Object.values(pictureTable).every((url) => typeof url === 'string' && url.length > 0)).toBe(true)
  })

  it('has every picture that the page names', () => {
    const named = [
      ...TOP_SLIDES,
      ...KEY_WORK.flatMap((entry) => (entry.img ? [entry.img] : [])),
      OPERATIONS_PICTURE,
      ...APPLICATIONS,
      NEWS_HEADER_PICTURE,
      ...SHOWCASE_NEWS.map((entry) => entry.img),
    ]
    // Filtering for the missing names makes a failure list them.
    expect(named.filter((file) => !(`./${file}` in pictureTable))).toEqual([])
  })
})
