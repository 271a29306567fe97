import { ref } from 'vue'

/** Whether the program's one loading overlay is shown (drawn by `LoadingOverlay` in `App`). */
export const loadingShown = ref(false)

export interface LoadingHandle {
  close(): void
}

/** Opens the loading overlay; closing the handle again does nothing. */
export function $loading(): LoadingHandle {
  loadingShown.value = true
  let open = true
  return {
    close() {
      if (!open) return
      open = false
      loadingShown.value = false
    },
  }
}
