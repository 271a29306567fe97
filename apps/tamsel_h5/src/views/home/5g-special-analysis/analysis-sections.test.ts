/*
 * Checks the pure functions between a section's raw answer and the page: picking the subject,
 * reading the target percentage and turning `data` into values and chart rows. The cases lean
 * towards malformed input, since `readSection` must either return a usable update or undefined, on
 * which the loader keeps what is on screen.
 */
import { describe, expect, it } from 'vitest'
import { analysisSubject, parseYearTarget, readSection } from './analysis-sections'

describe('analysisSubject', () => {
  it.each([
    [undefined, '5GLLFXZT'],
    ['', '5GLLFXZT'],
    [['5GZLB', 'X'], '5GZLB'],
    ['5GZLB', '5GZLB'],
  ])('indicator %j sends type %s', (indicator, type) => {
    // A repeated query parameter arrives as a list, and its first entry is used.
    expect(analysisSubject(indicator)).toBe(type)
  })
})

describe('parseYearTarget', () => {
  it.each([
    ['35%', 35],
    ['35.5%', 35.5],
    [' 40 %', 40],
    ['--', undefined],
    ['%', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads %j', (text, value) => {
    // The text before "%" is trimmed and must not be empty: `Number('')` is 0, so "%" would
    // otherwise read as a target of 0.
    expect(parseYearTarget(text)).toBe(value)
  })
})

/**
 * A complete ZTQK answer, built anew on each call; `extra` is spread last, so even an undefined
 * field replaces the default.
 */
const overall = (extra: Record<string, unknown> = {}) => ({
  yearTarget: '35%',
  totalData: [
    { month: '202201', '4g': 900, '5g': 300, '5gPercent': 25 },
    { month: '202210', '4g': 800, '5g': 400, '5gPercent': 33.3 },
  ],
  provinceData: [{ province: '北京', yearTarget: 40, '5GRatio': 38, circleIncrease: 1.2 }],
  values: ['2022年10月'],
  ...extra,
})

describe('readSection', () => {
  it('ZTQK: target, month labels without leading zero, province rows and values', () => {
    const update = readSection('ZTQK', overall())!
    expect(update.target).toBe(35)
    // The month goes through `Number`, which drops the zero: "202201" gives "1月", while "202210"
    // keeps "10月".
    expect(update.rows.chart1!.map((r) => r.month)).toEqual(['1月', '10月'])
    expect(update.rows.chart1![1]).toMatchObject({ '4g': 800, '5g': 400, '5gPercent': 33.3 })
    expect(update.rows.chart2).toEqual(overall().provinceData)
    expect(update.values).toEqual(['2022年10月'])
  })

  it.each([
    ['"--"', { yearTarget: '--' }],
    ['a number without "%"', { yearTarget: 35 }],
    ['none', { yearTarget: undefined }],
  ])('ZTQK with the target %s changes nothing', (_, extra) => {
    // The target decides for the whole section: without one, valid rows and values are dropped
    // too.
    expect(readSection('ZTQK', overall(extra))).toBeUndefined()
  })

  it.each([
    ['5GLLZBDFX', { lowAnalyseData: [{ province: '广西' }] }, ['chart3']],
    ['5GZDSTLFX', { '5GShentouAnalyse': [{ province: '广西' }] }, ['chart4']],
    ['5GZDSWFX', { '5GSuowangAnalyse': [{ province: '广西' }] }, ['chart5']],
    ['5GZDFGLFX', { '5GzhongduanAnalyse': [{ province: '广西' }] }, ['chart6']],
    [
      '5GSJYWGZFX',
      { '5GBusinessAnalyse': [{ province: '广西' }], bjSceneData: [{ scene: '住宅' }] },
      ['chart7', 'chart8'],
    ],
  ] as const)('%s feeds %j', (code, data, charts) => {
    const update = readSection(code, { ...data, values: ['a'] })!
    expect(Object.keys(update.rows)).toEqual(charts)
    expect(update.values).toEqual(['a'])
  })

  it.each([
    ['the residence section', '5GZLBFX', { values: ['全国5G驻留比80%'] }],
    ['data that is no record', '5GZDSWFX', null],
    ['data that is a list', '5GZDSWFX', []],
  ] as const)('%s changes nothing', (_, code, data) => {
    // The residence case has well-formed data and is turned away by its code; the other two fail
    // because `data` is no record.
    expect(readSection(code, data)).toBeUndefined()
  })

  it('rows and values that are not lists read as empty lists', () => {
    // The chart keeps its key with an empty list, so the loader still marks it as shown.
    expect(readSection('5GZDSWFX', { '5GSuowangAnalyse': '--', values: null })).toEqual({
      values: [],
      rows: { chart5: [] },
    })
  })

  it('rows that are no records are left out; a cell that is no figure reads as absent', () => {
    const rows = ['北京', { province: '北京', '5GMonthSuowang': { v: 3 }, '5GDaySuowang': 2.5 }, 7]
    // Of three entries, only the record survives, and its object cell is cleared while 2.5 stays.
    // `toEqual` treats an undefined property like a missing one, so either form would pass.
    expect(readSection('5GZDSWFX', { '5GSuowangAnalyse': rows, values: [] })?.rows).toEqual({
      chart5: [{ province: '北京', '5GMonthSuowang': undefined, '5GDaySuowang': 2.5 }],
    })
  })
})
