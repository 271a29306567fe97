import { dashboardClient, type RequestDescription } from './request'

interface MonthWindow {
  startDate: string
  endDate: string
}

/** The last six months as "year-month" without a leading zero: June 2024 gives 2023-12 to 2024-6. */
export function monthWindow(now: Date): MonthWindow {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  const start = month > 6 ? `${year}-${month - 6}` : `${year - 1}-${month + 6}`
  return { startDate: start, endDate: `${year}-${month}` }
}

/** Sends the request with `startDate` and `endDate` set over whatever the caller gave for them. */
export function requestWithMonthWindow<E extends object>(
  description: RequestDescription,
  now = new Date(),
): Promise<E> {
  return dashboardClient<E>({ ...description, data: { ...description.data, ...monthWindow(now) } })
}
