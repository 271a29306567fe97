// The page callbacks: global functions that the host calls by name with at most one text.

export interface PageCallbacks {
  getCameraImage(jpegBase64: string): void
  getQRCodeScanUrl(text: string): void
  getlnglatCallBack(position: string): void
  getAlbumImage(json: string): void
  getFilePath(folder: string): void
  showDownloadProgress(progress: string): void
  getStorageFile(files: string): void
  getGaodeAddress(position: string): void
  getBaiduLocation(position: string): void
  handlerEmployCellInfo(cellInfo: string): void
  receivePhoto(json: string): void
  onKeyCodeBack(): void
  refreshPage(): void
  showContent(text: string): void
}
type PageCallbackName = keyof PageCallbacks

export const PAGE_CALLBACK_NAMES = [
  'getCameraImage',
  'getQRCodeScanUrl',
  'getlnglatCallBack',
  'getAlbumImage',
  'getFilePath',
  'showDownloadProgress',
  'getStorageFile',
  'getGaodeAddress',
  'getBaiduLocation',
  'handlerEmployCellInfo',
  'receivePhoto',
  'onKeyCodeBack',
  'refreshPage',
  'showContent',
] as const satisfies readonly PageCallbackName[]

/** Puts a page's callbacks where the host looks for them; a page defines only those it wants. */
export function definePageCallbacks(callbacks: Partial<PageCallbacks>, target: object = window): void {
  const globals = target as Record<string, unknown>
  for (const name of PAGE_CALLBACK_NAMES) if (callbacks[name]) globals[name] = callbacks[name]
}
