import type { ProvinceRow } from '@/types/datasets'

export const SHADES = ['#0F54B4', '#1368E0', '#3B8BFD', '#6BA8FF'] as const
export const LIGHTEST = '#96C1FF'
export const HIGHLIGHT = '#1ACFFF'
/** How much of the highlight colour a selected province shows over its own. */
export const SELECT_BLEND = 0.9

interface BreakEntry {
  code: number
  figure: number
}

/** One entry per row, in the rows' order; "--" counts as 0. */
export function breakList(rows: ProvinceRow[]): BreakEntry[] {
  return rows.map((row) => ({ code: row.code, figure: row.value === '--' ? 0 : Number(row.value) }))
}

/** The figures of the 7th, 13th, 19th and 25th entries (NaN where the list is shorter). */
export function breaksOf(list: BreakEntry[]): number[] {
  return [7, 13, 19, 25].map((position) => list[position - 1]?.figure ?? NaN)
}

/** A figure on a break takes the darker shade; 0 and "no figure" take the lightest colour. */
export function fillColorOf(value: string | undefined, breaks: number[]): string {
  const figure = value === undefined || value === '--' ? NaN : Number(value)
  if (!figure || Number.isNaN(figure)) return LIGHTEST
  const shade = breaks.findIndex((b) => figure >= b)
  return shade === -1 ? LIGHTEST : SHADES[shade]
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))

/** `over` laid on `base` with the given share, as #RRGGBB. */
export function blendColor(base: string, over: string, share: number): string {
  const [a, b] = [channels(base), channels(over)]
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * share))
  return (
    '#' +
    mixed
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  )
}
