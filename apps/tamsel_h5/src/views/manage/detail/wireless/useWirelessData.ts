/*
 * Asks for the whole set of wireless keys at once and deals the answer out to one piece of
 * reactive state per card. The request starts as soon as useWirelessData is called, so callers get
 * the initial values first and see them replaced when apply has run. A failed answer is only
 * logged and leaves those initial values in place.
 */
import { reactive, ref } from 'vue'
import { getCommonData } from '@/api/detail'
import { isRecord } from '@/utils/answer-readers'
import { isSuccessResponse } from '@/utils/answer-rules'
import { recordOf } from '@/views/manage/detail/records'
import {
  BAR_PANELS,
  initialChange,
  initialLine,
  initialPerformance,
  initialPie,
  RING_KEYS,
  WIRELESS_KEYS,
  type BarPanel,
  type PercentRecord,
} from '@/views/manage/detail/wireless/wireless-records'
import { pieOf } from '@/views/manage/detail/wireless/wireless-format'

/**
 * Keys without a record in the answer are dropped, not shown as 0; the rest keep the order of
 * keys.
 */
function percentRecords(data: Record<string, unknown>, keys: string[]): PercentRecord[] {
  return keys
    .filter((key) => isRecord(data[key]))
    .map((key) => recordOf<PercentRecord>(data, key, { indicatorKey: key, value: 0 }))
}

/** Every card's records, filled once from one request made when the page is created. */
export function useWirelessData() {
  const loading = ref(true)
  const pie = ref(initialPie())
  const rings = ref<PercentRecord[]>([])
  const barPanels = ref<BarPanel[]>([])
  const service = reactive({ YHMYD: initialChange(), WGTSCJBL: initialChange(), VOLTEDXL: initialChange() })
  const special = ref(initialLine())
  const performance = ref(initialPerformance())

  function apply(data: Record<string, unknown>) {
    if (isRecord(data.WXWSYHS)) pie.value = pieOf(data.WXWSYHS)
    rings.value = percentRecords(data, RING_KEYS)
    // Filtering after the map keeps each colour with its own keys: without XZCFGTDL the third
    // panel disappears, while one key missing from a pair still leaves a panel with one record.
    barPanels.value = BAR_PANELS.map(({ keys, color }) => ({
      color,
      records: percentRecords(data, keys),
    })).filter((panel) => panel.records.length > 0)
    service.YHMYD = recordOf(data, 'YHMYD', initialChange())
    service.WGTSCJBL = recordOf(data, 'WGTSCJBL', initialChange())
    service.VOLTEDXL = recordOf(data, 'VOLTEDXL', initialChange())
    special.value = recordOf(data, 'YDZDDPSFYYLL', initialLine())
    performance.value = recordOf(data, 'JZJKD', initialPerformance())
  }

  async function load() {
    try {
      const response = await getCommonData({ indicatorKey: [...WIRELESS_KEYS] })
      if (isSuccessResponse(response)) apply(response.data)
      else console.error('error getData():', response.status, response.statusText)
    } catch (error) {
      console.error('error getData():', error)
    } finally {
      loading.value = false
    }
  }

  // Not awaited: load catches its own errors, and loading turns false either way.
  void load()
  return { loading, pie, rings, barPanels, service, special, performance }
}
