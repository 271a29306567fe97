import { useStore } from '@/store'
import { tabScope, type AreaRecord, type TabScope } from '@/views/wireless/tab-pattern'

/** Reads the scope when called: the tabs fix it when they are mounted. */
export function useViewerScope(areaName: () => AreaRecord): () => TabScope {
  const store = useStore()
  return () => tabScope(areaName(), store.state.digitalOperation.numberAppToken)
}
