import { computed, onMounted, reactive, ref } from 'vue'
import { useStore } from '@/store'
import { DEFAULT_THEME } from '@/utils/theme'
import { sectionMonth, type AreaRecord } from '@/views/wireless/tab-pattern'
import type { SectionRecord, TabRecord } from '@/views/wireless/tab-record'
import { useSectionAnswer } from './useSectionAnswer'
import { useViewerScope } from './useViewerScope'

/**
 * Drives one tab from its record: the month and theme colour at creation, the scope and all
 * requests at mount, and for each section its state and the option of its chart (absent while
 * nothing is to be drawn).
 */
export function useWirelessTab(tab: TabRecord, areaName: () => AreaRecord) {
  const store = useStore()
  const color = store.state.user.theme.color ?? DEFAULT_THEME.color
  const month = sectionMonth(new Date())
  const viewerScope = useViewerScope(areaName)
  const byCity = ref(false)

  const entries = Object.entries(tab.sections) as [string, SectionRecord][]
  const answers = Object.fromEntries(entries.map(([key]) => [key, useSectionAnswer<unknown>()]))

  onMounted(() => {
    const scope = tab.scoped ? viewerScope() : {}
    byCity.value = Boolean(scope.cityCode)
    for (const key of tab.requestOrder) {
      answers[key].follow(tab.sections[key].ask({ scope, month: month.text }))
    }
  })

  // One computed option per section, so an answer redraws its own chart and no other.
  const sections = entries.map(([key, section]) => {
    const { rows, state } = answers[key]
    const option = computed(() => {
      const drawn = state.value === 'drawn' || (state.value === 'waiting' && tab.drawsBeforeAnswer)
      return drawn ? section.option(rows.value, { color, byCity: byCity.value }) : undefined
    })
    return reactive({
      key,
      title: section.title,
      emptyText: section.emptyText,
      monthLabel: section.ranking ? month.label : undefined,
      height: section.height,
      state,
      option,
    })
  })

  return { sections }
}
