import type { ProvinceRow, RegionFeature } from '@/types/datasets'

interface TopRegion {
  name: string
  /** The figure directly followed by its unit: "3442.7万". */
  figure: string
}

/** Rows carry only a code: the name comes from the feature of that code, else the code stands. */
function regionName(code: number, features: RegionFeature[]): string {
  const feature = features.find((f) => Number(f.properties.adcode) === code)
  return feature?.properties.name || String(code)
}

export function topRegions(rows: ProvinceRow[], features: RegionFeature[]): TopRegion[] {
  return rows
    .slice(0, 3)
    .map((row) => ({ name: regionName(row.code, features), figure: `${row.value}${row.unit}` }))
}
