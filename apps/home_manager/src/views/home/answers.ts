// Readers of the server's answers: anything that is not the expected shape reads as empty.
import { isRecord } from '@/utils/readers'

type Fields<K extends string> = Partial<Record<K, unknown>>

export type SwipeItem = Fields<'image_show' | 'title' | 'content_url'>
export type WirelessRecord = Fields<'name' | 'content' | 'comparison' | 'completed' | 'undone' | 'distance'>
export type BroadbandRecord = Fields<'name' | 'completed' | 'distance'>
export type NewsItem = Fields<'image_show' | 'title' | 'create_time' | 'subjection' | 'content_url'>
export type NewsTab = Fields<'type' | 'data'>

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : []

/** `data` of a news-list answer. */
export function swipeListOf(body: unknown): SwipeItem[] {
  return isRecord(body) ? recordsOf(body.data) : []
}

/** `data.retarr` of a target answer. */
export function retarrOf(body: unknown): Record<string, unknown>[] {
  return isRecord(body) && isRecord(body.data) ? recordsOf(body.data.retarr) : []
}

export function newsItemsOf(tab: NewsTab | undefined): NewsItem[] {
  return recordsOf(tab?.data)
}

/** A server picture path below the picture base; empty when the path is missing. */
export function pictureUrl(baseUrl: string, path: unknown): string {
  return typeof path === 'string' && path ? baseUrl + path : ''
}

/** A broadband card's percentage: `completed` is in thousandths. */
export function broadbandPercent(record: BroadbandRecord): number {
  return Number(record.completed) / 1000
}
