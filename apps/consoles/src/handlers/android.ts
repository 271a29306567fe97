// The request records that the Android console sends.
import { settings } from '@/settings.ts'
import { buildPrintJob } from './print-job.ts'
import type { AndroidRequests, SqlRequest, TaskId } from './requests.ts'

const STORAGE = '/storage/emulated/0'
/** The external folder that Android gives the host app. */
export const APP_FOLDER = `${STORAGE}/Android/data/com.corvane.fieldnet`
const VIDEOS = ['VID_20240301_093015.mp4', 'VID_20240301_093102.mp4']

const sql = (statement: string): SqlRequest => ({ tableName: 'user', type: 'sql', sql: statement })

/** Records of the handlers that the console always calls with the same data. */
export const androidRequests = {
  takePhoto: '',
  selectImage: '',
  continuousShooting: '',
  scanQRCode: '',
  ZQScan: '',
  openCustomCamera: { maxDuration: 20, isHDRecording: true, orientation: 1, directory: 'Video' },
  startCustomCamera: {
    cameraType: 'photo',
    video: { maxDuration: 0, isHDRecording: true, orientation: 1, directory: 'Video' },
    photo: { isContinuousShoot: true, directory: 'Pictures/ZELV', isAutoDelete: true },
    QRCode: { isNeedImage: true },
  },
  setWatermark: {
    info: ['文字一', '文字二', '文字三'],
    direction: '1',
    type: 'url',
    url: settings.pictureUrl,
    base64: 'base64内容',
    color: '#0380FE',
  },
  recordVoice: '',
  recordVideo: '',
  playVoice: { data: { voicePath: settings.voiceUrl, voiceBase64: 'base64Code', isShowUI: true } },
  playVideo: '',
  getLocationInfo: '',
  getBaiduLocationInfo: '',
  getGPSLocationInfo: '',
  getGPSSignalStrength: '',
  startContinuedLocation: {
    url: settings.continuedLocationUrl,
    isEnable: true,
    mapType: 'a',
    frequency: 5,
    additionalParameter: { token: settings.continuedLocationToken, userId: settings.continuedLocationUserId },
  },
  stopContinuedLocation: { url: settings.continuedLocationUrl, isEnable: false },
  isOpenLocation: '',
  toSetOpenLocation: '',
  startGetCellInfo: '',
  touchLocalStorage: { directory: 'test', type: 'directory', absolutePath: 'test' },
  makeZip: {
    fileList: VIDEOS.map((name) => `${APP_FOLDER}/files/Movies/Video/${name}`),
    filePath: APP_FOLDER,
    zipName: 'test.zip',
  },
  unZip: { zipFilePath: `${APP_FOLDER}/files/Zip/test.zip`, filePath: `${APP_FOLDER}/files/unZip/test` },
  copyOrMoveFile: {
    sourcePath: `${STORAGE}/PelloqCrashLog/`,
    targetPath: `${STORAGE}/ZELVCrashLog/`,
    existJump: true,
    isMove: false,
  },
  getFileList: { filePath: APP_FOLDER },
  uploadFile: {
    params: [
      { name: 'user_id', value: settings.uploadUserId },
      { name: 'content', value: '意见反馈测试意见反馈测试' },
    ],
    url: settings.uploadUrl,
    filePath: VIDEOS.map((name) => `${STORAGE}/Video/${name}`),
  },
  downLoadFile: {
    data: {
      loadPath: settings.downloadFileUrl,
      saveName: 'test.doc',
      savePath: 'Download/file',
      flag: 'true',
    },
  },
  filePreview: { file: settings.previewPdfUrl },
  createDBTable: sql(
    'CREATE TABLE IF NOT EXISTS user (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, age INTEGER, end BLOB, weight REAL)',
  ),
  insertDBColumn: sql("INSERT INTO user (name, age, end, weight) VALUES ('张三', 15, 'true', 55.6)"),
  queryDBColumn: { ...sql('select * from user where age = ?'), condition: [{ name: 'age', value: 15 }] },
  changeDBColumn: sql('update user set age = 16 where id = 1'),
  deleteDBColumn: sql('delete from user where id = 1'),
  updateDBTable: sql('ALTER TABLE user ADD COLUMN state INTEGER'),
  deleteDBTable: { tableName: 'user' },
  usingPrinter: { data: buildPrintJob({ labelType: 'QS-02F', texts: ['P5', '', 'P5'] }) },
  usingPrinterQWMT: {
    data: buildPrintJob({
      labelType: 'QS-02F',
      qrCode: '6901234567892',
      texts: ['账号:0769****8812', '端口:DG-SSH-OLT01/0/2/7', 'PON口信息:测试地址松山湖园区A栋/PON0/2/7'],
    }),
  },
  getDeviceInfo: '',
  getPhoneMessage: '',
  getPhoneInternalMessage: '',
  getNetworkMessage: '',
  getSimMessage: '',
  getCallRecord: '',
  openNewWeb: { data: { url: settings.newWebAddress } },
  goBackWeb: '',
  closeCurrentWeb: '',
  openNewActivity: '',
  openTestPage: { pageType: 'speedTest' },
  jumpTBS: '',
  isEnableX5: '',
  testJSON: '',
  showShortToast: { data: '这是一个Toast' },
} satisfies Omit<AndroidRequests, 'switchKeepScreenOn' | 'mandatoryLandscape' | 'cancelDownload'>

/** The records that depend on the control tapped or on page state. */
export const keepScreenOnRequest = (on: boolean): AndroidRequests['switchKeepScreenOn'] => ({
  isKeepScreenOn: on,
})
export const landscapeRequest = (landscape: boolean): AndroidRequests['mandatoryLandscape'] => ({
  isLandscape: landscape,
})
/** Before any download answer there is no task id, and the request carries none. */
export const cancelDownloadRequest = (taskId: TaskId | undefined): AndroidRequests['cancelDownload'] =>
  taskId === undefined ? {} : { taskId }
