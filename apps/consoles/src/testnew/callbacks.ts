// The page callbacks of the Android console, as the host calls them by name.
import { hostObject, type PageCallbacks } from '@/bridge/index.ts'
import { settings } from '@/settings.ts'
import { appendPicturesOf, showPictureOf } from './media.ts'
import type { ConsoleState } from './state.ts'
import type { ConsoleView } from './view.ts'

export function createCallbacks(view: ConsoleView, state: ConsoleState): Partial<PageCallbacks> {
  const alertIt = (text: string) => view.alert(text)
  return {
    getCameraImage: (jpegBase64) => view.showPicture(jpegBase64),
    getQRCodeScanUrl: alertIt,
    getlnglatCallBack: (position) => view.alert('location:' + position),
    getAlbumImage: (json) => showPictureOf(view, json, 'imageBase64'),
    getFilePath(folder) {
      view.alert('选择的路径：' + folder)
      if (state.downloadFlag) hostObject().downloadFileToLocalPath(settings.downloadFileUrl, folder)
    },
    showDownloadProgress: (progress) => view.setProgress(progress),
    getStorageFile: alertIt,
    getGaodeAddress: alertIt,
    getBaiduLocation: alertIt,
    handlerEmployCellInfo: alertIt,
    receivePhoto: (json) => appendPicturesOf(view, json),
    onKeyCodeBack() {
      if (window.confirm('Press a button!')) view.alert('拦截返回')
      else hostObject().back_unified_platform()
    },
    refreshPage() {},
  }
}
