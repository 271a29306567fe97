// What the Android host object does for each method: most answer later through a page callback.
import { PHOTO_JPEG } from '../fixtures/media.ts'
import type { RegionMethod } from '../contract/region.ts'
import { ADDRESS, STORAGE, ciphertext, positionOf } from './samples.ts'

export interface RegionEffects {
  openPage(url: string): void
  leavePage(): void
  openExternal(url: string): void
}

interface RegionReply {
  /** Only `getSecretValue` returns a value. */
  returns?: string
  /** Page callbacks, each `gap` ms after the one before. */
  callbacks?: { name: string; text: string }[]
  gap?: number
  effect?: () => void
}

const json = (value: unknown) => JSON.stringify(value)
const PROGRESS_STEPS = ['0%', '25%', '50%', '75%', '100%']

export function answerRegion(
  method: RegionMethod,
  args: unknown[],
  seq: number,
  effects: RegionEffects,
): RegionReply {
  const arg = (i: number) => (typeof args[i] === 'string' ? (args[i] as string) : '')
  switch (method) {
    case 'back_unified_platform':
      return { effect: effects.leavePage }
    case 'openHtmlPage':
      return { effect: () => effects.openPage(arg(0)) }
    case 'openSystemWebPage':
      return { effect: () => effects.openExternal(arg(0)) }
    case 'openCamera':
      return { callbacks: [{ name: 'getCameraImage', text: PHOTO_JPEG }] }
    case 'openQRCodeScanView':
      return {
        callbacks: [
          { name: 'getQRCodeScanUrl', text: 'https://www.example.com/asset?id=GD-DG-SSH-OLT-0017' },
        ],
      }
    case 'getLngAndLat': {
      const { longitude, latitude } = positionOf('amap', seq)
      return { callbacks: [{ name: 'getlnglatCallBack', text: `${longitude},${latitude}` }] }
    }
    case 'openAlbum':
      return { callbacks: [{ name: 'getAlbumImage', text: json({ imageBase64: PHOTO_JPEG }) }] }
    case 'selectFilePath':
      return { callbacks: [{ name: 'getFilePath', text: `${STORAGE}/Download` }] }
    case 'downloadFileToLocalPath':
      return { callbacks: PROGRESS_STEPS.map((text) => ({ name: 'showDownloadProgress', text })), gap: 120 }
    case 'openStorage':
      return { callbacks: [{ name: 'getStorageFile', text: `${STORAGE}/Download/file/test.doc` }] }
    case 'openGaodeAddress':
      return {
        callbacks: [
          {
            name: 'getGaodeAddress',
            text: json({ ...positionOf('amap', seq), address: ADDRESS, city: '东莞市', adCode: '441900' }),
          },
        ],
      }
    case 'openBaiduLocation':
      return {
        callbacks: [
          {
            name: 'getBaiduLocation',
            text: json({ ...positionOf('baidu', seq), address: ADDRESS, coorType: 'bd09ll' }),
          },
        ],
      }
    case 'getSecretValue':
      return { returns: ciphertext() }
    case 'openShareView':
    case 'saveAlbum':
    case 'downloadFile':
      return {}
  }
}
