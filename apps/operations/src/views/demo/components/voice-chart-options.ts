// The fixed sample charts of the voice tab.
import type { ChartOption } from '@/charts/echarts'
import { verticalGradient } from '@/charts/styles'

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']
/**
 * Without the boundary gap the first and last days sit on the edges of the plot, so the filled
 * areas span its full width.
 */
const weekAxis = { type: 'category' as const, boundaryGap: false, data: WEEK }
const valueAxis = { type: 'value' as const }
const crossTooltip = {
  trigger: 'axis' as const,
  axisPointer: { type: 'cross' as const, label: { backgroundColor: '#6a7985' } },
}
// The library now lays a legend out at the bottom, over this grid: it goes under the title instead,
// and the grid starts below its two lines.
const legendOf = (names: string[]) => ({ top: 40, data: names })
/**
 * Spread into both stacked charts. The top of 92 leaves room for the title and for the legend
 * placed at 40; `containLabel` keeps the axis labels inside the grid's margins.
 */
const sampleFrame = {
  tooltip: crossTooltip,
  toolbox: { feature: { saveAsImage: {} } },
  grid: { top: 92, left: '3%', right: '4%', bottom: '3%', containLabel: true },
}

/**
 * An empty `areaStyle` is enough to fill the area under the line with the library's defaults;
 * leaving it out would draw a bare line.
 */
const areaLine = { type: 'line' as const, areaStyle: {} }

const filledLine: ChartOption = {
  xAxis: weekAxis,
  yAxis: valueAxis,
  series: [{ ...areaLine, data: [150, 230, 224, 218, 135, 147, 260] }],
}

/**
 * Listed from the bottom of the stack upwards. Monday's values, 120 + 220 + 150 + 320 + 820, put
 * the top edge at 1630.
 */
const STACKED: [string, number[]][] = [
  ['Email', [120, 132, 101, 134, 90, 230, 210]],
  ['Union Ads', [220, 182, 191, 234, 290, 330, 310]],
  ['Video Ads', [150, 232, 201, 154, 190, 330, 410]],
  ['Direct', [320, 332, 301, 334, 390, 330, 320]],
  ['Search Engine', [820, 932, 901, 934, 1290, 1330, 1320]],
]
/**
 * Labels only the top series of a stack, the last in the list: with five series that is index 4.
 * The label gives that series' own value, so Monday reads 820 although the point stands at 1630.
 */
const lastLabelled = (index: number, count: number) =>
  index === count - 1 ? { label: { show: true, position: 'top' as const } } : {}

const stackedArea: ChartOption = {
  title: { text: 'Stacked Area Chart' },
  legend: legendOf(STACKED.map(([name]) => name)),
  ...sampleFrame,
  xAxis: [weekAxis],
  yAxis: [valueAxis],
  series: STACKED.map(([name, data], i) => ({
    ...areaLine,
    name,
    stack: 'Total',
    emphasis: { focus: 'series' as const },
    data,
    ...lastLabelled(i, STACKED.length),
  })),
}

/**
 * Nine days, 2019-10-10 to 2019-10-18; starting at 10 keeps the day at two digits without padding.
 */
const BANDED_DAYS = Array.from({ length: 9 }, (_, i) => `2019-10-${10 + i}`)
const BAND = 'rgba(0, 0, 180, 0.4)'

/**
 * Dimension 0 is the category index, so the coloured pieces lie between indexes 1 and 3 and
 * between 5 and 7, that is 11 to 13 and 15 to 17 October. The mark lines stand on the same four
 * indexes and must move with the pieces. `show: false` hides only the control of the visual map,
 * not its colouring. The value axis gets 30% of extra room at its upper end.
 */
const bandedLine: ChartOption = {
  xAxis: { type: 'category', boundaryGap: false, data: BANDED_DAYS },
  yAxis: { type: 'value', boundaryGap: [0, '30%'] },
  visualMap: {
    type: 'piecewise',
    show: false,
    dimension: 0,
    seriesIndex: 0,
    pieces: [
      { gt: 1, lt: 3, color: BAND },
      { gt: 5, lt: 7, color: BAND },
    ],
  },
  series: [
    {
      type: 'line',
      smooth: 0.6,
      symbol: 'none',
      lineStyle: { color: '#5570C6', width: 5 },
      markLine: {
        symbol: ['none', 'none'],
        label: { show: false },
        data: [{ xAxis: 1 }, { xAxis: 3 }, { xAxis: 5 }, { xAxis: 7 }],
      },
      areaStyle: {},
      data: [200, 560, 750, 580, 250, 300, 450, 300, 100],
    },
  ],
}

/**
 * Name, colour at the top of the area, colour at its bottom, then the week's values.
 */
const GRADIENT: [string, string, string, number[]][] = [
  ['Line 1', 'rgb(128, 255, 165)', 'rgb(1, 191, 236)', [140, 232, 101, 264, 90, 340, 250]],
  ['Line 2', 'rgb(0, 221, 255)', 'rgb(77, 119, 255)', [120, 282, 111, 234, 220, 340, 310]],
  ['Line 3', 'rgb(55, 162, 255)', 'rgb(116, 21, 219)', [320, 132, 201, 334, 190, 130, 220]],
  ['Line 4', 'rgb(255, 0, 135)', 'rgb(135, 0, 157)', [220, 402, 231, 134, 190, 230, 120]],
  ['Line 5', 'rgb(255, 191, 0)', 'rgb(224, 62, 76)', [220, 302, 181, 234, 210, 290, 150]],
]
/**
 * The lines have no width, so what shows is the gradient fill; `color` still colours the legend
 * and tooltip marks. Its entries go to the series by index and repeat the top colours of
 * `GRADIENT`, #80FFA5 being rgb(128, 255, 165), so the two lists must keep the same order.
 */
const gradientArea: ChartOption = {
  color: ['#80FFA5', '#00DDFF', '#37A2FF', '#FF0087', '#FFBF00'],
  title: { text: 'Gradient Stacked Area Chart' },
  legend: legendOf(GRADIENT.map(([name]) => name)),
  ...sampleFrame,
  xAxis: [weekAxis],
  yAxis: [valueAxis],
  series: GRADIENT.map(([name, top, bottom, data], i) => ({
    type: 'line' as const,
    name,
    stack: 'Total',
    smooth: true,
    lineStyle: { width: 0 },
    // A hidden point hides its label too: the labelled series keeps its points, at size 0.
    ...(i === GRADIENT.length - 1 ? { symbolSize: 0 } : { showSymbol: false }),
    areaStyle: {
      opacity: 0.8,
      color: verticalGradient([
        [0, top],
        [1, bottom],
      ]),
    },
    emphasis: { focus: 'series' as const },
    data,
    ...lastLabelled(i, GRADIENT.length),
  })),
}

/**
 * The charts share axis and tooltip objects, so changing one option in place can alter others.
 */
export const VOICE_CHARTS: readonly ChartOption[] = [filledLine, stackedArea, bandedLine, gradientArea]
