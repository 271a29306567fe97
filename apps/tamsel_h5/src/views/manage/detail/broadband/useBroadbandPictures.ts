/*
 * Provides picture addresses that start as empty strings and fill in one by one, so a template can
 * bind to them before the imports finish.
 */
import { onMounted, reactive } from 'vue'

/**
 * Functions, so that an import starts only when the loop calls it.
 */
const loaders = {
  userNumber: () => import('@/views/manage/detail/broadband/images/user-number.svg'),
  portNumber: () => import('@/views/manage/detail/broadband/images/port-number.svg'),
  managementContent: () => import('@/views/manage/detail/broadband/images/network-management-content.svg'),
}

export type BroadbandPictures = Record<keyof typeof loaders, string>

/** The three pictures, fetched one after another once the page has mounted; a failed one stays out. */
export function useBroadbandPictures() {
  const pictures = reactive<BroadbandPictures>({ userNumber: '', portNumber: '', managementContent: '' })
  onMounted(async () => {
    for (const [name, load] of Object.entries(loaders) as [
      keyof BroadbandPictures,
      () => Promise<{ default: string }>,
    ][]) {
      // The try sits inside the loop so that a rejected import does not stop the next one.
      try {
        pictures[name] = (await load()).default
      } catch (error) {
        console.error(error)
      }
    }
  })
  return pictures
}
