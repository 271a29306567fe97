// The Android console's page callbacks, page state and failure handling.
import { test, expect } from '../support/fixtures.ts'
import { consoles as settings } from '../../devserver/settings.ts'
import { fire, hostCalls, override } from '../support/host.ts'
import { collectDialogs } from './host-support.ts'
import { control, openConsole } from './testnew-support.ts'

const PHOTO = 'data:image/jpeg;base64,'
/** A one-pixel PNG, as a file the host chooser could hand over. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

const alertCallbacks: [string, string, string][] = [
  ['getQRCodeScanUrl', 'https://www.example.com/a?id=1', 'https://www.example.com/a?id=1'],
  [
    'getStorageFile',
    '/storage/emulated/0/Download/file/test.doc',
    '/storage/emulated/0/Download/file/test.doc',
  ],
  ['getGaodeAddress', '{"longitude":113.7}', '{"longitude":113.7}'],
  ['getBaiduLocation', '{"latitude":22.9}', '{"latitude":22.9}'],
  ['handlerEmployCellInfo', '{"pci":318}', '{"pci":318}'],
  ['getlnglatCallBack', '113.719614,22.984636', 'location:113.719614,22.984636'],
  ['getFilePath', '/storage/emulated/0/Download', '选择的路径：/storage/emulated/0/Download'],
]
for (const [name, text, expected] of alertCallbacks) {
  test(`${name} from the host: alert "${expected}"`, async ({ page, pageErrors }) => {
    const dialogs = collectDialogs(page)
    await openConsole(page)
    expect(await fire(page, name, text)).toBe(true)
    await expect.poll(() => dialogs).toEqual([expected])
    expect((await hostCalls(page)).filter((c) => c.via === 'region')).toEqual([])
    expect(pageErrors).toEqual([])
  })
}

test('"下载文件到指定目录" (host object): the chosen folder, then a download into it with its progress', async ({
  page,
}) => {
  const dialogs = collectDialogs(page)
  await openConsole(page)
  await expect(page.getByText('下载:', { exact: true })).toBeVisible()
  await control(page, '下载文件到指定目录', 0).click()
  await expect.poll(() => dialogs).toEqual(['选择的路径：/storage/emulated/0/Download'])
  await expect(page.locator('#downloadProgress')).toHaveText('100%')
  const calls = (await hostCalls(page)).filter((c) => c.via === 'region')
  expect(calls.map((c) => [c.name, c.data])).toEqual([
    ['selectFilePath', undefined],
    ['downloadFileToLocalPath', [settings.downloadFileUrl, '/storage/emulated/0/Download']],
  ])

  // "选择文件目录" clears the flag: the next folder is only shown.
  await control(page, '选择文件目录').click()
  await expect.poll(() => dialogs).toHaveLength(2)
  await page.waitForTimeout(100)
  expect((await hostCalls(page)).filter((c) => c.name === 'downloadFileToLocalPath')).toHaveLength(1)
})

test('progress text from the host is shown as text', async ({ page }) => {
  await openConsole(page)
  await fire(page, 'showDownloadProgress', '<img src=x onerror="window.__hacked=1">42%')
  await expect(page.locator('#downloadProgress')).toHaveText('<img src=x onerror="window.__hacked=1">42%')
  await expect(page.locator('#downloadProgress img')).toHaveCount(0)
})

for (const ok of [true, false]) {
  test(`onKeyCodeBack: "Press a button!" answered ${ok ? 'OK keeps the page' : 'Cancel leaves it'}`, async ({
    page,
  }) => {
    const dialogs = collectDialogs(page, () => ok)
    await openConsole(page)
    await fire(page, 'onKeyCodeBack')
    if (ok) {
      await expect.poll(() => dialogs).toEqual(['Press a button!', '拦截返回'])
      expect((await hostCalls(page)).filter((c) => c.via === 'region')).toEqual([])
    } else {
      await expect.poll(() => dialogs).toEqual(['Press a button!'])
      // Cancel asks the host to leave: it steps back, or shows that control went back to it.
      const left = page.getByText('control returned to the host')
      await expect
        .poll(async () => page.url() === 'about:blank' || (await left.isVisible().catch(() => false)))
        .toBe(true)
    }
  })
}

test('receivePhoto and burst pictures join the image list in their order of arrival', async ({ page }) => {
  await openConsole(page)
  await control(page, '相机连拍').click()
  await expect(page.locator('#imageList img')).toHaveCount(3)
  await fire(page, 'receivePhoto', JSON.stringify({ base64: 'QUJD' }))
  await expect(page.locator('#imageList img')).toHaveCount(4)
  await expect(page.locator('#imageList img').last()).toHaveAttribute('src', `${PHOTO}QUJD`)
  await expect(page.locator('#imageList img').first()).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  )
})

test('answers read as JSON that are not JSON show nothing', async ({ page, pageErrors }) => {
  const dialogs = collectDialogs(page)
  await openConsole(page)
  for (const name of [
    'takePhoto',
    'scanQRCode',
    'continuousShooting',
    'openCustomCamera',
    'startCustomCamera',
    'setWatermark',
  ])
    await override(page, name, { nonJson: true })
  for (const label of [
    'JSbridge方式调用拍照',
    'JSbridge扫码并返回图片',
    '相机连拍',
    '自定义相机录像',
    '使用自定义相机',
    '获取水印',
  ])
    await control(page, label).click()
  await fire(page, 'getAlbumImage', 'not json')
  await fire(page, 'receivePhoto', '<html>')
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.answer !== undefined).length).toBe(6)
  await page.waitForTimeout(100)
  await expect(page.locator('#viewer')).toBeHidden()
  await expect(page.locator('#imageList img')).toHaveCount(0)
  expect(dialogs).toEqual([])
  expect(pageErrors).toEqual([])
})

test('the viewer: × closes it; a video hides the picture and a later picture the video', async ({ page }) => {
  await openConsole(page)
  const viewer = page.locator('#viewer')
  const close = viewer.getByRole('button', { name: '关闭' })
  await control(page, 'JSbridge方式调用拍照').click()
  await expect(viewer.locator('.viewer-picture')).toBeVisible()
  await close.click()
  await expect(viewer).toBeHidden()
  await control(page, '自定义相机录像').click()
  await expect(viewer.locator('.viewer-video')).toBeVisible()
  await expect(viewer.locator('.viewer-picture')).toBeHidden()
  // A picture from the host while the video shows replaces it.
  await fire(page, 'getCameraImage', 'QUJD')
  await expect(viewer.locator('.viewer-picture')).toHaveAttribute('src', `${PHOTO}QUJD`)
  await expect(viewer.locator('.viewer-video')).toBeHidden()
  await close.click()
  await expect(viewer).toBeHidden()
})

test('the × of the viewer also closes it from the keyboard', async ({ page }) => {
  await openConsole(page)
  const viewer = page.locator('#viewer')
  await control(page, 'JSbridge方式调用拍照').click()
  await expect(viewer.locator('.viewer-picture')).toBeVisible()
  await viewer.getByRole('button', { name: '关闭' }).focus()
  await page.keyboard.press('Enter')
  await expect(viewer).toBeHidden()
})

test('"使用自定义相机" reads its answer by the mode it sent: a video answer is taken for a picture', async ({
  page,
}) => {
  await openConsole(page)
  await override(page, 'startCustomCamera', { answer: JSON.stringify({ base64: 'AAAAIGZ0eXBpc29t' }) })
  await control(page, '使用自定义相机').click()
  await expect(page.locator('#viewer .viewer-picture')).toHaveAttribute('src', `${PHOTO}AAAAIGZ0eXBpc29t`)
  await expect(page.locator('#viewer .viewer-video')).toBeHidden()
})

test('"取消下载" sends no task id before a download answer, then the kept one', async ({ page }) => {
  await openConsole(page)
  await control(page, '取消下载').click()
  await control(page, '下载文件到指定目录', 1).click()
  await expect
    .poll(async () => (await hostCalls(page)).find((c) => c.name === 'downLoadFile')?.answer)
    .toBeDefined()
  await control(page, '取消下载').click()
  const calls = await hostCalls(page)
  const { taskId } = JSON.parse(calls.find((c) => c.name === 'downLoadFile')!.answer!)
  expect(calls.filter((c) => c.name === 'cancelDownload').map((c) => c.data)).toEqual([{}, { taskId }])
})

test('"定时获取位置信息": each tap adds a 500 ms poll; polls end when the page is hidden for good', async ({
  page,
}) => {
  await page.clock.install()
  await openConsole(page)
  const polls = async () => (await hostCalls(page)).filter((c) => c.name === 'getLocationInfo').length
  await control(page, '定时获取位置信息').click()
  await control(page, '定时获取位置信息').click()
  await page.clock.runFor(1000)
  expect(await polls()).toBe(4)
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })))
  await page.clock.runFor(2000)
  expect(await polls()).toBe(4)
})

test('the file input takes pictures from the host chooser into the image list and logs each file', async ({
  page,
}) => {
  const logs: string[] = []
  page.on('console', (m) => m.type() === 'log' && logs.push(m.text()))
  await openConsole(page)
  const input = page.locator('#pictureInput')
  await expect(input).toHaveAttribute('accept', 'image/*,.camera_only,.continuous_shooting')
  await expect(input).toHaveAttribute('multiple', '')
  await input.setInputFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PIXEL_PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PIXEL_PNG },
  ])
  await expect(page.locator('#imageList img')).toHaveCount(2)
  await expect(page.locator('#imageList img').first()).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(logs.filter((l) => l.includes('File'))).toHaveLength(2)
})

test('without a host a tap fails in the log console and the page stays usable', async ({
  page,
  pageErrors,
}) => {
  await openConsole(page, 'none')
  await control(page, '测试JSON').click()
  await control(page, '获取密文').click()
  await expect
    .poll(() => pageErrors.map((e) => e.message))
    .toEqual([
      expect.stringContaining('message bridge is missing'),
      expect.stringContaining('host object is missing'),
    ])
  await page.locator('.vc-switch').click()
  await expect(page.locator('#__vconsole')).toContainText('message bridge is missing')
  // Near its top edge: once the panel has slid up it covers the mask's centre.
  await page.locator('.vc-mask').click({ position: { x: 10, y: 10 } })
  await page.locator('#pictureInput').setInputFiles({
    name: 'a.png',
    mimeType: 'image/png',
    buffer: PIXEL_PNG,
  })
  await expect(page.locator('#imageList img')).toHaveCount(1)
})
