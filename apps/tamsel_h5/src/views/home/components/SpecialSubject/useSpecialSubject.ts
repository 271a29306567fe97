/*
 * Loads the subject catalogues, opens the first one and serves later tab switches from the list
 * held in memory. The catalogue title doubles as the tab's tag, and `clicktab` uses it twice: to
 * find the tab, then to find that tab's items. `loadSpecialSubject` therefore has to finish before
 * a tap can have an effect.
 */
import { reactive, ref, shallowRef } from 'vue'
import { getSpecialSubject } from '@/api/home'
import { getList } from '@/views/home/components/get-list'
import { readSubjectCatalogues } from '@/views/home/components/SpecialSubject/subject-answers'
import type { TabTap } from '@/components/tools/types'
import type { SubjectCatalogue, SubjectItem, SubjectTab } from '@/views/home/components/SpecialSubject/types'

/** The subject catalogues as tabs, the current one and its items. Tab taps ask the server nothing. */
export function useSpecialSubject() {
  const catalogues = shallowRef<SubjectCatalogue[]>([])
  const current = reactive({ title: '', tag: '', subTitle: '' })
  const tabList = ref<SubjectTab[]>([])
  const items = ref<SubjectItem[]>([])

  async function loadSpecialSubject() {
    const list = await getList(getSpecialSubject, readSubjectCatalogues)
    // Undefined means the failure was already reported by `getList`, so the tabs and items on show
    // stay; an empty list passes on and clears the tabs.
    if (!list) return
    catalogues.value = list
    tabList.value = list.map(({ catalogue }) => ({
      title: catalogue.title,
      tag: catalogue.title,
      subTitle: catalogue.subTitle,
    }))
    const first = list[0]
    if (!first) return
    Object.assign(current, {
      title: first.catalogue.title,
      tag: first.catalogue.title,
      subTitle: first.catalogue.subTitle,
    })
    items.value = first.listData
  }

  function clicktab(event: Pick<TabTap, 'name' | 'title'>) {
    console.log('tag', event)
    const tab = tabList.value.find((t) => t.tag === event.name)
    if (!tab) return
    Object.assign(current, { title: tab.title, tag: tab.tag, subTitle: tab.subTitle })
    console.log('切换一级目录', event, { ...current }, tabList.value)
    items.value = catalogues.value.find((c) => c.catalogue.title === tab.tag)?.listData ?? []
  }

  return { current, tabList, items, loadSpecialSubject, clicktab }
}
