import { ref, shallowRef } from 'vue'
import { queryDircetLinkApi } from '@/api'
import type { DirectLinkRecord } from '@/api/types'
import { useLatestReply } from '@/composables/useLatestReply'
import { listOf } from '@/utils/readers'

/** `failed` also covers a reply without `data`: either way nothing more is coming. */
type DirectLinkState = 'waiting' | 'shown' | 'failed'

const BLANK: DirectLinkRecord = { directNumber: '', utilizationRateSum: '', list: [] }

/** The cross-province direct links, asked afresh each time the tab is built. */
export function useDirectLinks() {
  const record = shallowRef<DirectLinkRecord>(BLANK)
  const state = ref<DirectLinkState>('waiting')
  const links = useLatestReply()

  links.follow(
    queryDircetLinkApi({ localProvinceCode: '', oppositeEndProvinceCode: '' }),
    (reply) => {
      if (!reply.data) {
        state.value = 'failed'
        return
      }
      record.value = { ...reply.data, list: listOf(reply.data.list) }
      state.value = 'shown'
    },
    () => (state.value = 'failed'),
  )

  return { record, state }
}
