export * from './globals.ts'
export { call, register, setupBridge, currentBridge } from './message-bridge.ts'
export { hostObject, type HostObject } from './host-object.ts'
export {
  postToChannel,
  openPageOnIos,
  leavePageOnIos,
  type ChannelBodies,
  type ChannelName,
} from './channels.ts'
export {
  definePageCallbacks,
  PAGE_CALLBACK_NAMES,
  type PageCallbacks,
  type PageCallbackName,
} from './page-callbacks.ts'
