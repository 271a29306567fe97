// Every page-global name of the host contract that the consoles use, in one place.

/** The message bridge that the host puts into the page. */
export const BRIDGE_GLOBAL = 'hostBridge'
/** Start-up callbacks waiting on iOS until the host has put the bridge in. */
export const START_QUEUE_GLOBAL = 'hostBridgeQueue'
/** Loading this address in a hidden frame asks the iOS host for the bridge. */
export const START_FRAME_URL = 'wvjbscheme://__BRIDGE_LOADED__'
/** The Android host object. */
export const HOST_OBJECT_GLOBAL = 'region'
/** The page function for leaving that the iOS host provides. */
export const IOS_BACK_GLOBAL = 'back_unified_platform'

/** The one text the host answers a call with. */
export type ResponseCallback = (answer: string) => void
/** A page handler: the host calls it with one data value and a respond function. */
export type PageHandler = (data: unknown, respond: ResponseCallback) => void
/** What a page hands to a host handler: an object (sent as JSON) or a text. */
export type RequestData = string | object

export interface MessageBridge {
  call(name: string, data: RequestData, callback: ResponseCallback): void
  register(name: string, handler: PageHandler): void
}

export type StartupCallback = (bridge: MessageBridge) => void

/** The page globals, read fresh at each use: the host may put them in at any time. */
export function pageGlobals(): Record<string, unknown> {
  return window as unknown as Record<string, unknown>
}
