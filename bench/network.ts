// What a new user's phone gets: a throttled CPU, a mobile network, no cache.
import type { CDPSession } from '@playwright/test'

export interface NetworkProfile {
  name: string
  /** Round-trip latency added to every request, ms. */
  latency: number
  /** Bytes per second. */
  download: number
  upload: number
}

// The browser's own slow-4G and fast-4G presets.
export const PROFILES: NetworkProfile[] = [
  { name: 'slow-4G', latency: 562.5, download: 180_000, upload: 84_375 },
  { name: 'fast-4G', latency: 165, download: 1_012_500, upload: 168_750 },
]

export const CPU_SLOWDOWN = 4

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
}

/** Throttles the page's CPU and network and turns its cache off; `null` leaves the network as is. */
export async function emulatePhone(cdp: CDPSession, profile: NetworkProfile | null, cpu = CPU_SLOWDOWN) {
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (profile) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.download,
      uploadThroughput: profile.upload,
    })
  }
}
