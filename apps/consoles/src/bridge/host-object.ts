import { HOST_OBJECT_GLOBAL, pageGlobals } from './globals.ts'

/** The Android host object: 16 synchronous methods; all but `getSecretValue` answer through page callbacks. */
export interface HostObject {
  back_unified_platform(): void
  openHtmlPage(url: string): void
  openSystemWebPage(url: string): void
  openCamera(): void
  openQRCodeScanView(): void
  getLngAndLat(): void
  openShareView(title?: string, url?: string): void
  saveAlbum(pictureUrl: string, flag: boolean): void
  openAlbum(): void
  selectFilePath(): void
  downloadFileToLocalPath(fileUrl: string, folder: string): void
  downloadFile(fileUrl: string): void
  openStorage(): void
  openGaodeAddress(): void
  openBaiduLocation(): void
  getSecretValue(): string
}

/** Whether the Android host has put its host object into the page. */
export function hasHostObject(): boolean {
  return Boolean(pageGlobals()[HOST_OBJECT_GLOBAL])
}

/** The host object; throws at once when the page is not shown by the Android host. */
export function hostObject(): HostObject {
  const region = pageGlobals()[HOST_OBJECT_GLOBAL] as HostObject | undefined
  if (!region) throw new Error('The host object is missing: this page is not shown by the Android host')
  return region
}
