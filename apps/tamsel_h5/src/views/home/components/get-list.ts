import { showFailToast } from '@/utils/toasts'
import { textOf } from '@/utils/answer-readers'
import { isSuccessBody } from '@/utils/answer-rules'
import type { BodyRecord } from '@/utils/request'

/**
 * What a home block reads from a GET answer: `data` on code 1000 through the block's reader,
 * undefined after the server's message in a toast, or after a failed request (logged only).
 */
export async function getList<T>(
  fetchList: () => Promise<BodyRecord>,
  read: (data: unknown) => T[],
): Promise<T[] | undefined> {
  let body
  try {
    body = await fetchList()
  } catch (error) {
    console.error(error)
    return undefined
  }
  if (!isSuccessBody(body)) {
    showFailToast(textOf(body.msg))
    return undefined
  }
  return read(body.data)
}
