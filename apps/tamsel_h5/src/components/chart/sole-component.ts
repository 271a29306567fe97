/** The one component of a kind that a built option holds (the library also takes a list). */
export const soleOf = <T>(component: T | T[] | undefined): T | undefined =>
  Array.isArray(component) ? component[0] : component
