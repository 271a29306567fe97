/*
 * Wires map events to the scene, the popup and the selection. The caller runs start, which creates
 * the map and registers the handlers; the load event then builds the layers, opens the popup and,
 * after a delay, selects the first province of the collection. A tap on a province updates popup
 * and selection together, hovering only marks it, and refresh takes new rows and resets both. The
 * shared state is scene.built: until it is set, a tap finds no feature and the selection writes
 * nothing to the map.
 */
import { onScopeDispose, type Ref } from 'vue'
import type { MapLayerMouseEvent, MapMouseEvent } from 'maplibre-gl'
import type { ProvinceRow } from '@/types/datasets'
import { clampLongitude } from '@/views/manage/components/G7PLotAreaChina/camera'
import { pendingTimers } from '@/views/manage/components/G7PLotAreaChina/pending-timers'
import { CHOROPLETH_LAYER } from '@/views/manage/components/G7PLotAreaChina/map-layers'
import { beijingRecord, BEIJING, popupRecordOf } from '@/views/manage/components/G7PLotAreaChina/popup-record'
import { POPUP_HOME, useProvincePopup } from './useProvincePopup'
import { useProvinceScene, type ProvinceSceneOptions } from './useProvinceScene'
import { useProvinceSelection } from './useProvinceSelection'

const FIRST_SELECTION_DELAY = 800

/** The province map: its scene, popup and selection wired to taps; released with the calling scope. */
export function useProvinceMap(container: Ref<HTMLElement | undefined>, options: ProvinceSceneOptions) {
  const scene = useProvinceScene(container, options)
  const popup = useProvincePopup()
  const selection = useProvinceSelection(scene.built)
  const timers = pendingTimers()
  const firstAdcode = options.collection.features[0]?.properties.adcode

  function onLoad() {
    const map = scene.map.value
    if (!map) return
    scene.build(map)
    popup.open(map)
    timers.later(() => selection.select(firstAdcode), FIRST_SELECTION_DELAY)
  }

  function onTap(event: MapMouseEvent) {
    const lngLat: [number, number] = [clampLongitude(event.lngLat.lng), event.lngLat.lat]
    const [feature] =
      scene.built.value?.queryRenderedFeatures(event.point, { layers: [CHOROPLETH_LAYER] }) ?? []
    // A tap beside the provinces closes the popup but leaves the selection as it is.
    if (!feature) {
      popup.hide()
      return
    }
    const properties = feature.properties as Partial<ProvinceRow> & { name?: string; adcode: string }
    // The popup is shown even when the toggle below clears the selection, as on a second tap on
    // the same province.
    popup.show(lngLat, popupRecordOf(properties, properties.name || BEIJING.name))
    selection.toggle(properties.adcode)
  }

  const onHover = (event: MapLayerMouseEvent) =>
    selection.hover(event.features?.[0]?.properties.adcode as string | undefined)

  /** Takes the rows again; the popup and the selection return to Beijing. */
  function refresh() {
    // Before the layers are built there is nothing to replace: build reads the current rows itself
    // on load.
    if (!scene.refreshRows()) return
    // Uses select rather than toggle, so the first province ends up selected even if it already
    // was.
    timers.later(() => selection.select(firstAdcode), 0)
    popup.show(POPUP_HOME, beijingRecord(options.rows()))
  }

  function start(zoom: number) {
    const map = scene.create(zoom)
    if (!map) return
    map.on('load', onLoad)
    map.on('click', onTap)
    map.on('mousemove', CHOROPLETH_LAYER, onHover)
    map.on('mouseleave', CHOROPLETH_LAYER, () => selection.hover(undefined))
    map.on('resize', scene.relift)
  }

  onScopeDispose(timers.clearAll)

  return { map: scene.map, record: popup.record, start, refresh }
}
