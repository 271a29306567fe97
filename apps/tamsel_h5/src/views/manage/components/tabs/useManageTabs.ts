import { computed, ref, shallowRef } from 'vue'
import type { MapData } from '@/types/datasets'
import { useRollingFigure } from './useRollingFigure'
import type { ManageTab } from '@/views/manage/components/manage-tab'

const FIGURE_BASE: Record<ManageTab, number> = { wireless: 362086600, broadband: 104100000 }

/** The chosen tab and card of the overview, the province rows they show and the subscriber figure. */
export function useManageTabs({ cardDatas, tabData }: Pick<MapData, 'cardDatas' | 'tabData'>) {
  const currentTab = ref<ManageTab>('wireless')
  const currentKey = ref('WXWSYHS')
  const currentCards = shallowRef(cardDatas.wireless)
  const currentRows = shallowRef(tabData.WXWSYHS)
  /** A new mark on every card choice, the chosen one included, so the map joins its rows again. */
  const updateType = ref('')
  /** Counts tab choices; the panels are keyed on it so that each choice builds them afresh. */
  const tabChoices = ref(0)
  const { figure, restart } = useRollingFigure(FIGURE_BASE.wireless)

  const mapTitle = computed(
    () => currentCards.value.find((card) => card.key === currentKey.value)?.title ?? '',
  )

  function chooseCard(key: string) {
    currentKey.value = key
    currentRows.value = tabData[key]
    updateType.value = `update${Math.random()}`
  }

  function chooseTab(tab: ManageTab) {
    currentTab.value = tab
    currentCards.value = cardDatas[tab]
    chooseCard(currentCards.value[0].key)
    restart(FIGURE_BASE[tab])
    tabChoices.value += 1
  }

  return {
    currentTab,
    currentKey,
    currentCards,
    currentRows,
    updateType,
    tabChoices,
    figure,
    mapTitle,
    chooseCard,
    chooseTab,
  }
}
