import type { PickerOption } from 'vant'

/** First month the picker offers. */
const FIRST_MONTH = new Date(2020, 0, 1)

/** From January 2020 to the current month: no later month has figures yet. */
export function monthRange(today: Date) {
  const current = new Date(today.getFullYear(), today.getMonth(), 1)
  return { minDate: FIRST_MONTH, maxDate: current < FIRST_MONTH ? FIRST_MONTH : current }
}

/** The picker's value (year and two-digit month) for a date. */
export function pickerValueOf(date: Date): string[] {
  return [String(date.getFullYear()), String(date.getMonth() + 1).padStart(2, '0')]
}

export function dateOfPickerValue([year, month]: string[]): Date {
  return new Date(Number(year), Number(month) - 1, 1)
}

const SUFFIX: Record<string, string> = { year: '年', month: '月' }

export function formatPickerOption(type: string, option: PickerOption): PickerOption {
  return SUFFIX[type] ? { ...option, text: `${option.text}${SUFFIX[type]}` } : option
}
