// GeoJSON for the map's three sources: the provinces on the ground (the grey block), their tops
// (choropleth and borders) and one label point per province, the last two raised onto the block.
import type { FeatureCollection, Point } from 'geojson'
import type { Position, ProvinceRow, RegionCollection, RegionFeature } from '@/types/datasets'
import { choroplethFeatures } from './choropleth'
import { liftGeometry } from './lift'

type Lift = (p: Position) => Position

export function groundSource(collection: RegionCollection): FeatureCollection {
  return collection as unknown as FeatureCollection
}

export function topSource(collection: RegionCollection, rows: ProvinceRow[], lift: Lift): FeatureCollection {
  const features = choroplethFeatures(collection.features, rows).map((f) => ({
    ...f,
    geometry: liftGeometry(f.geometry, lift),
  }))
  return { type: 'FeatureCollection', features } as unknown as FeatureCollection
}

/** Labels stand on the region's centre point (islands would repeat a polygon label), else its capital. */
export function labelPoint(feature: RegionFeature): Position {
  return feature.properties.centroid ?? feature.properties.center
}

export function labelSource(collection: RegionCollection, lift: Lift): FeatureCollection<Point> {
  return {
    type: 'FeatureCollection',
    features: collection.features.map((f) => ({
      type: 'Feature',
      properties: { adcode: f.properties.adcode, name: f.properties.name },
      geometry: liftGeometry({ type: 'Point', coordinates: labelPoint(f) }, lift),
    })),
  }
}
