export * from './globals.ts'
export { call, register, setupBridge } from './message-bridge.ts'
export { hasHostObject, hostObject, type HostObject } from './host-object.ts'
export {
  postToChannel,
  openPageOnIos,
  leavePageOnIos,
  leavePageThroughIosFunction,
  type ChannelName,
} from './channels.ts'
export { definePageCallbacks, PAGE_CALLBACK_NAMES, type PageCallbacks } from './page-callbacks.ts'
