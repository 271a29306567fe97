import type { Figure, ProvinceEntry } from './types'

interface ShownFigure {
  text: string
  /** Anything but a number is drawn muted: texts and "--" alike. */
  muted: boolean
}

const isAbsent = (value: Figure): value is undefined | null => value === undefined || value === null

export function targetFigure(value: Figure): ShownFigure {
  return { text: isAbsent(value) ? '--' : String(value), muted: typeof value !== 'number' }
}

/** A number is a percentage change; a text (such as "1.4pp") already carries its unit. */
export function changeFigure(value: Figure): ShownFigure {
  if (isAbsent(value)) return { text: '--', muted: true }
  return typeof value === 'number' ? { text: `${value}%`, muted: false } : { text: value, muted: true }
}

export function currentFigure(value: Figure, unit: string | undefined): string {
  return `${isAbsent(value) ? '' : value}${unit ?? ''}`
}

export function provinceLine(entries: ProvinceEntry[]): string {
  return entries.map((e) => `${e.name}(${isAbsent(e.value) ? '' : e.value})`).join('、')
}
