import { isRecord } from '@/utils/answer-readers'

/**
 * The record an answer holds for a key, over the card's initial one: a key or field that the
 * answer leaves out keeps its initial value.
 */
export function recordOf<T extends object>(data: Record<string, unknown>, key: string, initial: T): T {
  const received = data[key]
  return isRecord(received) ? { ...initial, ...received } : { ...initial }
}
