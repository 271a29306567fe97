import { IOS_BACK_GLOBAL, pageGlobals } from './globals.ts'

// The iOS script message channels. Each channel's body has its own type, so the address of
// `openHtmlPage` and the empty object of `back_unified_platform` cannot be swapped.

interface ChannelBodies {
  openHtmlPage: string
  back_unified_platform: Record<string, never>
  // The iOS counterparts of the host object's camera, scan and position methods; the host answers
  // through the page callbacks getCameraImage, getQRCodeScanUrl and getlnglatCallBack.
  openCamera: Record<string, never>
  openQRCodeScanView: Record<string, never>
  getLngAndLat: Record<string, never>
}
export type ChannelName = keyof ChannelBodies

interface Channel {
  postMessage(body: unknown): void
}

/** Posts one body; throws at once when the page is not shown by the iOS host. */
export function postToChannel<C extends ChannelName>(channel: C, body: ChannelBodies[C]): void {
  const handlers = (
    window as unknown as { webkit?: { messageHandlers?: Record<string, Channel | undefined> } }
  ).webkit?.messageHandlers
  const target = handlers?.[channel]
  if (!target)
    throw new Error(`The iOS channel ${channel} is missing: this page is not shown by the iOS host`)
  target.postMessage(body)
}

export const openPageOnIos = (url: string) => postToChannel('openHtmlPage', url)
export const leavePageOnIos = () => postToChannel('back_unified_platform', {})

/** Leaves through the page function that the iOS host provides; throws at once where it is missing. */
export function leavePageThroughIosFunction(): void {
  const back = pageGlobals()[IOS_BACK_GLOBAL]
  if (typeof back !== 'function')
    throw new Error(`The page function ${IOS_BACK_GLOBAL} is missing: this page is not shown by the iOS host`)
  back()
}
