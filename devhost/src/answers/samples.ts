// Values the simulated phone reports: a fixed spot in Songshan Lake, Dongguan, seen through the
// three coordinate systems the providers use, and the folders of a typical Android install.

const APP_PACKAGE = 'com.corvane.fieldnet'
export const STORAGE = '/storage/emulated/0'
/** The external folder Android gives the host app; its own files lie under files/. */
export const APP_FOLDER = `${STORAGE}/Android/data/${APP_PACKAGE}`
export const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/5C1D7B7E-2F4A-4C55-9E0B-3A8D2B61F0C4'

const AMAP = { longitude: 113.719614, latitude: 22.984636 }
// Baidu's BD-09 lies east-north of AMap's GCJ-02 there; raw GPS (WGS-84) west-south of it.
const OFFSETS = { amap: [0, 0], baidu: [0.006536, 0.006012], gps: [-0.005181, 0.002838] } as const

export type Provider = keyof typeof OFFSETS

/** A position that wanders a few metres between calls, as real fixes do. */
export function positionOf(provider: Provider, seq: number) {
  const [dLng, dLat] = OFFSETS[provider]
  const wobble = (k: number) => Math.round(Math.sin(seq * k) * 40) / 1e6
  return {
    longitude: round6(AMAP.longitude + dLng + wobble(1.3)),
    latitude: round6(AMAP.latitude + dLat + wobble(0.7)),
  }
}

const round6 = (v: number) => Math.round(v * 1e6) / 1e6

export const ADDRESS = '广东省东莞市松山湖园区工业南路6号'

/** A time stamp as the host writes it into file names: 20240301_093015. */
export function stamp(at = new Date()) {
  const p = (v: number) => String(v).padStart(2, '0')
  return `${at.getFullYear()}${p(at.getMonth() + 1)}${p(at.getDate())}_${p(at.getHours())}${p(at.getMinutes())}${p(at.getSeconds())}`
}

/** Ciphertext of the host's secret: fresh random bytes each time, base64 like a real cipher output. */
export function ciphertext(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32))
  return btoa(String.fromCharCode(...bytes))
}
