import type {
  FillExtrusionLayerSpecification,
  FillLayerSpecification,
  LineLayerSpecification,
  StyleSpecification,
  SymbolLayerSpecification,
} from 'maplibre-gl'
import { HIGHLIGHT } from './province-colors'

/** Height of the grey block the provinces stand on, in metres; fixed, whatever the zoom. */
export const BASE_HEIGHT = 1_000_000
export const CHOROPLETH_LAYER = 'map-layer'
export const SOURCES = { ground: 'provinces', top: 'province-tops', labels: 'province-labels' } as const
/** Labels are drawn from the fonts on the device: the style names no glyph server. */
export const LABEL_FONTS = ['Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif']

/** No sources, and its only layer, the background, hidden: the picture behind the map shows through. */
export const BLANK_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', layout: { visibility: 'none' } }],
}

export const baseLayer: FillExtrusionLayerSpecification = {
  id: 'province-base',
  type: 'fill-extrusion',
  source: SOURCES.ground,
  paint: {
    'fill-extrusion-color': '#EEEEEE',
    'fill-extrusion-height': BASE_HEIGHT,
    'fill-extrusion-base': 0,
    'fill-extrusion-vertical-gradient': true,
  },
}

/** Selected first, then the province under the pointer, else the colour of its figure. */
export const choroplethLayer: FillLayerSpecification = {
  id: CHOROPLETH_LAYER,
  type: 'fill',
  source: SOURCES.top,
  paint: {
    'fill-color': [
      'case',
      ['boolean', ['feature-state', 'selected'], false],
      ['get', 'selectColor'],
      ['boolean', ['feature-state', 'hover'], false],
      HIGHLIGHT,
      ['get', 'fillColor'],
    ],
    'fill-opacity': 1,
  },
}

export const outlineLayer: LineLayerSpecification = {
  id: 'province-outline',
  type: 'line',
  source: SOURCES.top,
  paint: { 'line-color': '#D7E1EB', 'line-width': 0.5 },
}

export function labelLayer(textSize: number): SymbolLayerSpecification {
  return {
    id: 'province-labels',
    type: 'symbol',
    source: SOURCES.labels,
    layout: {
      'text-field': ['get', 'name'],
      'text-font': LABEL_FONTS,
      'text-size': textSize,
      'text-anchor': 'center',
      'text-allow-overlap': true,
      'text-ignore-placement': true,
    },
    // The labels are lifted onto the block's top, which is what the upward part of their
    // [10, 30] px offset did; only the sideways 10 px remains.
    paint: { 'text-color': '#FFFFFF', 'text-translate': [10, 0], 'text-translate-anchor': 'viewport' },
  }
}
