/*
 * Turns an indicator's key into the route of its detail page and has the host open it.
 */
import { useNativeNavigation } from './useNativeNavigation'

export function useIndicatorNavigation() {
  const { openPage } = useNativeNavigation()
  return {
    handleToIndicatiorDetail({ indicator }: { indicator?: string }) {
      // A missing key is logged but doesn't stop the navigation: the page opens with an empty
      // `indicator`.
      if (!indicator) console.error('参数 indicator 缺失，请检查代码')
      openPage(`/manage/indicator?indicator=${encodeURIComponent(indicator ?? '')}`)
    },
  }
}
