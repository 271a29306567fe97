// Every control of the Android console: the handler or host-object method it calls, the record it
// sends (checked here and by the simulated host), and where the page shows the answer.
import { test, expect } from '../support/fixtures.ts'
import type { Page } from '@playwright/test'
import { consoles as settings } from '../../devserver/settings.ts'
import { askedOutside, expectOutsidePage } from '../support/outside.ts'
import { hostCalls, tapAndReadCalls, type HostCall } from '../support/host.ts'
import { collectDialogs } from './host-support.ts'
import { control, openConsole } from './testnew-support.ts'

const APP = '/storage/emulated/0/Android/data/com.corvane.fieldnet'
const DECL = '<?xml version="1.0" encoding="utf-8"?>'
const sql = (statement: string) => ({ tableName: 'user', type: 'sql', sql: statement })
const job = (inner: string) => ({ data: `${DECL}<Data><Print>${inner}</Print></Data>` })

type Shows =
  | 'alert'
  | 'nothing'
  | 'log'
  | 'picture'
  | 'video'
  | 'images'
  | { prefix: string }
  | { alertThenPicture: true }
  | { logThenVideo: true }
  | { callback: string; alert?: (text: string) => string; picture?: 'jpeg' | 'imageBase64' }

interface Row {
  n: number
  label: string
  nth?: number
  via: 'bridge' | 'region'
  name: string
  data: unknown
  shows: Shows
}

