import { onBeforeUnmount, onMounted } from 'vue'

/** Runs on every window resize from mount to unmount, without delay or coalescing. */
export function useWindowResize(onResize: () => void) {
  onMounted(() => window.addEventListener('resize', onResize))
  onBeforeUnmount(() => window.removeEventListener('resize', onResize))
}
