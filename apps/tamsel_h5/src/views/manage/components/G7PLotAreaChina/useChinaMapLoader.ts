import { defineAsyncComponent, onBeforeUnmount, onMounted, ref, shallowRef, type Component } from 'vue'

const MAP_LOADED_DELAY = 700

// Each medal is a small module of its own (an embedded picture), fetched one after the other.
const medalModules = [
  () => import('@/views/manage/components/G7PLotAreaChina/images/top1.svg?inline'),
  () => import('@/views/manage/components/G7PLotAreaChina/images/top2.svg?inline'),
  () => import('@/views/manage/components/G7PLotAreaChina/images/top3.svg?inline'),
]

/**
 * The province map, loaded only when it first renders, with the medal pictures of places 1 to 3.
 * `mapLoaded` turns true a moment after the medals have arrived; it stays false if one fails.
 */
export function useChinaMapLoader() {
  const chinaMapData = shallowRef<Component>()
  const topImg = ref<string[]>([])
  const mapLoaded = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let left = false

  onMounted(async () => {
    chinaMapData.value = defineAsyncComponent(() => {
      // The map asks for its background picture as it mounts; asking with the chunk saves a round trip.
      import('@/views/manage/components/G7PLotAreaChina/images/map-bg').catch(() => undefined)
      return import('@/views/manage/components/G7PLotAreaChina/index.vue')
    })
    const medals: string[] = []
    try {
      for (const load of medalModules) medals.push((await load()).default)
    } catch {
      return
    }
    // The medals may arrive after the page was left: then nothing is left to show.
    if (left) return
    topImg.value = medals
    timer = setTimeout(() => (mapLoaded.value = true), MAP_LOADED_DELAY)
  })
  onBeforeUnmount(() => {
    left = true
    clearTimeout(timer)
  })

  return { chinaMapData, topImg, mapLoaded }
}
