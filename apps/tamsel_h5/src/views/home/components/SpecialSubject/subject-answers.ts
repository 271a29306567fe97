// The subject list read from its answer: a part of another shape counts as missing.
import { isRecord, recordsOf, textOf } from '@/utils/answer-readers'
import type { SubjectCatalogue, SubjectItem } from './types'

const readItem = (item: Record<string, unknown>): SubjectItem => ({
  url: textOf(item.url),
  title: textOf(item.title),
  content: textOf(item.content),
  pushTime: typeof item.pushTime === 'number' ? item.pushTime : undefined,
  id: textOf(item.id),
})

/** `data` of getSpecialSubject; an entry without a catalogue record is left out. */
export function readSubjectCatalogues(data: unknown): SubjectCatalogue[] {
  return recordsOf(data).flatMap(({ catalogue, listData }) =>
    isRecord(catalogue)
      ? [
          {
            catalogue: {
              title: textOf(catalogue.title),
              value: textOf(catalogue.value),
              subTitle: textOf(catalogue.subTitle),
            },
            listData: recordsOf(listData).map(readItem),
          },
        ]
      : [],
  )
}
