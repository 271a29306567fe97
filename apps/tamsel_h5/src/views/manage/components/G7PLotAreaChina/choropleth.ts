import type { ProvinceRow, RegionFeature } from '@/types/datasets'
import { blendColor, breakList, breaksOf, fillColorOf, HIGHLIGHT, SELECT_BLEND } from './province-colors'

type JoinedProperties = RegionFeature['properties'] & Partial<ProvinceRow>

interface ChoroplethProperties extends JoinedProperties {
  fillColor: string
  selectColor: string
}

/** Adds each feature's row (`code` as text equal to `adcode`); of two rows with one code the later wins. */
export function joinRows<F extends RegionFeature>(
  features: F[],
  rows: ProvinceRow[],
): (F & { properties: JoinedProperties })[] {
  const byCode = new Map(rows.map((row) => [String(row.code), row]))
  return features.map((feature) => {
    const row = byCode.get(feature.properties.adcode)
    return row ? { ...feature, properties: { ...feature.properties, ...row } } : feature
  })
}

/** The features joined with the rows and coloured by the breaks of those rows. */
export function choroplethFeatures<F extends RegionFeature>(features: F[], rows: ProvinceRow[]) {
  const breaks = breaksOf(breakList(rows))
  return joinRows(features, rows).map((feature) => {
    const fillColor = fillColorOf(feature.properties.value, breaks)
    const properties: ChoroplethProperties = {
      ...feature.properties,
      fillColor,
      selectColor: blendColor(fillColor, HIGHLIGHT, SELECT_BLEND),
    }
    return { ...feature, properties }
  })
}
