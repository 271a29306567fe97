import type { Ref } from 'vue'

/** Fills a list from a request's answer; a failed request leaves it empty and shows nothing. */
export function fillList<T>(list: Ref<T[]>, request: Promise<unknown>, read: (body: unknown) => T[]) {
  request.then(
    (body) => (list.value = read(body)),
    () => {},
  )
}
