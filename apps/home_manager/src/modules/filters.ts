import type { App } from 'vue'
import dayjs from 'dayjs'

/** A date, a millisecond count or a date text in the given pattern; empty for anything else. */
export function formatDate(value: unknown, pattern = 'YYYY-MM-DD'): string {
  if (value === null || value === undefined || value === '') return ''
  const date = dayjs(value as string | number | Date)
  return date.isValid() ? date.format(pattern) : ''
}

/** An eleven-digit phone number with its middle four digits masked. */
export function hidePhone(value: unknown): string {
  const text = String(value ?? '')
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

/** The date and phone filters, as members of every component. */
export function install(app: App) {
  const props = app.config.globalProperties
  props.formatDate = formatDate
  props.hidePhone = hidePhone
  props.$formatDate = formatDate
  props.$hidePhone = hidePhone
}
