import { computed, shallowRef } from 'vue'
import type { DataEnvelope } from '@/api/types'
import type { ChartOption } from '@/charts/echarts'
import type { ChartBoxState } from '@/views/dataNetwork/ChartBox.vue'
import { useLatestReply } from '@/composables/useLatestReply'
import { listOf } from '@/utils/readers'

/** One efficacy chart: blank until its reply, empty for a reply whose `data` is empty or absent. */
export function useEfficacyChart<Row>(
  request: Promise<DataEnvelope<Row[]>>,
  build: (rows: Row[]) => ChartOption,
) {
  const rows = shallowRef<Row[]>()
  useLatestReply().follow(request, (reply) => {
    rows.value = listOf(reply.data)
  })
  const state = computed<ChartBoxState>(() => {
    if (!rows.value) return 'blank'
    return rows.value.length ? 'drawn' : 'empty'
  })
  const option = computed(() => (rows.value?.length ? build(rows.value) : undefined))
  return { state, option }
}
