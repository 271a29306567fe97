import type { LegendRecord } from '../BarLineChart/types'

/** The chart's three series: the year target and the indicator as bars, the monthly change as a line. */
export function networkLegends(indicatorName: string, unit: string | undefined): LegendRecord[] {
  return [
    {
      key: 'yearTarget',
      displayName: '年度目标',
      color: '#E2E2E2',
      type: 'bar',
      unit: unit ?? '',
      yAxisIndex: 0,
    },
    {
      key: '5GRatio',
      displayName: indicatorName,
      color: '#5086EB',
      type: 'bar',
      unit: unit ?? '',
      yAxisIndex: 0,
    },
    { key: 'circleIncrease', displayName: '环比', color: '#62DAAB', type: 'line', unit: '%', yAxisIndex: 1 },
  ]
}
