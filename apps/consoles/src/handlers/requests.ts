// The request records that each page form sends to the host handlers. The Android console gives
// flags and counts as JSON booleans and numbers, the iOS console as texts; a handler that takes
// nothing gets the empty text from the consoles and an empty object from the location comparison.
import type { HandlerName } from './names.ts'

type NoData = ''
export type EmptyObject = Record<string, never>
/** iOS flags and counts: "1", "0", "10". */
type DigitText = `${number}`
export type TaskId = string | number

interface VideoCameraSettings {
  maxDuration: number
  isHDRecording: boolean
  orientation: number
  directory: string
}

export interface SqlRequest {
  tableName: string
  type: 'sql'
  sql: string
}

/** Content carried under the single key `data`. */
interface Wrapped<T> {
  data: T
}

export interface AndroidRequests {
  takePhoto: NoData
  selectImage: NoData
  continuousShooting: NoData
  scanQRCode: NoData
  ZQScan: NoData
  openCustomCamera: VideoCameraSettings
  startCustomCamera: {
    cameraType: 'photo' | 'video' | 'QRCode'
    video: VideoCameraSettings
    photo: { isContinuousShoot: boolean; directory: string; isAutoDelete: boolean }
    QRCode: { isNeedImage: boolean }
  }
  setWatermark: { info: string[]; direction: '1'; type: 'url'; url: string; base64: string; color: string }
  recordVoice: NoData
  recordVideo: NoData
  playVoice: Wrapped<{ voicePath: string; voiceBase64: string; isShowUI: boolean }>
  playVideo: NoData
  getLocationInfo: NoData
  getBaiduLocationInfo: NoData
  getGPSLocationInfo: NoData
  getGPSSignalStrength: NoData
  startContinuedLocation: {
    url: string
    isEnable: true
    mapType: string
    frequency: number
    additionalParameter: { token: string; userId: string }
  }
  stopContinuedLocation: { url: string; isEnable: false }
  isOpenLocation: NoData
  toSetOpenLocation: NoData
  startGetCellInfo: NoData
  touchLocalStorage: { directory: string; type: 'directory'; absolutePath: string }
  makeZip: { fileList: string[]; filePath: string; zipName: string }
  unZip: { zipFilePath: string; filePath: string }
  copyOrMoveFile: { sourcePath: string; targetPath: string; existJump: boolean; isMove: boolean }
  getFileList: { filePath: string }
  uploadFile: { params: { name: string; value: string }[]; url: string; filePath: string[] }
  downLoadFile: Wrapped<{ loadPath: string; saveName: string; savePath: string; flag: 'true' }>
  cancelDownload: { taskId?: TaskId }
  filePreview: { file: string }
  createDBTable: SqlRequest
  insertDBColumn: SqlRequest
  queryDBColumn: SqlRequest & { condition: { name: string; value: number | string }[] }
  changeDBColumn: SqlRequest
  deleteDBColumn: SqlRequest
  updateDBTable: SqlRequest
  deleteDBTable: { tableName: string }
  usingPrinter: Wrapped<string>
  usingPrinterQWMT: Wrapped<string>
  getDeviceInfo: NoData
  getPhoneMessage: NoData
  getPhoneInternalMessage: NoData
  getNetworkMessage: NoData
  getSimMessage: NoData
  getCallRecord: NoData
  switchKeepScreenOn: { isKeepScreenOn: boolean }
  mandatoryLandscape: { isLandscape: boolean }
  openNewWeb: Wrapped<{ url: string }>
  goBackWeb: NoData
  closeCurrentWeb: NoData
  openNewActivity: NoData
  openTestPage: { pageType: 'speedTest' }
  jumpTBS: NoData
  isEnableX5: NoData
  testJSON: NoData
  showShortToast: Wrapped<string>
}

export interface IosRequests {
  openCustomCamera: {
    showTakePhoto: DigitText
    showTakeVideo: DigitText
    HDRecording: DigitText
    maxDuration: DigitText
    folderName: string
  }
  touchLocalStorage: { path: string }
  makeZip: { filePath: string }
  unZip: { zipFilePath: string; filePath: string }
  /** The bare label print job. */
  usingPrinterQWMT: string
  mandatoryLandscape: { isLandscape: DigitText }
  getBaiduLocationInfo: EmptyObject
  changeWebScroll: { state: DigitText }
  createDBTable: SqlRequest
  insertDBColumn: SqlRequest
  queryDBColumn: SqlRequest & { column: { name: string; type: string }[] }
  deleteDBTable: { tableName: string }
  getGpsSignalStrength: NoData
  openAlbum: NoData
}

export interface LocationRequests {
  getLocationInfo: EmptyObject
  getBaiduLocationInfo: EmptyObject
}

// Every handler has at least one page form, and no form names a handler the host lacks.
type Covered = keyof AndroidRequests | keyof IosRequests | keyof LocationRequests
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
export const EVERY_HANDLER_HAS_A_FORM: Exact<Covered, HandlerName> = true
