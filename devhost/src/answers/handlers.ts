// How the simulated host answers each message-bridge handler: one text per call, JSON wherever
// pages read fields, with real JPEG and MP4 bytes for the media handlers.
import { BURST_JPEGS, CLIP_MP4, PHOTO_JPEG, WATERMARKED_JPEG } from '../fixtures/media.ts'
import type { HandlerName, Platform } from '../contract/handlers.ts'
import { ADDRESS, APP_FOLDER, IOS_CONTAINER, STORAGE, positionOf, stamp } from './samples.ts'

export interface HostEffects {
  toast(text: string): void
  goBack(): void
  closeWebView(): void
  upload(request: UploadRequest): Promise<string>
}

export interface UploadRequest {
  params: { name: string; value: string }[]
  url: string
  filePath: string[]
}

interface AnswerContext {
  platform: Platform
  /** Running number of the call, so repeated calls give fresh values. */
  seq: number
  /** Whether the request matched its form; a host refuses work it cannot parse. */
  valid: boolean
  effects: HostEffects
  downloads: Set<number>
}

interface HandlerReply {
  answer: string | Promise<string>
  /** Page callbacks the host calls once it has answered. */
  callbacks?: { name: string; text?: string }[]
  effect?: () => void
}

type Answerer = (request: unknown, ctx: AnswerContext) => HandlerReply | string

const json = (value: unknown) => JSON.stringify(value)
const done = (msg = '操作成功', extra: object = {}) => json({ code: 0, msg, ...extra })
// The iOS host answers its status as a text, like the requests it receives.
const iosDone = (extra: object = {}) => json({ code: '1', msg: 'success', ...extra })
/** What a host answers for a handler it does not have. */
export const noSuchHandler = (name: string) => json({ code: -1, msg: `没有该方法: ${name}` })
const field = (request: unknown, key: string): unknown =>
  request && typeof request === 'object' ? (request as Record<string, unknown>)[key] : undefined

const photoPath = (folder: string) => `${STORAGE}/${folder}/IMG_${stamp()}.jpg`
const videoPath = (folder: string) => `${STORAGE}/${folder}/VID_${stamp()}.mp4`

function customCamera(request: unknown): string {
  switch (field(request, 'cameraType')) {
    case 'photo':
      return json({ base64: PHOTO_JPEG, path: photoPath('Pictures/ZELV') })
    case 'video':
      return json({ base64: CLIP_MP4, path: videoPath('Video'), duration: 1 })
    case 'QRCode':
      return json({ base64: PHOTO_JPEG, text: 'GD-DG-SSH-OLT-0017' })
    default:
      return json({ code: 1, msg: '不支持的相机模式' })
  }
}

function printed(ctx: AnswerContext) {
  return ctx.valid ? done('打印成功', { printer: 'QS-02F' }) : json({ code: 1, msg: '打印数据格式错误' })
}

function callRecords() {
  const day = 24 * 3600 * 1000
  const at = (ago: number) => new Date(Date.now() - ago).toISOString().slice(0, 19).replace('T', ' ')
  return [
    { number: '138****5678', name: '王工', type: 'outgoing', date: at(2 * 3600 * 1000), duration: 63 },
    { number: '0769-2289****', name: '', type: 'incoming', date: at(day), duration: 185 },
    { number: '159****0213', name: '李经理', type: 'missed', date: at(2 * day), duration: 0 },
  ]
}

