import type { PageHandler } from '@/bridge/index.ts'

const TEST_HANDLER_ANSWER = 'js执行过了'

/** Texts show as they came; anything else the host sends shows as its JSON. */
function asText(data: unknown): string {
  if (typeof data === 'string') return data
  return data === undefined ? '' : JSON.stringify(data)
}

/** The page handler the host calls: shows what it was given and always answers the same text. */
export const testJSFunction: PageHandler = (data, respond) => {
  window.alert('JS方法被调用:' + asText(data))
  respond(TEST_HANDLER_ANSWER)
}
