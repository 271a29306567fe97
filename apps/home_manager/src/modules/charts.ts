/*
 * Sets up ECharts at load time, before install can run, then exposes it beside dayjs and one
 * configuration value.
 */
import type { App } from 'vue'
import dayjs from 'dayjs'
import * as echarts from 'echarts/core'
import { LineChart, PieChart } from 'echarts/charts'
import { GridComponent, TitleComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { envConfig } from '@/config'

// The core build draws only what is registered here: a bar series, for example, would need
// BarChart added.
echarts.use([PieChart, LineChart, TitleComponent, GridComponent, CanvasRenderer])

/** The chart, date and `$cdn` members of every component. */
export function install(app: App) {
  const props = app.config.globalProperties
  props.$echarts = echarts
  props.$dayjs = dayjs
  props.$cdn = envConfig.$cdn
}
