// The host's side of the message bridge: every handler it offers and the request form each
// platform's pages send. Android gives flags and counts as JSON booleans and numbers, iOS as texts
// of digits. A handler without a form for a platform is not offered by that platform's host.
import {
  bool,
  digits,
  list,
  matching,
  nothing,
  num,
  oneOf,
  record,
  text,
  textOrNumber,
  type Check,
} from './checks.ts'
import { printJob } from './print-job.ts'

export type Platform = 'android' | 'ios'
type HandlerForms = Partial<Record<Platform, Check>>

const opt = (check: Check) => ({ optional: check })
const address = matching(/^https?:\/\/\S+$/, 'an http(s) address')
const pathList = list(text)

const sqlRequest = record({ tableName: text, type: oneOf('sql'), sql: text })
const dbForms: HandlerForms = { android: sqlRequest, ios: sqlRequest }

export const HANDLERS = {
  // camera, pictures and sound
  takePhoto: { android: nothing },
  selectImage: { android: nothing },
  continuousShooting: { android: nothing },
  scanQRCode: { android: nothing },
  ZQScan: { android: nothing },
  openCustomCamera: {
    android: record({ maxDuration: num, isHDRecording: bool, orientation: num, directory: text }),
    ios: record({
      showTakePhoto: digits,
      showTakeVideo: digits,
      HDRecording: digits,
      maxDuration: digits,
      folderName: text,
    }),
  },
  startCustomCamera: {
    android: record({
      cameraType: oneOf('photo', 'video', 'QRCode'),
      video: record({ maxDuration: num, isHDRecording: bool, orientation: num, directory: text }),
      photo: record({ isContinuousShoot: bool, directory: text, isAutoDelete: bool }),
      QRCode: record({ isNeedImage: bool }),
    }),
  },
  setWatermark: {
    android: record({
      info: list(text),
      direction: text,
      type: text,
      url: address,
      base64: text,
      color: matching(/^#[0-9a-fA-F]{6}$/, 'a colour #rrggbb'),
    }),
  },
  recordVoice: { android: nothing },
  recordVideo: { android: nothing },
  playVoice: { android: record({ data: record({ voicePath: address, voiceBase64: text, isShowUI: bool }) }) },
  playVideo: { android: nothing },
  openAlbum: { ios: nothing },

  // position
  getLocationInfo: { android: nothing },
  getBaiduLocationInfo: { android: nothing, ios: nothing },
  getGPSLocationInfo: { android: nothing },
  getGPSSignalStrength: { android: nothing },
  getGpsSignalStrength: { ios: nothing },
  startContinuedLocation: {
    android: record({
      url: address,
      isEnable: bool,
      mapType: text,
      frequency: num,
      additionalParameter: record({
        token: matching(/^[a-z0-9]{10}$/, 'ten lower-case letters and digits'),
        userId: text,
      }),
    }),
  },
  stopContinuedLocation: { android: record({ url: address, isEnable: bool }) },
  isOpenLocation: { android: nothing },
  toSetOpenLocation: { android: nothing },
  startGetCellInfo: { android: nothing },

  // files
  touchLocalStorage: {
    android: record({ directory: text, type: text, absolutePath: text }),
    ios: record({ path: text }),
  },
  makeZip: {
    android: record({ fileList: pathList, filePath: text, zipName: text }),
    ios: record({ filePath: text }),
  },
  unZip: {
    android: record({ zipFilePath: text, filePath: text }),
    ios: record({ zipFilePath: text, filePath: text }),
  },
  copyOrMoveFile: { android: record({ sourcePath: text, targetPath: text, existJump: bool, isMove: bool }) },
  getFileList: { android: record({ filePath: text }) },
  uploadFile: {
    android: record({ params: list(record({ name: text, value: text })), url: address, filePath: pathList }),
  },
  downLoadFile: {
    android: record({
      data: record({ loadPath: address, saveName: text, savePath: text, flag: oneOf('true', 'false') }),
    }),
  },
  // Sent before any download answer, the request carries no task id.
  cancelDownload: { android: record({ taskId: opt(textOrNumber) }) },
  filePreview: { android: record({ file: address }) },

  // local database
  createDBTable: dbForms,
  insertDBColumn: dbForms,
  queryDBColumn: {
    android: record({
      tableName: text,
      type: oneOf('sql'),
      sql: text,
      condition: list(record({ name: text, value: textOrNumber })),
    }),
    ios: record({
      tableName: text,
      type: oneOf('sql'),
      sql: text,
      column: list(record({ name: text, type: text })),
    }),
  },
  changeDBColumn: { android: sqlRequest },
  deleteDBColumn: { android: sqlRequest },
  updateDBTable: { android: sqlRequest },
  deleteDBTable: { android: record({ tableName: text }), ios: record({ tableName: text }) },

  // label printing
  usingPrinter: { android: record({ data: printJob }) },
  usingPrinterQWMT: { android: record({ data: printJob }), ios: printJob },

  // phone information
  getDeviceInfo: { android: nothing },
  getPhoneMessage: { android: nothing },
  getPhoneInternalMessage: { android: nothing },
  getNetworkMessage: { android: nothing },
  getSimMessage: { android: nothing },
  getCallRecord: { android: nothing },

  // screen and web view
  switchKeepScreenOn: { android: record({ isKeepScreenOn: bool }) },
  mandatoryLandscape: { android: record({ isLandscape: bool }), ios: record({ isLandscape: digits }) },
  changeWebScroll: { ios: record({ state: digits }) },
  openNewWeb: {
    android: record({ data: record({ url: matching(/^(?![a-z]+:)\S+$/i, 'an address without a scheme') }) }),
  },
  goBackWeb: { android: nothing },
  closeCurrentWeb: { android: nothing },
  openNewActivity: { android: nothing },
  openTestPage: { android: record({ pageType: text }) },
  jumpTBS: { android: nothing },
  isEnableX5: { android: nothing },

  // other
  testJSON: { android: nothing },
  showShortToast: { android: record({ data: text }) },
} satisfies Record<string, HandlerForms>

export type HandlerName = keyof typeof HANDLERS

export function isHandler(name: string): name is HandlerName {
  return Object.hasOwn(HANDLERS, name)
}

/** Whether the platform's host offers the handler at all. */
export function offers(name: HandlerName, platform: Platform): boolean {
  return (HANDLERS[name] as HandlerForms)[platform] !== undefined
}

/** What is wrong with a request, or undefined when it matches the platform's form. */
export function requestMismatch(name: string, data: unknown, platform: Platform): string | undefined {
  if (!isHandler(name)) return `unknown handler ${name}`
  const form = (HANDLERS[name] as HandlerForms)[platform]
  if (!form) return `${name} has no ${platform === 'ios' ? 'iOS' : 'Android'} request form`
  const problems = form(data, '')
  return problems.length ? problems.join('; ') : undefined
}
