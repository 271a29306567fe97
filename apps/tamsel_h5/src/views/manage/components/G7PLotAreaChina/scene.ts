import * as maplibregl from 'maplibre-gl'
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url'
import 'maplibre-gl/dist/maplibre-gl.css'
import { MAP_BEARING, MAP_CENTER, MAP_PITCH, MAX_ZOOM, MIN_ZOOM } from './camera'
import { cameraDistance, pixelsPerMeter, worldSizeAt, type CameraView } from './lift'
import { BLANK_STYLE, LABEL_FONTS } from './map-layers'

// The bundled library cannot find its worker by itself.
maplibregl.setWorkerUrl(workerUrl)
// Start the worker as this chunk runs, so its download and start-up overlap the component's
// mount and its background picture instead of waiting for the scene.
maplibregl.prewarm()

export { maplibregl }

/** A still picture that answers taps only: no panning, zooming, rotating or tilting, no logo. */
export function createScene(container: HTMLElement, zoom: number): maplibregl.Map {
  return new maplibregl.Map({
    container,
    style: BLANK_STYLE,
    center: MAP_CENTER,
    zoom,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    pitch: MAP_PITCH,
    bearing: MAP_BEARING,
    attributionControl: false,
    maplibreLogo: false,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    touchZoomRotate: false,
    dragPan: false,
    keyboard: false,
    doubleClickZoom: false,
    scrollZoom: false,
    boxZoom: false,
    localIdeographFontFamily: LABEL_FONTS.join(', '),
  })
}

/** Where the camera of a map without roll or padding stands. */
export function cameraViewOf(map: maplibregl.Map): CameraView {
  const { clientWidth: width, clientHeight: height } = map.getContainer()
  const distance = cameraDistance(map.getVerticalFieldOfView(), height)
  const pitch = (map.getPitch() * Math.PI) / 180
  const nadir = map.unproject([width / 2, height / 2 + distance * Math.tan(pitch)])
  const worldSize = worldSizeAt(map.getZoom())
  return {
    nadir: [nadir.lng, nadir.lat],
    altitude: distance * Math.cos(pitch),
    worldSize,
    pixelsPerMeter: pixelsPerMeter(map.getCenter().lat, worldSize),
  }
}
