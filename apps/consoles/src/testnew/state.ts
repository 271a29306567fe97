import type { TaskId } from '@/handlers/index.ts'

/** Page state of the Android console; all of it is lost when the page is left. */
export interface ConsoleState {
  /** Set by "下载文件到指定目录" (host object), cleared by "选择文件目录". */
  downloadFlag: boolean
  /** The task id of the latest `downLoadFile` answer. */
  taskId?: TaskId
  /** The running position polls. */
  polls: number[]
}

export const createState = (): ConsoleState => ({ downloadFlag: false, polls: [] })

/** Polls cannot be stopped from the page; they end when the page is hidden for good. */
export function stopPollsWhenLeft(state: ConsoleState, win: Window = window) {
  win.addEventListener('pagehide', (event) => {
    if (event.persisted) return
    state.polls.forEach((id) => win.clearInterval(id))
    state.polls.length = 0
  })
}
