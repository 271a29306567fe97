/*
 * Requests the broadband keys in one call and spreads the answer over four reactive groups, one
 * per card. The groups exist with initial records before the request starts, so the cards can draw
 * at once. Each group is then filled in place, and loading turns false however the request ends.
 */
import { reactive, ref } from 'vue'
import { showNotify } from 'vant'
import 'vant/es/notify/style'
import { getCommonData } from '@/api/detail'
import { isSuccessResponse } from '@/utils/answer-rules'
import { recordOf } from '@/views/manage/detail/records'
import {
  BROADBAND_KEYS,
  COOPERATION_KEYS,
  initialFigure,
  initialOptimisation,
  MANAGEMENT_KEYS,
  OPTIMISATION_KEYS,
  optimisationOf,
  SCALE_FIGURE_KEYS,
  SCALE_RING_KEYS,
  type FigureRecord,
  type OptimisationRecord,
} from '@/views/manage/detail/broadband/broadband-records'

type Group<T> = Record<string, T>

/**
 * Takes a factory rather than a record so that each key owns a separate object.
 */
function groupOf<T>(keys: readonly string[], initial: () => T): Group<T> {
  return Object.fromEntries(keys.map((key) => [key, initial()]))
}

// `read` mends the fields a card cannot draw in another shape.
function fill<T extends object>(
  group: Group<T>,
  data: Record<string, unknown>,
  initial: () => T,
  read: (record: T) => T = (record) => record,
) {
  // The group's own keys decide what is read, so further keys in the answer are ignored. Assigning
  // into the group keeps the reactive object the caller already holds.
  for (const key of Object.keys(group)) group[key] = read(recordOf(data, key, initial()))
}

/** The four card groups, filled once from one request made when the page is created. */
export function useBroadbandData() {
  const loading = ref(true)
  const scale = reactive(groupOf<FigureRecord>([...SCALE_FIGURE_KEYS, ...SCALE_RING_KEYS], initialFigure))
  const management = reactive(groupOf<FigureRecord>(MANAGEMENT_KEYS, initialFigure))
  const optimisation = reactive(groupOf<OptimisationRecord>(OPTIMISATION_KEYS, initialOptimisation))
  const cooperation = reactive(groupOf<FigureRecord>(COOPERATION_KEYS, initialFigure))

  async function load() {
    try {
      const response = await getCommonData({ indicatorKey: [...BROADBAND_KEYS] })
      if (!isSuccessResponse(response)) {
        showNotify({ type: 'danger', message: response.statusText })
        // The finally block still runs after this return, so loading ends while the groups keep
        // their initial records.
        return
      }
      fill(scale, response.data, initialFigure)
      fill(management, response.data, initialFigure)
      fill(optimisation, response.data, initialOptimisation, optimisationOf)
      fill(cooperation, response.data, initialFigure)
    } catch (error) {
      console.error(error)
    } finally {
      loading.value = false
    }
  }

  void load()
  return { loading, scale, management, optimisation, cooperation }
}
