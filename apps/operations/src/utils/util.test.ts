/*
 * Checks the small text helpers: reading a parameter from the page address, writing query text and
 * formatting dates. The address is passed in as plain parts, so no test has to change the page's
 * location.
 */
import { describe, expect, it } from 'vitest'
import { dateFormat, getUrlParams, tansParams } from './util'

describe('getUrlParams', () => {
  // The part before "#" is read first, so 0A0A0A wins over FFFFFF. Values come back decoded:
  // `a%2Bb` gives `a+b`.
  it.each([
    { search: '?skin=blue', hash: '#/digitalOperations/wireless', name: 'skin', value: 'blue' },
    {
      search: '',
      hash: '#/digitalOperations/wireless?access_token=a%2Bb&skin=blue',
      name: 'access_token',
      value: 'a+b',
    },
    { search: '?colorCode=0A0A0A', hash: '#/demo?colorCode=FFFFFF', name: 'colorCode', value: '0A0A0A' },
    { search: '', hash: '#/digitalOperations', name: 'skin', value: '' },
    { search: '?skin=', hash: '', name: 'skin', value: '' },
  ])('$name from "$search" "$hash" gives "$value"', ({ search, hash, name, value }) => {
    expect(getUrlParams(name, { search, hash })).toBe(value)
  })
})

describe('tansParams', () => {
  // An empty value keeps its pair, while undefined drops the whole pair.
  it('closes every pair with "&" and encodes names and values', () => {
    expect(tansParams({ month: '202403', province: '河南省', empty: '', gone: undefined })).toBe(
      'month=202403&province=%E6%B2%B3%E5%8D%97%E7%9C%81&empty=&',
    )
  })
  it('gives the empty text for no parameters', () => {
    expect(tansParams({})).toBe('')
  })
})

describe('dateFormat', () => {
  // Built in local time, 5 January, so the expected day holds in whatever time zone the tests run.
  const time = new Date(2024, 0, 5, 23, 59).getTime()
  it.each([
    ['yyyyMM', '202401'],
    ['yyyyMMdd', '20240105'],
    ['yyyy/MM/dd', '2024/01/05'],
    ['yyyy年MM月', '2024年01月'],
  ])('%s gives %s', (pattern, text) => {
    expect(dateFormat(time, pattern)).toBe(text)
  })
})
