import {
  BRIDGE_GLOBAL,
  START_FRAME_URL,
  START_QUEUE_GLOBAL,
  pageGlobals,
  type MessageBridge,
  type PageHandler,
  type RequestData,
  type ResponseCallback,
  type StartupCallback,
} from './globals.ts'

/** The bridge as the host put it in; throws at once when there is none, so nothing reaches a host. */
function currentBridge(): MessageBridge {
  const bridge = pageGlobals()[BRIDGE_GLOBAL] as MessageBridge | undefined
  if (!bridge || typeof bridge.call !== 'function')
    throw new Error('The message bridge is missing: no host app answers this page')
  return bridge
}

/** Calls a host handler; the answer comes later, as one text, through `callback`. */
export function call(name: string, data: RequestData, callback: ResponseCallback = () => {}): void {
  currentBridge().call(name, data, callback)
}

/** Offers a page handler that the host may call at any later time. */
export function register(name: string, handler: PageHandler): void {
  currentBridge().register(name, handler)
}

/**
 * The iOS start-up: the bridge at once when it is in; else the callback waits in the queue, and
 * only the first waiting start-up loads the frame that asks the host for the bridge.
 */
export function setupBridge(callback: StartupCallback, doc: Document = document): void {
  const globals = pageGlobals()
  const bridge = globals[BRIDGE_GLOBAL] as MessageBridge | undefined
  if (bridge) {
    callback(bridge)
    return
  }
  const queue = globals[START_QUEUE_GLOBAL]
  if (Array.isArray(queue)) {
    queue.push(callback)
    return
  }
  globals[START_QUEUE_GLOBAL] = [callback]
  const frame = doc.createElement('iframe')
  frame.style.display = 'none'
  frame.src = START_FRAME_URL
  doc.documentElement.appendChild(frame)
  setTimeout(() => frame.remove(), 0)
}
