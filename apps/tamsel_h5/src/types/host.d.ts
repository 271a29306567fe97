// What the host app puts on the window: the Android host object or the iOS message channels.
export interface HostObject {
  openHtmlPage(address: string): void
  back_unified_platform(): void
}

export interface ScriptMessageChannel {
  postMessage(body: unknown): void
}

declare global {
  interface Window {
    region?: HostObject
    webkit?: { messageHandlers: Record<string, ScriptMessageChannel | undefined> }
  }
}
