// MapLibre can extrude polygons but cannot raise flat layers (fills, lines, labels). The camera
// here never moves, so a raised point is drawn exactly by the ground point the camera sees it
// through: along the ray from the camera, scaled away from the camera's nadir.
import type { Position } from '@/types/datasets'

const EARTH_RADIUS = 6371008.8
const TILE_SIZE = 512

export const worldSizeAt = (zoom: number) => TILE_SIZE * 2 ** zoom

/** Web-mercator position in world pixels (x east, y south) at the given world size. */
export function toWorld([lng, lat]: Position, worldSize: number): Position {
  const x = (lng + 180) / 360
  const y = (180 - (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360))) / 360
  return [x * worldSize, y * worldSize]
}

export function fromWorld([x, y]: Position, worldSize: number): Position {
  const lng = (x / worldSize) * 360 - 180
  const y2 = 180 - (y / worldSize) * 360
  const lat = (360 / Math.PI) * Math.atan(Math.exp((y2 * Math.PI) / 180)) - 90
  return [lng, lat]
}

/** World pixels per metre of height at a latitude, as the map scales extrusions. */
export function pixelsPerMeter(latitude: number, worldSize: number): number {
  return worldSize / (2 * Math.PI * EARTH_RADIUS * Math.cos((latitude * Math.PI) / 180))
}

export interface CameraView {
  /** Ground point right under the camera. */
  nadir: Position
  /** Camera height above the ground, in world pixels. */
  altitude: number
  worldSize: number
  /** World pixels per metre of height. */
  pixelsPerMeter: number
}

/**
 * Camera of a map with no roll and no padding: it sits `distance` screen pixels from the centre,
 * with distance = 0.5 / tan(fov / 2) × height, so its height is distance × cos(pitch) and its
 * nadir is the ground under the screen point distance × tan(pitch) below the centre.
 */
export function cameraDistance(fovDegrees: number, height: number): number {
  return (0.5 / Math.tan((fovDegrees * Math.PI) / 360)) * height
}

export function lifter(view: CameraView, heightMeters: number): (p: Position) => Position {
  const rise = heightMeters * view.pixelsPerMeter
  const scale = view.altitude / (view.altitude - rise)
  const [nx, ny] = toWorld(view.nadir, view.worldSize)
  return (position) => {
    const [x, y] = toWorld(position, view.worldSize)
    return fromWorld([nx + (x - nx) * scale, ny + (y - ny) * scale], view.worldSize)
  }
}

type Geometry =
  { type: 'MultiPolygon'; coordinates: Position[][][] } | { type: 'Point'; coordinates: Position }

export function liftGeometry<G extends Geometry>(geometry: G, lift: (p: Position) => Position): G {
  if (geometry.type === 'Point') return { ...geometry, coordinates: lift(geometry.coordinates) }
  return {
    ...geometry,
    coordinates: geometry.coordinates.map((polygon) => polygon.map((ring) => ring.map(lift))),
  }
}
