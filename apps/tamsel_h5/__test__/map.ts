// Test build only: the province map on a page of its own, with the indicator lists to switch
// between, as the management overview will host it.
import { createApp, defineComponent, h, ref, type Component } from 'vue'
import type { Map } from 'maplibre-gl'
import { installRootSizing } from '@/utils/root-sizing'
import { useChinaMapLoader } from '@/views/manage/components/G7PLotAreaChina/useChinaMapLoader'
import { maplibregl } from '@/views/manage/components/G7PLotAreaChina/scene'

// Lets browser tests reach the scene, which the component keeps to itself.
const maps: Map[] = []
;(window as unknown as { __maps: Map[] }).__maps = maps
/**
 * The wrapper must be in place before the scene creates its map, since a map is recorded when it
 * registers a listener through `on`.
 */
const originalOn = maplibregl.Map.prototype.on
maplibregl.Map.prototype.on = function (this: Map, ...args: Parameters<Map['on']>) {
  // A map registers many listeners but is listed once.
  if (!maps.includes(this)) maps.push(this)
  return originalOn.apply(this, args)
} as Map['on']

const Harness = defineComponent(() => {
  const { chinaMapData, topImg, mapLoaded } = useChinaMapLoader()
  // Read once during setup, so the dataset scripts must have filled `$mapData` before this page
  // mounts; a later replacement would go unnoticed.
  const { tabData } = window.$mapData
  const key = ref(Object.keys(tabData)[0])
  const updateType = ref('')
  const choose = (next: string) => {
    key.value = next
    // The random suffix changes the prop even when the chosen key is picked again, which would
    // otherwise cause no new render.
    updateType.value = 'update' + Math.random()
  }
  // The map component is rendered only once both `mapLoaded` and `chinaMapData` are set; the
  // buttons work before that and merely change the key it will start with.
  return () =>
    h('div', { class: 'harness' }, [
      h(
        'nav',
        Object.keys(tabData).map((k) =>
          h(
            'button',
            { 'data-testid': `key-${k}`, class: { chosen: k === key.value }, onClick: () => choose(k) },
            k,
          ),
        ),
      ),
      h('div', { class: 'map-block', 'data-testid': 'map-block' }, [
        mapLoaded.value && chinaMapData.value
          ? h(chinaMapData.value as Component, { data: tabData[key.value], updateType: updateType.value })
          : null,
      ]),
      h(
        'ul',
        { class: 'medals' },
        topImg.value.map((src, i) => h('li', [h('img', { src, alt: `top${i + 1}` })])),
      ),
      h('div', { class: 'spacer' }),
    ])
})

installRootSizing()
const style = document.createElement('style')
// The rem lengths follow the root font size, while the 1200px spacer keeps a fixed height below
// the map.
style.textContent = `
  body { margin: 0; background: #f4f7f9; font-family: sans-serif; font-size: 0.12rem; }
  nav button { font-size: 0.1rem; }
  nav { display: flex; flex-wrap: wrap; gap: 4px; padding: 6px; }
  nav button.chosen { background: #0280fd; color: #fff; }
  .map-block { height: 5.2rem; background: #fff; }
  .medals { display: flex; gap: 8px; list-style: none; padding: 6px; margin: 0; }
  .medals img { width: 0.24rem; height: 0.24rem; }
  .spacer { height: 1200px; }
`
// Added before the mount, so the map's block already has its height when the map is created.
document.head.appendChild(style)
createApp(Harness).mount('#app')
