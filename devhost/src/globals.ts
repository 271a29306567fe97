// Page-global names of the message bridge that every page of the consoles uses.
export const BRIDGE_GLOBAL = 'hostBridge'
/** Start-up callbacks that iOS pages queue until the bridge is put in. */
export const START_QUEUE_GLOBAL = 'hostBridgeQueue'
/** Loading this address asks the iOS host to put the bridge into the page. */
export const START_FRAME_URL = 'wvjbscheme://__BRIDGE_LOADED__'

export type ResponseCallback = (answer: string) => void
export type PageHandler = (data: unknown, respond: ResponseCallback) => void

export interface MessageBridge {
  call(name: string, data: unknown, callback?: ResponseCallback): void
  register(name: string, handler: PageHandler): void
}
