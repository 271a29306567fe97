// The controls of the Android console, in page order, each with the call it makes and what the
// page shows of the answer.
import { hostObject } from '@/bridge/index.ts'
import {
  androidRequests as req,
  callAndroid,
  cancelDownloadRequest,
  keepScreenOnRequest,
  landscapeRequest,
  readObject,
  type DownloadAnswer,
} from '@/handlers/index.ts'
import { settings } from '@/settings.ts'
import { amapLink, baiduMapLink, tencentMapLink } from './map-links.ts'
import { appendPicturesOf, showCustomCameraAnswer, showPictureOf, showVideoOf } from './media.ts'
import type { ConsoleState } from './state.ts'
import type { ConsoleView } from './view.ts'

export type Control = { label: string; run: () => void; progress?: boolean } | { label: string; href: string }

const POLL_MS = 500

export function createControls(view: ConsoleView, state: ConsoleState): Control[] {
  const alertIt = (answer: string) => view.alert(answer)
  const alertWith = (prefix: string) => (answer: string) => view.alert(prefix + answer)
  const picture = (answer: string) => showPictureOf(view, answer)
  const region = hostObject

  const selectFolder = (download: boolean) => () => {
    state.downloadFlag = download
    region().selectFilePath()
  }

  const usePrinterQWMT = () => callAndroid('usingPrinterQWMT', req.usingPrinterQWMT, alertIt)

  return [
    { label: '测试JSON', run: () => callAndroid('testJSON', req.testJSON, alertIt) },
    {
      label: '文件上传',
      run: () => callAndroid('uploadFile', req.uploadFile, (answer) => console.log(answer)),
    },
    { label: '文件预览', run: () => callAndroid('filePreview', req.filePreview) },
    {
      label: 'JSbridge扫码并返回图片',
      run: () =>
        callAndroid('scanQRCode', req.scanQRCode, (answer) => {
          const scanned = readObject<{ result?: unknown }>(answer)
          if (!scanned) return
          if (scanned.result !== undefined) view.alert(String(scanned.result))
          picture(answer)
        }),
    },
    {
      label: '相机连拍',
      run: () => callAndroid('continuousShooting', req.continuousShooting, (a) => appendPicturesOf(view, a)),
    },
    {
      label: '自定义相机录像',
      run: () =>
        callAndroid('openCustomCamera', req.openCustomCamera, (answer) => {
          const parsed = readObject(answer)
          if (!parsed) return
          console.log(parsed)
          showVideoOf(view, answer)
        }),
    },
    {
      label: '使用自定义相机',
      run: () =>
        callAndroid('startCustomCamera', req.startCustomCamera, (answer) =>
          showCustomCameraAnswer(view, req.startCustomCamera.cameraType, answer),
        ),
    },
    { label: '跳转到腾讯TBS测试页', run: () => callAndroid('jumpTBS', req.jumpTBS) },
    { label: '是否启用X5内核', run: () => callAndroid('isEnableX5', req.isEnableX5, alertIt) },
    { label: 'JSbridge方式扫描二维码', run: () => callAndroid('ZQScan', req.ZQScan, alertIt) },
    { label: 'JSbridge方式相册选择图片', run: () => callAndroid('selectImage', req.selectImage, picture) },
    { label: 'JSbridge方式调用拍照', run: () => callAndroid('takePhoto', req.takePhoto, picture) },
    { label: '获取GPS位置', run: () => callAndroid('getGPSLocationInfo', req.getGPSLocationInfo, alertIt) },
    // The host turns its position into Baidu's coordinates.
    {
      label: 'GPS转百度位置',
      run: () => callAndroid('getBaiduLocationInfo', req.getBaiduLocationInfo, alertIt),
    },
    { label: '移动文件', run: () => callAndroid('copyOrMoveFile', req.copyOrMoveFile, alertIt) },
    { label: '获取文件夹下所有文件名', run: () => callAndroid('getFileList', req.getFileList, alertIt) },
    {
      label: '定时获取位置信息',
      run: () => {
        state.polls.push(
          window.setInterval(() => callAndroid('getLocationInfo', req.getLocationInfo), POLL_MS),
        )
      },
    },
    { label: '获取设备信息', run: () => callAndroid('getDeviceInfo', req.getDeviceInfo, alertIt) },
    { label: '关闭屏幕常亮', run: () => callAndroid('switchKeepScreenOn', keepScreenOnRequest(false)) },
    { label: '打开屏幕常亮', run: () => callAndroid('switchKeepScreenOn', keepScreenOnRequest(true)) },
    { label: '切换竖屏', run: () => callAndroid('mandatoryLandscape', landscapeRequest(false)) },
    { label: '切换横屏', run: () => callAndroid('mandatoryLandscape', landscapeRequest(true)) },
    { label: '开启定位权限', run: () => callAndroid('toSetOpenLocation', req.toSetOpenLocation, alertIt) },
    { label: '检查定位权限', run: () => callAndroid('isOpenLocation', req.isOpenLocation, alertIt) },
    { label: '创建压缩文件', run: () => callAndroid('makeZip', req.makeZip, alertIt) },
    { label: '解压文件', run: () => callAndroid('unZip', req.unZip, alertIt) },
    { label: '使用打印机', run: () => callAndroid('usingPrinter', req.usingPrinter, alertIt) },
    { label: '使用品胜打印机', run: usePrinterQWMT },
    { label: '创建文件夹', run: () => callAndroid('touchLocalStorage', req.touchLocalStorage, alertIt) },
    { label: '显示Toast', run: () => callAndroid('showShortToast', req.showShortToast, alertIt) },
    { label: '创建数据库', run: () => callAndroid('createDBTable', req.createDBTable, alertIt) },
    { label: '插入数据', run: () => callAndroid('insertDBColumn', req.insertDBColumn, alertIt) },
    { label: '查询数据', run: () => callAndroid('queryDBColumn', req.queryDBColumn, alertIt) },
    { label: '修改数据', run: () => callAndroid('changeDBColumn', req.changeDBColumn, alertIt) },
    { label: '删除数据', run: () => callAndroid('deleteDBColumn', req.deleteDBColumn, alertIt) },
    { label: '新增字段', run: () => callAndroid('updateDBTable', req.updateDBTable, alertIt) },
    { label: '删除表', run: () => callAndroid('deleteDBTable', req.deleteDBTable, alertIt) },
    { label: '开始持续定位', run: () => callAndroid('startContinuedLocation', req.startContinuedLocation) },
    { label: '停止持续定位', run: () => callAndroid('stopContinuedLocation', req.stopContinuedLocation) },
    // The cell information comes back through handlerEmployCellInfo.
    { label: '获取小区信息', run: () => callAndroid('startGetCellInfo', req.startGetCellInfo) },
    { label: '打开测速', run: () => callAndroid('openTestPage', req.openTestPage) },
    { label: '获取百度定位', run: () => region().openBaiduLocation() },
    { label: '获取密文', run: () => view.alert(region().getSecretValue()) },
    { label: '唤起高德APP', href: amapLink(settings.placeName) },
    { label: '唤起百度地图APP', href: baiduMapLink(settings.placeName) },
    { label: '唤起腾讯地图APP', href: tencentMapLink(settings.placeName) },
    { label: '打开新页面', run: () => callAndroid('openNewActivity', req.openNewActivity) },
    { label: '获取高德定位', run: () => region().openGaodeAddress() },
    { label: '获取定位信息', run: () => callAndroid('getLocationInfo', req.getLocationInfo) },
    { label: '关闭页面', run: () => region().back_unified_platform() },
    { label: '获取经纬度', run: () => region().getLngAndLat() },
    { label: '二维码扫描', run: () => region().openQRCodeScanView() },
    { label: '打开网页', run: () => region().openHtmlPage(settings.webPageUrl) },
    { label: '使用系统浏览器打开地址', run: () => region().openSystemWebPage(settings.webPageUrl) },
    { label: '打开相机', run: () => region().openCamera() },
    { label: '分享', run: () => region().openShareView() },
    { label: '保存图片到本地', run: () => region().saveAlbum(settings.pictureUrl, false) },
    { label: '图片选择器', run: () => region().openAlbum() },
    { label: '选择文件目录', run: selectFolder(false) },
    { label: '下载文件到指定目录', run: selectFolder(true), progress: true },
    { label: '选择文件，得到路径', run: () => region().openStorage() },
    {
      label: '获取手机信息',
      run: () => callAndroid('getPhoneMessage', req.getPhoneMessage, alertWith('getPhoneMessage:')),
    },
    {
      label: '获取网络信息',
      run: () => callAndroid('getNetworkMessage', req.getNetworkMessage, alertWith('getNetworkMessage:')),
    },
    {
      label: '获取设备信息',
      run: () =>
        callAndroid(
          'getPhoneInternalMessage',
          req.getPhoneInternalMessage,
          alertWith('getPhoneInternalMessage:'),
        ),
    },
    {
      label: '获取SIM卡信息',
      run: () => callAndroid('getSimMessage', req.getSimMessage, alertWith('getSimMessage:')),
    },
    { label: '打开新页面加载URL', run: () => callAndroid('openNewWeb', req.openNewWeb) },
    { label: '返回上一页', run: () => callAndroid('goBackWeb', req.goBackWeb) },
    { label: '关闭WebView', run: () => callAndroid('closeCurrentWeb', req.closeCurrentWeb) },
    { label: '播放音频', run: () => callAndroid('playVoice', req.playVoice) },
    { label: '录制音频', run: () => callAndroid('recordVoice', req.recordVoice, alertWith('recordAudio:')) },
    { label: '录制视频', run: () => callAndroid('recordVideo', req.recordVideo, alertWith('recordVideo:')) },
    { label: '播放视频', run: () => callAndroid('playVideo', req.playVideo) },
    { label: '下载文件到根目录Download/file/', run: () => region().downloadFile(settings.downloadFileUrl) },
    {
      label: '下载文件到指定目录',
      run: () =>
        callAndroid('downLoadFile', req.downLoadFile, (answer) => {
          const parsed = readObject<DownloadAnswer>(answer)
          if (parsed) state.taskId = parsed.taskId
        }),
    },
    { label: '取消下载', run: () => callAndroid('cancelDownload', cancelDownloadRequest(state.taskId)) },
    {
      label: '获取GPS卫星',
      run: () => callAndroid('getGPSSignalStrength', req.getGPSSignalStrength, alertWith('getGPSStatus:')),
    },
    {
      label: '获取通话记录',
      run: () => callAndroid('getCallRecord', req.getCallRecord, alertWith('getCallRecord:')),
    },
    { label: '获取水印', run: () => callAndroid('setWatermark', req.setWatermark, picture) },
  ]
}

/** One control to a line, an empty line between; the progress stands behind its control. */
export function renderControls(container: HTMLElement, controls: Control[]) {
  const doc = container.ownerDocument
  for (const control of controls) {
    const line = container.appendChild(doc.createElement('p'))
    if ('href' in control) {
      const link = line.appendChild(doc.createElement('a'))
      link.href = control.href
      link.textContent = control.label
      continue
    }
    const button = line.appendChild(doc.createElement('button'))
    button.type = 'button'
    button.textContent = control.label
    button.addEventListener('click', control.run)
    if (control.progress) {
      const label = line.appendChild(doc.createElement('span'))
      label.className = 'progress-label'
      label.textContent = '下载:'
      label.appendChild(doc.createElement('span')).id = 'downloadProgress'
    }
  }
}
