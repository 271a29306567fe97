import type { ShallowRef } from 'vue'
import type { Map } from 'maplibre-gl'
import { SOURCES } from '@/views/manage/components/G7PLotAreaChina/map-layers'

/** The selected and the hovered province, kept as feature states of the built map. */
export function useProvinceSelection(built: ShallowRef<Map | undefined>) {
  let selected: string | undefined
  let hovered: string | undefined

  function setState(adcode: string | undefined, state: Record<string, boolean>) {
    if (adcode !== undefined) built.value?.setFeatureState({ source: SOURCES.top, id: adcode }, state)
  }

  function select(adcode: string | undefined) {
    setState(selected, { selected: false })
    selected = adcode
    setState(selected, { selected: true })
  }

  /** A tap on the selected province clears the selection; on another, selects that one. */
  function toggle(adcode: string) {
    select(selected === adcode ? undefined : adcode)
  }

  function hover(adcode: string | undefined) {
    if (adcode === hovered) return
    setState(hovered, { hover: false })
    hovered = adcode
    setState(hovered, { hover: true })
  }

  return { select, toggle, hover }
}
