// The report's eight charts: what each draws and how it is laid out.
import type { MarkLineComponentOption } from 'echarts'
import type { BarLineChartProps, LegendRecord } from '../components/BarLineChart/types'
import type { ChartId } from './analysis-sections'

/**
 * The chart component's props without the rows, which arrive later from the server, plus the
 * height as a CSS length in rem.
 */
export type ChartSpec = Omit<BarLineChartProps, 'data'> & { height: string }

/**
 * `key` names the row field to plot, so it must match the server's field exactly, including the
 * case of `5g` and `5G`. `yAxisIndex` points into the spec's `yaxis` list, where 0 is the first
 * axis.
 */
const legend = (
  key: string,
  displayName: string,
  color: string,
  type: LegendRecord['type'],
  unit: string,
  yAxisIndex = 0,
): LegendRecord => ({ key, displayName, color, type, unit, yAxisIndex })

/**
 * One array shared by the charts that keep the default axis, so changing it in place would change
 * them all.
 */
const ONE_AXIS = [{ unit: '' }]
/**
 * Callers that need something else spread this result first and put their own `xaxis` or `yaxis`
 * after it, since the later key wins. Chart 2 does so because its line uses axis 1, which
 * `ONE_AXIS` does not have.
 */
const provinceChart = (legends: LegendRecord[], height = '1.8rem'): ChartSpec => ({
  xaxis: { key: 'province' },
  yaxis: ONE_AXIS,
  grid: {},
  legends,
  height,
})

/** Chart 1's "this year's target" line on the right axis. */
function targetMarkLine(target: number): MarkLineComponentOption {
  // ECharts replaces `{c}` with the line's value, so a target of 35 is labelled "本年目标: 35%".
  return {
    symbol: 'none',
    data: [{ yAxis: target }],
    lineStyle: { type: 'solid', color: '#cecece', width: 2 },
    label: { position: 'middle', fontSize: 12, formatter: '本年目标: {c}%' },
  }
}

/**
 * Builds new spec objects on each call. `target` reaches chart 1's mark line and nothing else, so
 * a changed target needs a new call, while the other seven specs come out the same.
 */
export function chartSpecs(target: number): Record<ChartId, ChartSpec> {
  return {
    chart1: {
      xaxis: { key: 'month' },
      yaxis: [{ unit: '' }, { unit: '%', max: 40 }],
      grid: { left: '22%' },
      legends: [
        legend('4g', '4G流量', '#8BAFF6', 'bar', 'TB'),
        legend('5g', '5G流量', 'rgb(80, 134, 235)', 'bar', 'TB'),
        {
          ...legend('5gPercent', '5G流量占比', 'rgb(98, 218, 171)', 'line', '%', 1),
          markLine: targetMarkLine(target),
        },
      ],
      height: '1.8rem',
    },
    chart2: {
      ...provinceChart([
        legend('yearTarget', '年度目标', 'rgb(226, 226, 226)', 'bar', 'TB'),
        { ...legend('5GRatio', '5G流量占比', '#5086EB', 'bar', '%'), barGap: '-100%' },
        legend('circleIncrease', '环比', '#62DAAB', 'line', '%', 1),
      ]),
      yaxis: [{ unit: '' }, { unit: '%' }],
    },
    chart3: provinceChart(
      [
        legend('5GRatio', '5G流量占比', '#5086EB', 'line', '%'),
        legend('5GShenTou', '5G终端渗透率', '#62DAAB', 'line', '%'),
        legend('5GZhuliu', '5G业务流量驻留比', '#617495', 'line', '%'),
      ],
      '3rem',
    ),
    chart4: provinceChart([legend('5GJitaobi', '分省5G机套比', '#5086EB', 'bar', '%')]),
    chart5: provinceChart([
      legend('5GMonthSuowang', '5G终端锁网比例(月锁网)', '#5086EB', 'bar', '%'),
      legend('5GDaySuowang', '5G终端锁网比例(日锁网)', '#62DAAB', 'bar', '%'),
    ]),
    chart6: provinceChart([
      legend('allNo5GXiaoquPercent', '5G流量占比', '#5086EB', 'bar', 'TB'),
      legend('allNo5GXiangzhenPercent', '乡镇及以上无5G覆盖小区占比', '#62DAAB', 'bar', '%'),
    ]),
    chart7: provinceChart([legend('5gPercent', '5G数据业务感知差小区比例', '#5086EB', 'bar', '%')]),
    chart8: {
      ...provinceChart([legend('sceneData', '5G质差小区分场景', '#5086EB', 'bar', '%')]),
      xaxis: { key: 'scene' },
    },
  }
}
