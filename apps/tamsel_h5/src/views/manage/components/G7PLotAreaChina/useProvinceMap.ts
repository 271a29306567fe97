import { onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import type { GeoJSONSource, Map, MapLayerMouseEvent, MapMouseEvent, Popup } from 'maplibre-gl'
import type { ProvinceRow, RegionCollection } from '@/types/datasets'
import { clampLongitude } from './camera'
import { lifter } from './lift'
import { pendingTimers } from './pending-timers'
import {
  BASE_HEIGHT,
  baseLayer,
  CHOROPLETH_LAYER,
  choroplethLayer,
  labelLayer,
  outlineLayer,
  SOURCES,
} from './map-layers'
import {
  beijingRecord,
  EMPTY_POPUP,
  BEIJING,
  popupContent,
  popupRecordOf,
  type PopupRecord,
} from './popup-record'
import { groundSource, labelSource, topSource } from './province-sources'
import { cameraViewOf, createScene, maplibregl } from './scene'

export const POPUP_HOME: [number, number] = [116, 43]
const FIRST_SELECTION_DELAY = 800

interface ProvinceMapOptions {
  collection: RegionCollection
  rows: () => ProvinceRow[]
  labelSize: () => number
}

/** The province map: scene, layers, popup, taps and selection, released with the calling scope. */
export function useProvinceMap(container: Ref<HTMLElement | undefined>, options: ProvinceMapOptions) {
  const { collection, rows } = options
  const record = shallowRef<PopupRecord>({ ...EMPTY_POPUP })
  const map = shallowRef<Map>()
  let popup: Popup | undefined
  let layersBuilt = false
  let selected: string | undefined
  let hovered: string | undefined
  const timers = pendingTimers()
  const firstAdcode = collection.features[0].properties.adcode

  const source = (id: string) => map.value!.getSource<GeoJSONSource>(id)!
  const liftOntoBase = () => lifter(cameraViewOf(map.value!), BASE_HEIGHT)

  function setState(adcode: string | undefined, state: Record<string, boolean>) {
    if (adcode !== undefined) map.value!.setFeatureState({ source: SOURCES.top, id: adcode }, state)
  }

  function select(adcode: string | undefined) {
    setState(selected, { selected: false })
    selected = adcode
    setState(selected, { selected: true })
  }

  function showPopup(lngLat: [number, number], next: PopupRecord) {
    record.value = next
    popup!.setLngLat(lngLat)
    if (!popup!.isOpen()) popup!.addTo(map.value!)
  }

  function relift() {
    if (!layersBuilt) return
    const lift = liftOntoBase()
    source(SOURCES.top).setData(topSource(collection, rows(), lift))
    source(SOURCES.labels).setData(labelSource(collection, lift))
  }

  function buildLayers() {
    const scene = map.value!
    const lift = liftOntoBase()
    scene.addSource(SOURCES.ground, { type: 'geojson', data: groundSource(collection) })
    scene.addSource(SOURCES.top, {
      type: 'geojson',
      data: topSource(collection, rows(), lift),
      promoteId: 'adcode',
    })
    scene.addSource(SOURCES.labels, { type: 'geojson', data: labelSource(collection, lift) })
    popup = new maplibregl.Popup({
      anchor: 'bottom',
      offset: 0,
      closeButton: false,
      closeOnClick: false,
      closeOnMove: false,
      focusAfterOpen: false,
      maxWidth: '2rem',
      className: 'province-map-popup',
    })
      .setLngLat(POPUP_HOME)
      .setDOMContent(popupContent(record.value))
      .addTo(scene)
    // Drawn bottom to top; the borders lie over the fills they separate.
    scene.addLayer(baseLayer)
    scene.addLayer(choroplethLayer)
    scene.addLayer(outlineLayer)
    scene.addLayer(labelLayer(options.labelSize()))
    layersBuilt = true
    timers.later(() => select(firstAdcode), FIRST_SELECTION_DELAY)
  }

  function onTap(event: MapMouseEvent) {
    const lngLat: [number, number] = [clampLongitude(event.lngLat.lng), event.lngLat.lat]
    const [feature] = layersBuilt
      ? map.value!.queryRenderedFeatures(event.point, { layers: [CHOROPLETH_LAYER] })
      : []
    if (!feature) {
      record.value = { ...EMPTY_POPUP }
      popup?.remove()
      return
    }
    const properties = feature.properties as Partial<ProvinceRow> & { name?: string; adcode: string }
    showPopup(lngLat, popupRecordOf(properties, properties.name || BEIJING.name))
    select(selected === properties.adcode ? undefined : properties.adcode)
  }

  function onHover(event: MapLayerMouseEvent) {
    const adcode = event.features?.[0]?.properties.adcode as string | undefined
    if (adcode === hovered) return
    setState(hovered, { hover: false })
    hovered = adcode
    setState(hovered, { hover: true })
  }

  function onLeave() {
    setState(hovered, { hover: false })
    hovered = undefined
  }

  /** Takes the rows again; the popup and the selection return to Beijing. */
  function refresh() {
    if (!layersBuilt) return
    source(SOURCES.top).setData(topSource(collection, rows(), liftOntoBase()))
    timers.later(() => select(firstAdcode), 0)
    showPopup(POPUP_HOME, beijingRecord(rows()))
  }

  function start(zoom: number) {
    const scene = createScene(container.value!, zoom)
    map.value = scene
    scene.on('load', buildLayers)
    scene.on('click', onTap)
    scene.on('mousemove', CHOROPLETH_LAYER, onHover)
    scene.on('mouseleave', CHOROPLETH_LAYER, onLeave)
    scene.on('resize', relift)
  }

  watch(record, (next) => popup?.setDOMContent(popupContent(next)))

  onScopeDispose(() => {
    timers.clearAll()
    map.value?.remove()
  })

  return { map, record, start, refresh }
}
