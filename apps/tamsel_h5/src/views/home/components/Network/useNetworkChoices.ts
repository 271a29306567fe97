/*
 * Keeps a three-level pick (catalogue, class, name) together with the lists drawn for it.
 * `setCatalogues` has to run first, because the later lookups search the list it stores; it sets
 * the catalogue but leaves class and name to `applyCatalogue`. A pick then flows downward: a tab
 * resets the class, and a class resets the name, to the first entry below it. The boolean results
 * tell the caller whether an indicator was there to select.
 */
import { reactive, ref, shallowRef } from 'vue'
import type { TabRecord, TabTap } from '@/components/tools/types'
import type {
  CatalogueEntry,
  ClassAction,
  ClassEntry,
  NameAction,
  NameEntry,
} from '@/views/home/components/Network/types'

const mark = (chosen: boolean) => (chosen ? 'active' : '')

const nameActions = (names: NameEntry[]): NameAction[] =>
  names.map((n, i) => ({ name: n.title, value: n.value, explain: n.explain, className: mark(i === 0) }))

/** Catalogue, class and name: what the viewer picked, and the lists the sheets offer. */
export function useNetworkChoices() {
  // Shallow, so only replacing the whole list triggers an update; a change inside an entry would
  // go unnoticed.
  const catalogues = shallowRef<CatalogueEntry[]>([])
  const catalogueChoice = reactive({ name: '', value: '' })
  const classChoice = reactive({ name: '', value: '' })
  const indicatorChoice = reactive({ name: '', value: '', explain: '' })
  const tabList = ref<TabRecord[]>([])
  const classList = ref<ClassAction[]>([])
  const nameList = ref<NameAction[]>([])

  function setCatalogues(list: CatalogueEntry[]) {
    catalogues.value = list
    const first = list[0]?.catalogue
    Object.assign(catalogueChoice, { value: first?.value ?? '', name: first?.title ?? '' })
    tabList.value = list.map((c) => ({ title: c.catalogue.title, tag: c.catalogue.value }))
  }

  // The title comes separately because a `ClassEntry` holds its label in `title` and a
  // `ClassAction` in `name`.
  function applyClass(entry: ClassEntry | ClassAction, title: string): boolean {
    const first = entry.indicatorName[0]
    // Tested before any assignment, so a class without names leaves the class, the indicator and
    // the name list unchanged here.
    if (!first) return false
    Object.assign(classChoice, { name: title, value: entry.value })
    Object.assign(indicatorChoice, { name: first.title, value: first.value, explain: first.explain })
    nameList.value = nameActions(entry.indicatorName)
    return true
  }

  /** Resets class and name to the catalogue's first ones; false when it has none to offer. */
  function applyCatalogue(index: number): boolean {
    // An index outside the list, such as the -1 from `chooseTab` when no catalogue matches,
    // becomes an empty list and ends in false.
    const classes = catalogues.value[index]?.indicatorClass ?? []
    const first = classes[0]
    if (!first?.indicatorName[0]) return false
    classList.value = classes.map((k, i) => ({
      name: k.title,
      value: k.value,
      indicatorName: k.indicatorName,
      className: mark(i === 0),
    }))
    return applyClass(first, first.title)
  }

  function chooseTab(tap: Pick<TabTap, 'name' | 'title'>): boolean {
    Object.assign(catalogueChoice, { value: String(tap.name), name: tap.title })
    // Compared as text, since the strict comparison with a catalogue's string value would fail for
    // a numeric tab name.
    return applyCatalogue(catalogues.value.findIndex((c) => c.catalogue.value === String(tap.name)))
  }

  function chooseClass(entry: ClassAction): boolean {
    classList.value = classList.value.map((k) => ({ ...k, className: mark(k.value === entry.value) }))
    return applyClass(entry, entry.name)
  }

  function chooseName(entry: NameAction): boolean {
    // Copies each entry and marks by value, leaving the order alone, so the mark can sit anywhere
    // in the list.
    nameList.value = nameList.value.map((n) => ({ ...n, className: mark(n.value === entry.value) }))
    Object.assign(indicatorChoice, { name: entry.name, value: entry.value, explain: entry.explain })
    return true
  }

  return {
    catalogueChoice,
    classChoice,
    indicatorChoice,
    tabList,
    classList,
    nameList,
    setCatalogues,
    applyCatalogue,
    chooseTab,
    chooseClass,
    chooseName,
  }
}
