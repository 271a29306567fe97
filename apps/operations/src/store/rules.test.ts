/*
 * Pins down the rules that derive a province, an application id and the back arrow from plain
 * texts.
 */
import { describe, expect, it } from 'vitest'
import { appIdFor, provinceOf, showsTitleLeft } from './rules'
import { settings } from '@/settings'

describe('provinceOf', () => {
  // The headquarters name must match whole, so a longer one gives the empty text. Only the first
  // 分公司 is cut, which is why the fourth name keeps its second one.
  it.each([
    ['Corvanis总部', '北京市'],
    ['河南省分公司', '河南省'],
    ['郑州市分公司', '郑州市'],
    ['河南省分公司郑州分公司', '河南省郑州分公司'],
    ['分公司河南', '河南'],
    ['Corvanis总部信息中心', ''],
    ['网络部', ''],
    ['', ''],
  ])('%s gives "%s"', (orgName, province) => {
    expect(provinceOf(orgName)).toBe(province)
  })
})

describe('appIdFor', () => {
  // The key is the path before its last "/": "/digitalOperations" alone leaves the empty text and
  // finds nothing.
  it.each([
    ['/digitalOperations/wireless', settings.appId],
    ['/digitalOperations/dataNetwork', settings.appId],
    ['/digitalOperations', undefined],
    ['/demo', undefined],
    ['/elsewhere/page', undefined],
    ['constructor/page', undefined],
  ])('%s gives %s', (path, id) => {
    expect(appIdFor(path)).toBe(id)
  })

  it('is a 24-character base64 text of 16 bytes', () => {
    // 22 characters carry 132 bits, enough for the 128 of 16 bytes, and "==" fills up to 24.
    expect(settings.appId).toMatch(/^[A-Za-z0-9+/]{22}==$/)
  })
})

describe('showsTitleLeft', () => {
  // "/demo" is a single segment, so it counts as both first and last and hides the arrow.
  it.each([
    ['/digitalOperations/dataNetwork', false],
    ['/digitalOperations/wireless', false],
    ['/digitalOperations/describe', false],
    ['/digitalOperations/broadBand', false],
    ['/digitalOperations/other', true],
    ['/demo', false],
    ['/demo/wireless', true],
    ['/no/such/route', true],
    ['/', true],
    // Members of every object are no keys of the table.
    ['/__proto__', true],
    ['/constructor', true],
    ['/toString', true],
    ['/valueOf/x', true],
  ])('%s shows the back arrow: %s', (path, shown) => {
    expect(showsTitleLeft(path)).toBe(shown)
  })
})
