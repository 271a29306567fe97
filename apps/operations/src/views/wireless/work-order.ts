import type { UserLevel } from '@/api/types'
import type { WorkOrderQuery } from '@/api/wireless'
import { dateFormat } from '@/utils/util'

const DAY_MS = 86_400_000
const LEADING_ROLES = ['省级领导', '集团领导']

/** The work-order request for leading roles, for the same time yesterday; none for other viewers. */
export function workOrderQuery(level: UserLevel | '', now: number): WorkOrderQuery | undefined {
  const record = level || {}
  if (!LEADING_ROLES.includes(record.userName ?? '')) return undefined
  const province = record.provinceName && !record.cityName ? record.provinceName : ''
  return { staTime: dateFormat(now - DAY_MS, 'yyyyMMdd'), province }
}
