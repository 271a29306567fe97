import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { get } from '@/utils/request'

/**
 * The list a home block reads from a GET answer: `data` on code 1000 (a missing list reads as
 * empty), undefined after the server's message in a toast, or after a failed request (logged only).
 */
export async function getList<T>(path: string): Promise<T[] | undefined> {
  let body
  try {
    body = await get<T[]>(path)
  } catch (error) {
    console.error(error)
    return undefined
  }
  if (body.code !== 1000) {
    showFailToast(body.msg ?? '')
    return undefined
  }
  return Array.isArray(body.data) ? body.data : []
}