const ANSWERS: Record<HandlerName, Answerer> = {
  takePhoto: () => json({ base64: PHOTO_JPEG, path: photoPath('DCIM/Camera') }),
  selectImage: () => json({ base64: PHOTO_JPEG, path: photoPath('Pictures') }),
  continuousShooting: () => json({ base64: BURST_JPEGS }),
  scanQRCode: () => json({ result: 'GD-DG-SSH-OLT-0017', base64: PHOTO_JPEG }),
  ZQScan: () => json({ result: '6923450657713', format: 'EAN_13' }),
  openCustomCamera: (_r, ctx) =>
    ctx.platform === 'ios'
      ? iosDone({ path: `${IOS_CONTAINER}/Documents/testThree/VID_${stamp()}.mov` })
      : json({ base64: CLIP_MP4, path: videoPath('Video'), duration: 1 }),
  startCustomCamera: (request) => customCamera(request),
  setWatermark: () => json({ base64: WATERMARKED_JPEG }),
  recordVoice: () => done('录音完成', { path: `${APP_FOLDER}/files/Music/REC_${stamp()}.amr`, duration: 6 }),
  recordVideo: () => done('录像完成', { path: videoPath('Movies'), duration: 8 }),
  playVoice: () => done('开始播放'),
  playVideo: () => done('开始播放'),
  openAlbum: () =>
    iosDone({ assets: [{ name: 'IMG_0012.HEIC', path: `${IOS_CONTAINER}/tmp/IMG_0012.jpg` }] }),

  getLocationInfo: (_r, ctx) =>
    json({
      ...positionOf('amap', ctx.seq),
      address: ADDRESS,
      accuracy: 12,
      provider: 'amap',
      coorType: 'gcj02',
    }),
  getBaiduLocationInfo: (_r, ctx) =>
    json({
      ...positionOf('baidu', ctx.seq),
      address: ADDRESS,
      accuracy: 15,
      provider: 'baidu',
      coorType: 'bd09ll',
    }),
  getGPSLocationInfo: (_r, ctx) =>
    json({ ...positionOf('gps', ctx.seq), altitude: 18.4, accuracy: 6, speed: 0, provider: 'gps' }),
  getGPSSignalStrength: () => json({ satellites: 11, inUse: 8, snr: [38, 36, 35, 33, 31, 29, 27, 22] }),
  getGpsSignalStrength: () => iosDone({ signal: 'strong', horizontalAccuracy: '5' }),
  startContinuedLocation: () => done('持续定位已开启'),
  stopContinuedLocation: () => done('持续定位已停止'),
  isOpenLocation: () => done('定位权限已开启', { isOpen: true }),
  toSetOpenLocation: () => done('已打开定位权限设置'),
  startGetCellInfo: () => ({
    answer: done('开始获取小区信息'),
    callbacks: [
      {
        name: 'handlerEmployCellInfo',
        text: json({
          networkType: 'NR',
          mcc: '460',
          mnc: '00',
          tac: 9513,
          nci: 2843651073,
          pci: 318,
          rsrp: -86,
          sinr: 17,
        }),
      },
    ],
  }),

  touchLocalStorage: (_r, ctx) =>
    ctx.platform === 'ios'
      ? iosDone({ path: `${IOS_CONTAINER}/Documents/testThree` })
      : done('文件夹已创建', { path: `${APP_FOLDER}/files/test` }),
  makeZip: (request, ctx) =>
    ctx.platform === 'ios'
      ? iosDone({ path: `${IOS_CONTAINER}/Library/Caches/testThree.zip` })
      : done('压缩完成', { path: `${field(request, 'filePath')}/${field(request, 'zipName')}` }),
  unZip: (request) =>
    done('解压完成', {
      path: field(request, 'filePath'),
      files: ['VID_20240301_093015.mp4', 'VID_20240301_093102.mp4'],
    }),
  copyOrMoveFile: (request) => done(field(request, 'isMove') ? '移动完成' : '复制完成', { count: 3 }),
  getFileList: () => done('获取成功', { files: ['Movies', 'Pictures', 'Zip', 'unZip', 'test'] }),
  uploadFile: (request, ctx) => ({
    answer: ctx.valid ? ctx.effects.upload(request as UploadRequest) : json({ code: 1, msg: '上传参数错误' }),
  }),
  downLoadFile: (_r, ctx) => {
    const taskId = 1000 + ctx.seq
    ctx.downloads.add(taskId)
    return json({ code: 0, msg: '开始下载', taskId })
  },
  cancelDownload: (request, ctx) => {
    const taskId = Number(field(request, 'taskId'))
    if (!ctx.downloads.delete(taskId)) return json({ code: 1, msg: '没有该下载任务' })
    return done('已取消下载', { taskId })
  },
  filePreview: () => done('打开预览'),

  createDBTable: (request) => done('创建成功', { tableName: field(request, 'tableName') }),
  insertDBColumn: (_r, ctx) => done('插入成功', { rowId: ctx.seq }),
  queryDBColumn: (_r, ctx) =>
    ctx.platform === 'ios'
      ? iosDone({ data: [{ name: '李四', age: 23 }] })
      : done('查询成功', { data: [{ id: 1, name: '张三', age: 15, end: 'true', weight: 55.6 }] }),
  changeDBColumn: () => done('修改成功', { rows: 1 }),
  deleteDBColumn: () => done('删除成功', { rows: 1 }),
  updateDBTable: () => done('字段已新增'),
  deleteDBTable: (request) => done('表已删除', { tableName: field(request, 'tableName') }),

  usingPrinter: (_r, ctx) => printed(ctx),
  usingPrinterQWMT: (_r, ctx) => printed(ctx),

  getDeviceInfo: () =>
    json({ brand: 'Corvane', model: 'CV-5G Pro', androidVersion: '13', sdk: 33, screen: '1080x2400' }),
  getPhoneMessage: () =>
    json({ phoneModel: 'CV-5G Pro', systemVersion: '13', language: 'zh-CN', timeZone: 'Asia/Shanghai' }),
  getPhoneInternalMessage: () =>
    json({
      totalMemory: '7.6 GB',
      availableMemory: '3.1 GB',
      totalStorage: '118 GB',
      availableStorage: '64.2 GB',
      cpuAbi: 'arm64-v8a',
    }),
  getNetworkMessage: () =>
    json({ networkType: '5G', operatorName: 'Corvanis', isWifi: false, signalDbm: -86 }),
  getSimMessage: () =>
    json({ simState: 'READY', operatorName: 'Corvanis', countryIso: 'cn', phoneNumber: '138****5678' }),
  getCallRecord: () => json(callRecords()),

  switchKeepScreenOn: (request) => done('设置成功', { isKeepScreenOn: field(request, 'isKeepScreenOn') }),
  mandatoryLandscape: (request, ctx) => {
    const landscape =
      ctx.platform === 'ios' ? field(request, 'isLandscape') === '1' : field(request, 'isLandscape') === true
    const orientation = landscape ? 'landscape' : 'portrait'
    return ctx.platform === 'ios' ? iosDone({ orientation }) : done('设置成功', { orientation })
  },
  changeWebScroll: (request) => iosDone({ state: field(request, 'state') }),
  openNewWeb: () => done('已打开新页面'),
  goBackWeb: (_r, ctx) => ({ answer: done(), effect: ctx.effects.goBack }),
  closeCurrentWeb: (_r, ctx) => ({ answer: done(), effect: ctx.effects.closeWebView }),
  openNewActivity: () => done('已打开新页面'),
  openTestPage: () => done('已打开测速页面'),
  jumpTBS: () => done('已打开TBS测试页'),
  isEnableX5: () => json({ isX5Enabled: false, x5CoreVersion: 0, webView: 'system' }),

  testJSON: () =>
    json({ code: 200, msg: 'success', data: { name: '测试数据', list: [1, 2, 3], nested: { ok: true } } }),
  showShortToast: (request, ctx) => {
    const message = String(field(request, 'data') ?? '')
    return { answer: done('已显示'), effect: () => ctx.effects.toast(message) }
  },
}

export function answerHandler(name: HandlerName, request: unknown, ctx: AnswerContext): HandlerReply {
  const reply = ANSWERS[name](request, ctx)
  return typeof reply === 'string' ? { answer: reply } : reply
}
