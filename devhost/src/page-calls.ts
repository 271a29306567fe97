// The host calling into the page: page callbacks by their global name, and page handlers that
// the page registered on the bridge. Both always run on a task of their own, never inside the
// page code that caused them.
import type { CallLog } from './call-log.ts'
import type { PageHandler } from './globals.ts'
import { transport } from './transport.ts'

export interface PageCaller {
  /** Calls the page function `name` with at most one text; false when the page has none. */
  callback(name: string, text?: string): boolean
}

export function createPageCaller(win: Window, log: CallLog): PageCaller {
  return {
    callback(name, text) {
      const fn = (win as unknown as Record<string, unknown>)[name]
      const defined = typeof fn === 'function'
      log.add({
        via: 'page',
        name,
        data: text,
        note: defined ? undefined : 'the page defines no such function',
      })
      if (defined) {
        if (text === undefined) (fn as () => void)()
        else (fn as (t: string) => void)(text)
      }
      return defined
    },
  }
}

/** `fire(name, text)`: a host-triggered page callback, on a fresh task. */
export function fireLater(page: PageCaller, name: string, text?: string): Promise<boolean> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(page.callback(name, text))
      } catch (error) {
        reject(error)
      }
    }, 0),
  )
}

/** Calls a page handler registered on the bridge and resolves with the text it responds. */
export function callPageHandler(
  handlers: Map<string, PageHandler>,
  log: CallLog,
  name: string,
  data?: unknown,
): Promise<string | undefined> {
  const handler = handlers.get(name)
  const entry = log.add({
    via: 'page',
    name,
    data,
    note: handler ? undefined : 'no page handler registered under this name',
  })
  if (!handler) return Promise.resolve(undefined)
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        handler(transport(data), (answer) => {
          entry.answer = String(answer)
          log.changed(entry)
          resolve(entry.answer)
        })
      } catch (error) {
        reject(error)
      }
    }, 0),
  )
}
