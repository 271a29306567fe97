import { onScopeDispose, ref, shallowRef } from 'vue'
import type { RowsEnvelope } from '@/api/types'

/** `waiting` until an answer with rows (`drawn`) or with an empty list (`empty`) has come. */
export type SectionState = 'waiting' | 'drawn' | 'empty'

/**
 * The rows of one tab section. An answer without `rows`, a failed request (the client has shown its
 * toast) and an answer arriving after the tab has gone are all left alone.
 */
export function useSectionAnswer<Row>() {
  const rows = shallowRef<Row[]>([])
  const state = ref<SectionState>('waiting')
  let live = true
  onScopeDispose(() => (live = false))

  function follow(request: Promise<RowsEnvelope<Row>>) {
    request.then(
      (reply) => {
        if (!live || !Array.isArray(reply.rows)) return
        rows.value = reply.rows
        state.value = reply.rows.length ? 'drawn' : 'empty'
      },
      () => {},
    )
  }

  return { rows, state, follow }
}
