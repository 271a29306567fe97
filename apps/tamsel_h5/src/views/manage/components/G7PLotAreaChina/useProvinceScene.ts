import { onScopeDispose, shallowRef, type Ref } from 'vue'
import type { FeatureCollection } from 'geojson'
import type { GeoJSONSource, Map } from 'maplibre-gl'
import type { ProvinceRow, RegionCollection } from '@/types/datasets'
import { lifter } from '@/views/manage/components/G7PLotAreaChina/lift'
import {
  BASE_HEIGHT,
  baseLayer,
  choroplethLayer,
  labelLayer,
  outlineLayer,
  SOURCES,
} from '@/views/manage/components/G7PLotAreaChina/map-layers'
import {
  groundSource,
  labelSource,
  topSource,
} from '@/views/manage/components/G7PLotAreaChina/province-sources'
import { cameraViewOf, createScene } from '@/views/manage/components/G7PLotAreaChina/scene'

export interface ProvinceSceneOptions {
  collection: RegionCollection
  rows: () => ProvinceRow[]
  labelSize: () => number
}

/** The map instance, its sources and layers; removed with the calling scope. */
export function useProvinceScene(container: Ref<HTMLElement | undefined>, options: ProvinceSceneOptions) {
  const { collection, rows } = options
  const map = shallowRef<Map>()
  // The map once its sources and layers are in: what taps, states and data updates need.
  const built = shallowRef<Map>()

  const liftOntoBase = (scene: Map) => lifter(cameraViewOf(scene), BASE_HEIGHT)
  const setData = (scene: Map, id: string, data: FeatureCollection) =>
    scene.getSource<GeoJSONSource>(id)?.setData(data)

  function create(zoom: number): Map | undefined {
    if (!container.value) return undefined
    map.value = createScene(container.value, zoom)
    return map.value
  }

  function build(scene: Map) {
    const lift = liftOntoBase(scene)
    scene.addSource(SOURCES.ground, { type: 'geojson', data: groundSource(collection) })
    scene.addSource(SOURCES.top, {
      type: 'geojson',
      data: topSource(collection, rows(), lift),
      promoteId: 'adcode',
    })
    scene.addSource(SOURCES.labels, { type: 'geojson', data: labelSource(collection, lift) })
    // Drawn bottom to top; the borders lie over the fills they separate.
    scene.addLayer(baseLayer)
    scene.addLayer(choroplethLayer)
    scene.addLayer(outlineLayer)
    scene.addLayer(labelLayer(options.labelSize()))
    built.value = scene
  }

  /** Takes the rows again; false while the layers are not built. */
  function refreshRows(): boolean {
    const scene = built.value
    if (!scene) return false
    setData(scene, SOURCES.top, topSource(collection, rows(), liftOntoBase(scene)))
    return true
  }

  /** Lifts the tops and labels onto the base again, after the view's size changed. */
  function relift() {
    const scene = built.value
    if (!scene) return
    const lift = liftOntoBase(scene)
    setData(scene, SOURCES.top, topSource(collection, rows(), lift))
    setData(scene, SOURCES.labels, labelSource(collection, lift))
  }

  onScopeDispose(() => map.value?.remove())

  return { map, built, create, build, refreshRows, relift }
}
