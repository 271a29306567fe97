/*
 * Follows a province row to the popup: a row and a region name become a record, the record becomes
 * texts with "--" for gaps, and the texts become elements. Records keep empty fields, and the
 * fallbacks come in only when texts are made.
 */
import { describe, expect, it } from 'vitest'
import { beijingRecord, popupContent, popupRecordOf, popupTexts, type PopupRecord } from './popup-record'

describe('popup texts', () => {
  it.each<[string, PopupRecord, ReturnType<typeof popupTexts>]>([
    [
      'a full row',
      { name: '山东', value: '3442.7', unit: '万', title: '网上用户数' },
      { name: '山东', figure: '3442.7万', title: '网上用户数' },
    ],
    [
      'a row without a figure',
      { name: '台湾', value: '--', unit: '', title: '网上用户数' },
      { name: '台湾', figure: '--', title: '网上用户数' },
    ],
    [
      'a region without a row',
      { name: '香港', value: '', unit: '', title: '' },
      { name: '香港', figure: '--', title: '--' },
    ],
    [
      'an empty record',
      { name: '', value: '', unit: '', title: '' },
      { name: '', figure: '--', title: '--' },
    ],
  ])('%s', (_case, record, texts) => {
    // A "--" value with no unit and an empty value both show "--", but only an empty title is
    // replaced.
    expect(popupTexts(record)).toEqual(texts)
  })
})

describe('popup records', () => {
  it('opens on the row of 110000, named 北京', () => {
    const rows = [
      { code: 370000, value: '3442.7', unit: '万', title: '网上用户数' },
      { code: 110000, value: '1418.1', unit: '万', title: '网上用户数' },
    ]
    // The wanted row is second, so it has to be found by code; toEqual also shows that the code is
    // not carried into the record.
    expect(beijingRecord(rows)).toEqual({ name: '北京', value: '1418.1', unit: '万', title: '网上用户数' })
  })

  it('has empty fields when there is no row', () => {
    expect(popupRecordOf(undefined, '澳门')).toEqual({ name: '澳门', value: '', unit: '', title: '' })
  })
})

describe('popup content', () => {
  it('shows name, figure with unit and title on three lines, as text', () => {
    // Name and title hold markup on purpose: it must come out as literal characters.
    const box = popupContent({ name: '<b>北京</b>', value: '1418.1', unit: '万', title: '<img src=x>' })
    // The name line also holds an icon element, which has no text and so leaves textContent
    // unchanged.
    expect([...box.querySelectorAll('.province-popup > div')].map((line) => line.textContent)).toEqual([
      '<b>北京</b>',
      '1418.1万',
      '<img src=x>',
    ])
    expect(box.querySelector('b, img')).toBeNull()
    expect(box.querySelector('.province-popup__pointer')).not.toBeNull()
  })
})
