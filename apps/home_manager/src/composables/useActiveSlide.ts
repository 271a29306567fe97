import { ref } from 'vue'

/** The index of the slide that a swipe has moved to; every visit starts at the first. */
export function useActiveSlide() {
  const active = ref(0)
  const onSwiperChange = (index: number) => {
    active.value = index
  }
  return { active, onSwiperChange }
}
