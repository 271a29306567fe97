import dayjs from 'dayjs'

type AddressParts = Pick<Location, 'search' | 'hash'>

/** A query parameter of the page address, before "#" or after the route; "" when absent. */
export function getUrlParams(name: string, address: AddressParts = window.location): string {
  const hashQuery = address.hash.includes('?') ? address.hash.slice(address.hash.indexOf('?') + 1) : ''
  for (const query of [address.search, hashQuery]) {
    const value = new URLSearchParams(query).get(name)
    if (value !== null) return value
  }
  return ''
}

/** Query text in which every name=value pair is followed by "&". */
export function tansParams(params: Record<string, unknown>): string {
  let text = ''
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    text += `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}&`
  }
  return text
}

const PATTERN_TOKENS: Record<string, string> = { yyyy: 'YYYY', MM: 'MM', dd: 'DD' }

/** Local-time formatting with the tokens yyyy, MM and dd; every other character stands as it is. */
export function dateFormat(time: Date | number, pattern: string): string {
  const format = pattern.replace(/yyyy|MM|dd|[^]/g, (part) => PATTERN_TOKENS[part] ?? `[${part}]`)
  return dayjs(time).format(format)
}

export const util = { getUrlParams, tansParams, dateFormat }
