/*
 * Asks for the customer figures of an area and turns the reply, together with the IDC or MV
 * choice, into a total, a box state and a ring option. The requests write only `record` and
 * `shown`; the rest is computed from these and `choice`, so a tap switches lists without a new
 * request. A change of area sends a new request, while the old record stays until its reply comes.
 */
import { computed, ref, shallowRef, watch } from 'vue'
import { customerAnalyticsApi } from '@/api'
import type { CustomerQuery, CustomerRecord, UserLevel } from '@/api/types'
import type { ChartBoxState } from '@/views/dataNetwork/ChartBox.vue'
import { useLatestReply } from '@/composables/useLatestReply'
import { listOf } from '@/utils/readers'
import {
  buildCustomerRingOption,
  sliceNameField,
  type AreaCode,
  type CustomerChoice,
} from '@/views/dataNetwork/components/customer/customer-ring'

const query = (provinceCode: string | undefined, cityCode: string | undefined): CustomerQuery => ({
  startDate: '',
  endDate: '',
  provinceCode,
  cityCode,
})

/**
 * The customer analysis of the chosen area, falling back on the viewer's own area at first.
 * The chart shows once a reply has come or a choice was tapped; an absent list counts as empty.
 */
export function useCustomerAnalysis(area: () => AreaCode, level: UserLevel) {
  const record = shallowRef<CustomerRecord>()
  const choice = ref<CustomerChoice>('IDC')
  const shown = ref(false)
  const customers = useLatestReply()

  function request(body: CustomerQuery) {
    customers.follow(customerAnalyticsApi(body), (reply) => {
      record.value = reply.data ?? undefined
      shown.value = true
    })
  }

  const rows = computed(() => {
    const list = choice.value === 'IDC' ? record.value?.IDCList : record.value?.MVList
    return listOf(list)
  })
  const total = computed(() => (choice.value === 'IDC' ? record.value?.IDCTotal : record.value?.MVTotal))
  const state = computed<ChartBoxState>(() => {
    if (!shown.value) return 'blank'
    return rows.value.length ? 'drawn' : 'empty'
  })
  const option = computed(() =>
    state.value === 'drawn'
      ? buildCustomerRingOption(rows.value, sliceNameField(level.userName, area()))
      : undefined,
  )

  // Tapped before a reply, this turns the state from blank to empty, as there are no rows yet.
  function choose(next: CustomerChoice) {
    choice.value = next
    shown.value = true
  }

  // Each code falls back separately: with both area codes empty and a viewer of province 410000,
  // the first request carries 410000. Later areas go out as they are, so a cleared area sends
  // empty codes.
  const first = area()
  request(query(first.provinceCode || level.provinceCode, first.cityCode || level.cityCode))
  watch(area, (next) => request(query(next.provinceCode, next.cityCode)), { deep: true })

  return { choice, total, state, option, choose }
}
