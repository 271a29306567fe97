// Readers of the data server's answers. A field of another shape than the one read (a text
// where a list is read, a number where a record is read) reads as missing, so a malformed
// answer empties its part of the page instead of breaking the components that draw it.

export type Figure = number | string | undefined

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

export const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord)

/** A text, or a number in its plain text form; anything else is the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A figure as the server words it: a number or a text, kept as received; anything else is absent. */
export const figureOf = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined

/** Chart rows: the records of a list, each field a figure or absent. */
export function chartRowsOf(value: unknown): Record<string, Figure>[] {
  return recordsOf(value).map((row) =>
    Object.fromEntries(Object.entries(row).map(([field, cell]) => [field, figureOf(cell)])),
  )
}
