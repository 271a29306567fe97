import { reactive, ref } from 'vue'
import { get5GAnalysisDataByType } from '@/api/analysis'
import { isSuccessBody } from '@/utils/answer-rules'
import type { DataRow } from '@/views/home/components/BarLineChart/types'
import {
  CHART_IDS,
  readSection,
  SECTION_ORDER,
  type ChartId,
  type SectionCode,
} from '@/views/home/5g-special-analysis/analysis-sections'

const byChart = <T>(make: () => T) =>
  Object.fromEntries(CHART_IDS.map((id) => [id, make()])) as Record<ChartId, T>

/** The seven sections of the report for one subject, loaded one after another. */
export function useAnalysisReport(type: string) {
  const loading = ref(false)
  const values = reactive<Partial<Record<SectionCode, unknown[]>>>({})
  const rows = reactive(byChart<DataRow[]>(() => []))
  // A chart appears with its card's first good answer and stays for the page's life.
  const shown = reactive(byChart(() => false))
  const target = ref(0)
  let latestLoad = 0

  /** Applies one section's answer unless `stillWanted` says a newer load took over meanwhile. */
  async function loadAnalysisSection(code: SectionCode, date: string, stillWanted: () => boolean) {
    let body: unknown
    try {
      body = (await get5GAnalysisDataByType({ type, analysisType: code, date })).data
    } catch {
      return
    }
    if (!stillWanted() || !isSuccessBody(body)) return
    const update = readSection(code, body.data)
    if (!update) return
    values[code] = update.values
    for (const [chart, list] of Object.entries(update.rows) as [ChartId, DataRow[]][]) {
      rows[chart] = list
      shown[chart] = true
    }
    if (update.target !== undefined) target.value = update.target
  }

  /**
   * Loads every section for `date` ("" for the latest report), then runs `whenLoaded`. A newer load
   * supersedes this one: it stops after the answer in flight, which is dropped, and leaves the
   * spinner to the newer one. Resolves true when this load ran to its end.
   */
  async function loadReport(date: string, whenLoaded?: () => unknown): Promise<boolean> {
    const load = ++latestLoad
    const stillWanted = () => load === latestLoad
    loading.value = true
    try {
      for (const code of SECTION_ORDER) {
        await loadAnalysisSection(code, date, stillWanted)
        if (!stillWanted()) return false
      }
      await whenLoaded?.()
      return true
    } finally {
      if (stillWanted()) loading.value = false
    }
  }

  return { loading, values, rows, shown, target, loadReport }
}
