interface HostWindow {
  region?: { back_unified_platform?: () => void }
  webkit?: { messageHandlers?: { back_unified_platform?: { postMessage(body: unknown): void } } }
}

/** Asks the host app to take the viewer back from the web page. */
export function backApp(host: HostWindow = window as HostWindow): void {
  if (typeof host.region?.back_unified_platform === 'function') {
    host.region.back_unified_platform()
    return
  }
  const channel = host.webkit?.messageHandlers?.back_unified_platform
  if (channel) {
    channel.postMessage({})
    return
  }
  console.warn('backApp: no host app to return to')
}

export const app = { backApp }
