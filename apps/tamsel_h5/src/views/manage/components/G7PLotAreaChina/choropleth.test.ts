/*
 * Checks the path from province rows to coloured map features: rows are joined to features by
 * code, then each feature is coloured by breaks taken from the same rows. Small builders supply
 * features and rows, so each test states only codes and values.
 */
import { describe, expect, it } from 'vitest'
import type { ProvinceRow, RegionFeature } from '@/types/datasets'
import { choroplethFeatures, joinRows } from './choropleth'
import { LIGHTEST, SHADES } from './province-colors'

/**
 * adcode is text here while a row's code is a number; the join has to bridge the two.
 */
const feature = (adcode: string, name: string): RegionFeature => ({
  type: 'Feature',
  properties: {
    adcode,
    name,
    level: 'province',
    center: [0, 0],
    centroid: null,
    childrenNum: 0,
    subFeatureIndex: 0,
    acroutes: [100000],
    adchar: null,
    parent: { adcode: 100000 },
  },
  geometry: { type: 'MultiPolygon', coordinates: [] },
})
const row = (code: number, value: string): ProvinceRow => ({ code, value, title: '网上用户数', unit: '万' })

describe('joinRows', () => {
  const features = [feature('110000', '北京'), feature('120000', '天津')]

  it('joins a row by its code as text against adcode', () => {
    const [beijing] = joinRows(features, [row(110000, '1418.1')])
    expect(beijing.properties).toMatchObject({ name: '北京', value: '1418.1', unit: '万', code: 110000 })
  })

  it('lets the later of two rows with one code win', () => {
    // Rows go into a Map keyed by code, where a later entry overwrites an earlier one.
    const [beijing] = joinRows(features, [row(110000, '1.0'), row(110000, '2.0')])
    expect(beijing.properties.value).toBe('2.0')
  })

  it('leaves a feature without a row with its own properties only', () => {
    // 990000 matches no feature, so that row is dropped and adds no feature.
    const [, tianjin] = joinRows(features, [row(110000, '1.0'), row(990000, '5.0')])
    expect(tianjin.properties).toEqual(features[1].properties)
  })
})

describe('choroplethFeatures', () => {
  it('colours by the breaks of the rows as given, unsorted', () => {
    // 25 rows, all "9.0" but the 7th, which is "1.0": the first break is 1.0 and every 9.0 is darkest
    const rows = Array.from({ length: 25 }, (_, i) => row(110000 + i * 10000, i === 6 ? '1.0' : '9.0'))
    // The row codes run from 110000 to 350000, so 980000 finds no row and its missing value leads
    // to the lightest colour.
    const [beijing, tianjin] = choroplethFeatures([feature('110000', '北京'), feature('980000', '无')], rows)
    expect(beijing.properties.fillColor).toBe(SHADES[0])
    expect(tianjin.properties.fillColor).toBe(LIGHTEST)
  })
})
