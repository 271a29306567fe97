import { reactive, ref } from 'vue'
import { showFailToast } from '@/utils/toasts'
import { getNetworkData, type NetworkDataParams } from '@/api/home'
import { isRecord, textOf } from '@/utils/answer-readers'
import { isSuccessBody, isSuccessResponse } from '@/utils/answer-rules'
import { networkLegends } from '@/views/home/components/Network/network-legends'
import { readFigures } from '@/views/home/components/Network/network-answers'
import type { LegendRecord } from '@/views/home/components/BarLineChart/types'
import type { NetworkFigures, ProvinceRow } from '@/views/home/components/Network/types'

/** The servers answer an empty list or an empty text while an indicator's figures are being prepared. */
const isWaitingData = (data: unknown) => data === '' || (Array.isArray(data) && data.length === 0)

/** The figures of the chosen indicator and month, the waiting state and the chart's rows. */
export function useNetworkFigures() {
  const figures = reactive<NetworkFigures>({
    totalData: {},
    topProvince: [],
    bottomProvince: [],
    provinceList: {},
  })
  const waiting = ref(true)
  const chartShown = ref(false)
  const legends = ref<LegendRecord[]>([])
  const rows = ref<ProvinceRow[]>([])
  let latestRequest = 0

  function apply(data: Record<string, unknown>, indicatorName: string) {
    Object.assign(figures, readFigures(data))
    legends.value = networkLegends(indicatorName, figures.provinceList.unit?.['5GRatioUnit'])
    rows.value = figures.provinceList.provinceData ?? []
    chartShown.value = true
  }

  async function loadNetworkData(params: NetworkDataParams) {
    // A quick second choice must not be overwritten by the slower answer to the first.
    const request = ++latestRequest
    let response
    try {
      response = await getNetworkData(params)
    } catch (error) {
      console.error(error)
      return
    }
    if (request !== latestRequest) return
    if (!isSuccessResponse(response) || !isRecord(response.data)) {
      console.error('getNetworkData', response.status, response.statusText)
      return
    }
    const { msg, data } = response.data
    waiting.value = isWaitingData(data)
    if (!isSuccessBody(response.data)) {
      showFailToast(textOf(msg))
      return
    }
    // A success whose data is no record (the waiting state among them) keeps the last figures.
    if (isRecord(data)) apply(data, params.indicatorName)
  }

  return { figures, waiting, chartShown, legends, rows, loadNetworkData }
}
