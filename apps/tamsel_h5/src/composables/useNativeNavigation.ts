import { useRouter } from 'vue-router'
import { closePage, openPage } from '@/utils/host'

/** The host's page opening and closing, falling back to this component's router. */
export function useNativeNavigation() {
  const router = useRouter()
  return {
    openPage: (target: string) => openPage(target, router),
    closePage,
  }
}
