import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** What the n-th tap in a row on the back button does: show it whole, step back, or start over. */
function backTap(count: number): { count: number; action: 'slideIn' | 'back' | 'none' } {
  if (count === 1) return { count, action: 'slideIn' }
  if (count === 2) return { count, action: 'back' }
  return { count: 0, action: 'none' }
}

/**
 * The "返回原版本" button rests mostly beyond the screen edge: the first tap shows it whole, the
 * second steps back in history, and a tap anywhere else on the page puts it back to rest.
 */
export function useBackButton(button: Ref<HTMLElement | undefined>) {
  const slidIn = ref(false)
  let count = 0

  function tap() {
    const next = backTap(count + 1)
    count = next.count
    if (next.action === 'slideIn') slidIn.value = true
    else if (next.action === 'back') window.history.back()
  }

  // A tap on the button's own text must not count as a tap elsewhere.
  function onDocumentTap(event: Event) {
    if (!button.value || button.value.contains(event.target as Node)) return
    slidIn.value = false
    count = 0
  }

  onMounted(() => document.addEventListener('click', onDocumentTap))
  onBeforeUnmount(() => document.removeEventListener('click', onDocumentTap))

  return { slidIn, tap }
}