const ROWS: Row[] = [
  { n: 1, label: '测试JSON', via: 'bridge', name: 'testJSON', data: '', shows: 'alert' },
  {
    n: 2,
    label: '文件上传',
    via: 'bridge',
    name: 'uploadFile',
    data: {
      params: [
        { name: 'user_id', value: settings.uploadUserId },
        { name: 'content', value: '意见反馈测试意见反馈测试' },
      ],
      url: expect.stringMatching(/^http:\/\/[^/]+\/qelp\/portal\/feedback$/),
      filePath: [
        expect.stringMatching(/^\/storage\/emulated\/0\/Video\/.+\.mp4$/),
        expect.stringMatching(/^\/storage\/emulated\/0\/Video\/.+\.mp4$/),
      ],
    },
    shows: 'log',
  },
  {
    n: 3,
    label: '文件预览',
    via: 'bridge',
    name: 'filePreview',
    data: { file: settings.previewPdfUrl },
    shows: 'nothing',
  },
  {
    n: 4,
    label: 'JSbridge扫码并返回图片',
    via: 'bridge',
    name: 'scanQRCode',
    data: '',
    shows: { alertThenPicture: true },
  },
  { n: 5, label: '相机连拍', via: 'bridge', name: 'continuousShooting', data: '', shows: 'images' },
  {
    n: 6,
    label: '自定义相机录像',
    via: 'bridge',
    name: 'openCustomCamera',
    data: { maxDuration: 20, isHDRecording: true, orientation: 1, directory: 'Video' },
    shows: { logThenVideo: true },
  },
  {
    n: 7,
    label: '使用自定义相机',
    via: 'bridge',
    name: 'startCustomCamera',
    data: {
      cameraType: 'photo',
      video: { maxDuration: 0, isHDRecording: true, orientation: 1, directory: 'Video' },
      photo: { isContinuousShoot: true, directory: 'Pictures/ZELV', isAutoDelete: true },
      QRCode: { isNeedImage: true },
    },
    shows: 'picture',
  },
  { n: 8, label: '跳转到腾讯TBS测试页', via: 'bridge', name: 'jumpTBS', data: '', shows: 'nothing' },
  { n: 9, label: '是否启用X5内核', via: 'bridge', name: 'isEnableX5', data: '', shows: 'alert' },
  { n: 10, label: 'JSbridge方式扫描二维码', via: 'bridge', name: 'ZQScan', data: '', shows: 'alert' },
  {
    n: 11,
    label: 'JSbridge方式相册选择图片',
    via: 'bridge',
    name: 'selectImage',
    data: '',
    shows: 'picture',
  },
  { n: 12, label: 'JSbridge方式调用拍照', via: 'bridge', name: 'takePhoto', data: '', shows: 'picture' },
  { n: 13, label: '获取GPS位置', via: 'bridge', name: 'getGPSLocationInfo', data: '', shows: 'alert' },
  { n: 14, label: 'GPS转百度位置', via: 'bridge', name: 'getBaiduLocationInfo', data: '', shows: 'alert' },
  {
    n: 15,
    label: '移动文件',
    via: 'bridge',
    name: 'copyOrMoveFile',
    data: {
      sourcePath: '/storage/emulated/0/PelloqCrashLog/',
      targetPath: '/storage/emulated/0/ZELVCrashLog/',
      existJump: true,
      isMove: false,
    },
    shows: 'alert',
  },
  {
    n: 16,
    label: '获取文件夹下所有文件名',
    via: 'bridge',
    name: 'getFileList',
    data: { filePath: APP },
    shows: 'alert',
  },
  { n: 18, label: '获取设备信息', via: 'bridge', name: 'getDeviceInfo', data: '', shows: 'alert' },
  {
    n: 19,
    label: '关闭屏幕常亮',
    via: 'bridge',
    name: 'switchKeepScreenOn',
    data: { isKeepScreenOn: false },
    shows: 'nothing',
  },
  {
    n: 20,
    label: '打开屏幕常亮',
    via: 'bridge',
    name: 'switchKeepScreenOn',
    data: { isKeepScreenOn: true },
    shows: 'nothing',
  },
  {
    n: 21,
    label: '切换竖屏',
    via: 'bridge',
    name: 'mandatoryLandscape',
    data: { isLandscape: false },
    shows: 'nothing',
  },
  {
    n: 22,
    label: '切换横屏',
    via: 'bridge',
    name: 'mandatoryLandscape',
    data: { isLandscape: true },
    shows: 'nothing',
  },
  { n: 23, label: '开启定位权限', via: 'bridge', name: 'toSetOpenLocation', data: '', shows: 'alert' },
  { n: 24, label: '检查定位权限', via: 'bridge', name: 'isOpenLocation', data: '', shows: 'alert' },
  {
    n: 25,
    label: '创建压缩文件',
    via: 'bridge',
    name: 'makeZip',
    data: {
      fileList: [
        expect.stringMatching(new RegExp(`^${APP}/files/Movies/Video/.+\\.mp4$`)),
        expect.stringMatching(/\.mp4$/),
      ],
      filePath: APP,
      zipName: 'test.zip',
    },
    shows: 'alert',
  },
  {
    n: 26,
    label: '解压文件',
    via: 'bridge',
    name: 'unZip',
    data: { zipFilePath: `${APP}/files/Zip/test.zip`, filePath: `${APP}/files/unZip/test` },
    shows: 'alert',
  },
  {
    n: 27,
    label: '使用打印机',
    via: 'bridge',
    name: 'usingPrinter',
    data: job('<LabelType>QS-02F</LabelType><Text>P5</Text><Text/><Text>P5</Text>'),
    shows: 'alert',
  },
  {
    n: 28,
    label: '使用品胜打印机',
    via: 'bridge',
    name: 'usingPrinterQWMT',
    data: {
      data: expect.stringMatching(
        /^<\?xml version="1\.0" encoding="utf-8"\?><Data><Print><LabelType>QS-02F<\/LabelType><QRCode>\d{13}<\/QRCode><Text>账号:\d+\*{4}\d+<\/Text><Text>端口:[^<]+<\/Text><Text>PON口信息:[^<]*测试地址[^<]*<\/Text><\/Print><\/Data>$/,
      ),
    },
    shows: 'alert',
  },
  {
    n: 29,
    label: '创建文件夹',
    via: 'bridge',
    name: 'touchLocalStorage',
    data: { directory: 'test', type: 'directory', absolutePath: 'test' },
    shows: 'alert',
  },
  {
    n: 30,
    label: '显示Toast',
    via: 'bridge',
    name: 'showShortToast',
    data: { data: '这是一个Toast' },
    shows: 'alert',
  },
  {
    n: 31,
    label: '创建数据库',
    via: 'bridge',
    name: 'createDBTable',
    data: sql(
      'CREATE TABLE IF NOT EXISTS user (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, age INTEGER, end BLOB, weight REAL)',
    ),
    shows: 'alert',
  },
  {
    n: 32,
    label: '插入数据',
    via: 'bridge',
    name: 'insertDBColumn',
    data: sql("INSERT INTO user (name, age, end, weight) VALUES ('张三', 15, 'true', 55.6)"),
    shows: 'alert',
  },
  {
    n: 33,
    label: '查询数据',
    via: 'bridge',
    name: 'queryDBColumn',
    data: { ...sql('select * from user where age = ?'), condition: [{ name: 'age', value: 15 }] },
    shows: 'alert',
  },
  {
    n: 34,
    label: '修改数据',
    via: 'bridge',
    name: 'changeDBColumn',
    data: sql('update user set age = 16 where id = 1'),
    shows: 'alert',
  },
  {
    n: 35,
    label: '删除数据',
    via: 'bridge',
    name: 'deleteDBColumn',
    data: sql('delete from user where id = 1'),
    shows: 'alert',
  },
  {
    n: 36,
    label: '新增字段',
    via: 'bridge',
    name: 'updateDBTable',
    data: sql('ALTER TABLE user ADD COLUMN state INTEGER'),
    shows: 'alert',
  },
  {
    n: 37,
    label: '删除表',
    via: 'bridge',
    name: 'deleteDBTable',
    data: { tableName: 'user' },
    shows: 'alert',
  },
  {
    n: 38,
    label: '开始持续定位',
    via: 'bridge',
    name: 'startContinuedLocation',
    data: {
      url: expect.stringMatching(/^https?:\/\//),
      isEnable: true,
      mapType: 'a',
      frequency: 5,
      // the host masks the token in its log; its form is checked by the host
      additionalParameter: { token: expect.stringMatching(/^\w{2}…\(10 chars\)$/), userId: 'test1' },
    },
    shows: 'nothing',
  },
  {
    n: 39,
    label: '停止持续定位',
    via: 'bridge',
    name: 'stopContinuedLocation',
    data: { url: expect.stringMatching(/^https?:\/\//), isEnable: false },
    shows: 'nothing',
  },
  {
    n: 40,
    label: '获取小区信息',
    via: 'bridge',
    name: 'startGetCellInfo',
    data: '',
    shows: { callback: 'handlerEmployCellInfo', alert: (t) => t },
  },
  {
    n: 41,
    label: '打开测速',
    via: 'bridge',
    name: 'openTestPage',
    data: { pageType: 'speedTest' },
    shows: 'nothing',
  },
  {
    n: 42,
    label: '获取百度定位',
    via: 'region',
    name: 'openBaiduLocation',
    data: undefined,
    shows: { callback: 'getBaiduLocation', alert: (t) => t },
  },
  { n: 47, label: '打开新页面', via: 'bridge', name: 'openNewActivity', data: '', shows: 'nothing' },
  {
    n: 48,
    label: '获取高德定位',
    via: 'region',
    name: 'openGaodeAddress',
    data: undefined,
    shows: { callback: 'getGaodeAddress', alert: (t) => t },
  },
  { n: 49, label: '获取定位信息', via: 'bridge', name: 'getLocationInfo', data: '', shows: 'nothing' },
  {
    n: 51,
    label: '获取经纬度',
    via: 'region',
    name: 'getLngAndLat',
    data: undefined,
    shows: { callback: 'getlnglatCallBack', alert: (t) => `location:${t}` },
  },
  {
    n: 52,
    label: '二维码扫描',
    via: 'region',
    name: 'openQRCodeScanView',
    data: undefined,
    shows: { callback: 'getQRCodeScanUrl', alert: (t) => t },
  },
  {
    n: 55,
    label: '打开相机',
    via: 'region',
    name: 'openCamera',
    data: undefined,
    shows: { callback: 'getCameraImage', picture: 'jpeg' },
  },
  { n: 56, label: '分享', via: 'region', name: 'openShareView', data: undefined, shows: 'nothing' },
  {
    n: 57,
    label: '保存图片到本地',
    via: 'region',
    name: 'saveAlbum',
    data: [settings.pictureUrl, false],
    shows: 'nothing',
  },
  {
    n: 58,
    label: '图片选择器',
    via: 'region',
    name: 'openAlbum',
    data: undefined,
    shows: { callback: 'getAlbumImage', picture: 'imageBase64' },
  },
  {
    n: 61,
    label: '选择文件，得到路径',
    via: 'region',
    name: 'openStorage',
    data: undefined,
    shows: { callback: 'getStorageFile', alert: (t) => t },
  },
  {
    n: 62,
    label: '获取手机信息',
    via: 'bridge',
    name: 'getPhoneMessage',
    data: '',
    shows: { prefix: 'getPhoneMessage:' },
  },
  {
    n: 63,
    label: '获取网络信息',
    via: 'bridge',
    name: 'getNetworkMessage',
    data: '',
    shows: { prefix: 'getNetworkMessage:' },
  },
  {
    n: 64,
    label: '获取设备信息',
    nth: 1,
    via: 'bridge',
    name: 'getPhoneInternalMessage',
    data: '',
    shows: { prefix: 'getPhoneInternalMessage:' },
  },
  {
    n: 65,
    label: '获取SIM卡信息',
    via: 'bridge',
    name: 'getSimMessage',
    data: '',
    shows: { prefix: 'getSimMessage:' },
  },
  {
    n: 66,
    label: '打开新页面加载URL',
    via: 'bridge',
    name: 'openNewWeb',
    data: { data: { url: settings.newWebAddress } },
    shows: 'nothing',
  },
  { n: 67, label: '返回上一页', via: 'bridge', name: 'goBackWeb', data: '', shows: 'nothing' },
  {
    n: 69,
    label: '播放音频',
    via: 'bridge',
    name: 'playVoice',
    data: { data: { voicePath: settings.voiceUrl, voiceBase64: 'base64Code', isShowUI: true } },
    shows: 'nothing',
  },
  {
    n: 70,
    label: '录制音频',
    via: 'bridge',
    name: 'recordVoice',
    data: '',
    shows: { prefix: 'recordAudio:' },
  },
  {
    n: 71,
    label: '录制视频',
    via: 'bridge',
    name: 'recordVideo',
    data: '',
    shows: { prefix: 'recordVideo:' },
  },
  { n: 72, label: '播放视频', via: 'bridge', name: 'playVideo', data: '', shows: 'nothing' },
  {
    n: 73,
    label: '下载文件到根目录Download/file/',
    via: 'region',
    name: 'downloadFile',
    data: settings.downloadFileUrl,
    shows: 'nothing',
  },
  {
    n: 74,
    label: '下载文件到指定目录',
    nth: 1,
    via: 'bridge',
    name: 'downLoadFile',
    data: {
      data: {
        loadPath: settings.downloadFileUrl,
        saveName: 'test.doc',
        savePath: 'Download/file',
        flag: 'true',
      },
    },
    shows: 'nothing',
  },
  { n: 75, label: '取消下载', via: 'bridge', name: 'cancelDownload', data: {}, shows: 'nothing' },
  {
    n: 76,
    label: '获取GPS卫星',
    via: 'bridge',
    name: 'getGPSSignalStrength',
    data: '',
    shows: { prefix: 'getGPSStatus:' },
  },
  {
    n: 77,
    label: '获取通话记录',
    via: 'bridge',
    name: 'getCallRecord',
    data: '',
    shows: { prefix: 'getCallRecord:' },
  },
  {
    n: 78,
    label: '获取水印',
    via: 'bridge',
    name: 'setWatermark',
    data: {
      info: ['文字一', '文字二', '文字三'],
      direction: '1',
      type: 'url',
      url: settings.pictureUrl,
      base64: 'base64内容',
      color: '#0380FE',
    },
    shows: 'picture',
  },
]

const viewerPicture = (page: Page) => page.locator('#viewer .viewer-picture')
const viewerVideo = (page: Page) => page.locator('#viewer .viewer-video')
const jpeg = (b64: string) => `data:image/jpeg;base64,${b64}`

async function answered(page: Page, row: Row): Promise<HostCall> {
  let call: HostCall | undefined
  await expect
    .poll(async () => {
      call = (await hostCalls(page)).find((c) => c.via === row.via && c.name === row.name)
      return row.via === 'region' ? call !== undefined : call?.answer !== undefined
    })
    .toBe(true)
  return call!
}

async function pageCallback(page: Page, name: string): Promise<HostCall> {
  let call: HostCall | undefined
  await expect
    .poll(
      async () =>
        (call = (await hostCalls(page)).find((c) => c.via === 'page' && c.name === name)) !== undefined,
    )
    .toBe(true)
  return call!
}

for (const row of ROWS) {
  test(`${row.n} "${row.label}" → ${row.name}`, async ({ page, pageErrors }) => {
    const dialogs = collectDialogs(page)
    const logs: string[] = []
    page.on('console', (m) => m.type() === 'log' && logs.push(m.text()))
    await openConsole(page)
    await control(page, row.label, row.nth).click()

    const call = await answered(page, row)
    expect(call.data).toEqual(row.data)
    expect(call.mismatch).toBeUndefined()
    const answer = call.answer ?? ''
    const shows = row.shows

    if (shows === 'alert') await expect.poll(() => dialogs).toEqual([answer])
    else if (shows === 'log') await expect.poll(() => logs).toContain(answer)
    else if (shows === 'picture')
      await expect(viewerPicture(page)).toHaveAttribute('src', jpeg(JSON.parse(answer).base64))
    else if (shows === 'video') await expect(viewerVideo(page)).toBeVisible()
    else if (shows === 'images')
      await expect(page.locator('#imageList img')).toHaveCount(JSON.parse(answer).base64.length)
    else if (shows === 'nothing') {
      await page.waitForTimeout(150)
      expect(dialogs).toEqual([])
      await expect(page.locator('#viewer')).toBeHidden()
    } else if ('prefix' in shows) await expect.poll(() => dialogs).toEqual([shows.prefix + answer])
    else if ('alertThenPicture' in shows) {
      const { result, base64 } = JSON.parse(answer)
      await expect.poll(() => dialogs).toEqual([result])
      await expect(viewerPicture(page)).toHaveAttribute('src', jpeg(base64))
    } else if ('logThenVideo' in shows) {
      const { base64 } = JSON.parse(answer)
      await expect(viewerVideo(page)).toHaveAttribute('src', `data:video/mp4;base64,${base64}`)
      await expect(viewerVideo(page)).toBeVisible()
      await expect(viewerPicture(page)).toBeHidden()
      expect(logs.some((l) => l.includes('path'))).toBe(true)
    } else {
      const delivered = await pageCallback(page, shows.callback)
      const text = String(delivered.data)
      if (shows.alert) await expect.poll(() => dialogs).toEqual([shows.alert(text)])
      if (shows.picture === 'jpeg') await expect(viewerPicture(page)).toHaveAttribute('src', jpeg(text))
      if (shows.picture === 'imageBase64')
        await expect(viewerPicture(page)).toHaveAttribute('src', jpeg(JSON.parse(text).imageBase64))
    }
    expect(pageErrors).toEqual([])
  })
}

test('43 "获取密文": the returned ciphertext in an alert, nowhere in a log', async ({ page, pageErrors }) => {
  const dialogs = collectDialogs(page)
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  await openConsole(page)
  await control(page, '获取密文').click()
  await expect.poll(() => dialogs.length).toBe(1)
  const [secret] = dialogs
  expect(secret.length).toBeGreaterThan(16)
  const calls = await hostCalls(page)
  expect(calls.find((c) => c.name === 'getSecretValue')).toMatchObject({ via: 'region' })
  expect(JSON.stringify(calls)).not.toContain(secret)
  expect(logs.join('\n')).not.toContain(secret)
  expect(pageErrors).toEqual([])
})

test('44-46: the map-app links carry the place name encoded', async ({ page }) => {
  await openConsole(page)
  const place = encodeURIComponent(settings.placeName)
  await expect(page.getByRole('link', { name: '唤起高德APP' })).toHaveAttribute(
    'href',
    `androidamap://viewMap?sourceApplication=appname&poiname=${place}&lat=22.984636&lon=113.719614&dev=0`,
  )
  await expect(page.getByRole('link', { name: '唤起百度地图APP' })).toHaveAttribute(
    'href',
    new RegExp(`^baidumap://map/navi\\?query=${place}&src=.+`),
  )
  await expect(page.getByRole('link', { name: '唤起腾讯地图APP' })).toHaveAttribute(
    'href',
    `qqmap://map/routeplan?type=drive&from=&fromcoord=&to=${place}&tocoord=22.984636%2C113.719614&policy=0&referer=appName`,
  )
})

test('50 "关闭页面" asks the host object to take the page back', async ({ page }) => {
  await openConsole(page)
  // The host leaves the page on its next task, so the log is read in the same turn as the tap.
  const calls = await tapAndReadCalls(control(page, '关闭页面'))
  expect(calls).toEqual([expect.objectContaining({ via: 'region', name: 'back_unified_platform' })])
})

test('53 "打开网页" and 54 "使用系统浏览器打开地址" hand the outside address to the host', async ({
  page,
}) => {
  const asked = askedOutside(settings.webPageUrl)
  await openConsole(page)
  const popup = page.waitForEvent('popup')
  await control(page, '使用系统浏览器打开地址').click()
  await expectOutsidePage(await popup, asked)
  await control(page, '打开网页').click()
  await expectOutsidePage(page, asked)
})

test('68 "关闭WebView" closes the web view', async ({ page }) => {
  await openConsole(page)
  await control(page, '关闭WebView').click()
  await expect(page.getByRole('status').filter({ hasText: 'returned to the host' })).toBeVisible()
})
