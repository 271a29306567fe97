import dayjs from 'dayjs'

/** Local date and time "YYYY-MM-DD HH:mm:ss" of a time in milliseconds, or in seconds with the flag. */
export function TimeFormat(time: number | undefined, inSeconds = false): string {
  if (!time) return ''
  return dayjs(inSeconds ? time * 1000 : time).format('YYYY-MM-DD HH:mm:ss')
}
