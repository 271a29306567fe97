import dayjs from 'dayjs'
import type { SubjectItem } from './types'

const ANALYSIS_SUBJECT_ID = '5GLLFXZT'
const ANALYSIS_ROUTE = '/home/5G-analysis?indicator=5GLLFXZT'

/** Where a tapped item leads: the analysis report by its id, else its own address, else nowhere. */
export function subjectTarget(item: Pick<SubjectItem, 'id' | 'url'>): string | undefined {
  if (item.id === ANALYSIS_SUBJECT_ID) return ANALYSIS_ROUTE
  if (item.url && item.url !== 'null') return item.url
  return undefined
}

export const publishedAt = (pushTime: number | undefined) =>
  pushTime === undefined ? '' : dayjs(pushTime).format('YYYY-MM-DD HH:mm:ss')
