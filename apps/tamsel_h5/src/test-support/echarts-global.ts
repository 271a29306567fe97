// Unit tests get the charting library the way the start page provides it: as the page global.
import * as echartsLibrary from '../../lib-src/echarts'

Object.assign(globalThis, { echarts: echartsLibrary })
