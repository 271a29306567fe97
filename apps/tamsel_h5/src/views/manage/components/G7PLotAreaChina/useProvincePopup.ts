/*
 * Keeps one popup on the map in step with a reactive record. show and hide replace the record, and
 * a watcher redraws the popup's content from it. Before open has placed the popup they change the
 * record alone, and open then draws whatever it holds.
 */
import { shallowRef, watch } from 'vue'
import type { Map, Popup } from 'maplibre-gl'
import {
  EMPTY_POPUP,
  popupContent,
  type PopupRecord,
} from '@/views/manage/components/G7PLotAreaChina/popup-record'
import { maplibregl } from '@/views/manage/components/G7PLotAreaChina/scene'

export const POPUP_HOME: [number, number] = [116, 43]

/** The popup of the tapped province: its record, and the marker once the map has one. */
export function useProvincePopup() {
  const record = shallowRef<PopupRecord>({ ...EMPTY_POPUP })
  let placed: { popup: Popup; scene: Map } | undefined

  function open(scene: Map) {
    const popup = new maplibregl.Popup({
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
    placed = { popup, scene }
  }

  function show(lngLat: [number, number], next: PopupRecord) {
    record.value = next
    if (!placed) return
    placed.popup.setLngLat(lngLat)
    // hide takes the popup off the map but keeps the object, so it has to be added again before it
    // can be seen.
    if (!placed.popup.isOpen()) placed.popup.addTo(placed.scene)
  }

  function hide() {
    record.value = { ...EMPTY_POPUP }
    placed?.popup.remove()
  }

  watch(record, (next) => placed?.popup.setDOMContent(popupContent(next)))

  return { record, open, show, hide }
}
