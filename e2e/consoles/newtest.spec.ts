// The iOS console against the simulated host: the start-up, the page handler, every control and
// the callbacks that write into the content line.
import { test, expect } from '../support/fixtures.ts'
import type { Page } from '@playwright/test'
import { consoles as settings } from '../../devserver/settings.ts'
import { callPageHandler, fire, hostCalls, tapAndReadCalls, type HostCall } from '../support/host.ts'
import { collectDialogs, collectLogs, expectTakenBack } from './host-support.ts'

const NEWTEST = '/NewTest.html'
const DECL = '<?xml version="1.0" encoding="utf-8"?>'
/**
 * Anchored at the start but open at the end, so that its source can be reused with a file name and
 * "$" appended. The application folder's name may be anything without a slash.
 */
const CACHES = /^\/var\/mobile\/Containers\/Data\/Application\/[^/]+\/Library\/Caches/
/**
 * A plain text must match the statement exactly. A pattern is for statements with a part that
 * varies, such as the name in the insert.
 */
const sql = (statement: string | RegExp) => ({
  tableName: 'Person',
  type: 'sql',
  sql: typeof statement === 'string' ? statement : expect.stringMatching(statement),
})

/**
 * The "register" entry is the last sign of start-up, so a tap after it finds the bridge ready.
 * Without a host no such entry can appear, and waiting for it would run into the timeout.
 */
async function open(page: Page, host: 'ios' | 'android' | 'none' = 'ios') {
  await page.goto(`${NEWTEST}?host=${host}`)
  await page.getByRole('button', { name: '打开相册' }).waitFor()
  if (host !== 'none')
    await expect.poll(async () => (await hostCalls(page)).some((c) => c.name === 'register')).toBe(true)
}

/**
 * `nth` picks among controls with the same label: "百度地图" is there twice, the first asking
 * getBaiduLocationInfo over the bridge, the second posting to the getLngAndLat channel.
 */
const control = (page: Page, label: string, nth = 0) =>
  page.locator('#controls').getByText(label, { exact: true }).nth(nth)
const contentLine = (page: Page) => page.locator('#content')

/** The addresses the page asked the web view to go to (the dialler takes tel: ones away). */
async function recordNavigations(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __navigations: string[] }
    w.__navigations = []
    navigation.addEventListener('navigate', (e) => {
      // Recorded before it is cancelled, so a dialled number stays in the list although the
      // browser never follows it.
      w.__navigations.push(e.destination.url)
      if (e.destination.url.startsWith('tel:')) e.preventDefault()
    })
  })
  return () => page.evaluate(() => (window as unknown as { __navigations: string[] }).__navigations)
}

test('start-up: one hidden frame asks for the bridge, the queued callback registers testJSFunction', async ({
  page,
  pageErrors,
}) => {
  // Attached before the page loads. The handler's alert holds up the page until it is accepted, so
  // callPageHandler could not get its response without this listener's answer.
  const dialogs = collectDialogs(page)
  await open(page)
  const calls = await hostCalls(page)
  expect(calls.filter((c) => c.name === 'startFrame')).toHaveLength(1)
  expect(calls.filter((c) => c.name === 'register').map((c) => [c.data, c.mismatch])).toEqual([
    ['testJSFunction', undefined],
  ])
  // The start frame is taken out again once it has done its job.
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(contentLine(page)).toHaveText('接收内容')

  // The second pair shows that an empty text reaches the handler as such: the alert ends after the
  // colon and does not read "undefined".
  for (const [data, shown] of [
    ['你好', 'JS方法被调用:你好'],
    ['', 'JS方法被调用:'],
  ]) {
    const response = await callPageHandler(page, 'testJSFunction', data)
    expect(response).toBe('js执行过了')
    expect(dialogs.at(-1)).toBe(shown)
  }
  expect(pageErrors).toEqual([])
})

test('under the Android host the bridge is there at once: no frame, testJSFunction registered', async ({
  page,
}) => {
  await open(page, 'android')
  const calls = await hostCalls(page)
  expect(calls.filter((c) => c.name === 'startFrame')).toEqual([])
  expect(calls.filter((c) => c.name === 'register').map((c) => c.data)).toEqual(['testJSFunction'])
})

/**
 * `nth` counts from 0 and may be left out for a label's first control. `data` is passed to
 * toEqual, so it may hold matchers such as expect.stringMatching in place of fixed values.
 */
interface Row {
  label: string
  nth?: number
  name: string
  data: unknown
}

/**
 * An empty text and an empty object are different records here: getGpsSignalStrength and openAlbum
 * send '', getBaiduLocationInfo sends {}. toEqual tells them apart, so keep the form when adding a
 * row.
 */
const ROWS: Row[] = [
  {
    label: '使用相机',
    name: 'openCustomCamera',
    data: {
      showTakePhoto: '1',
      showTakeVideo: '1',
      HDRecording: '0',
      maxDuration: '10',
      folderName: 'testThree',
    },
  },
  { label: '创建文件夹', name: 'touchLocalStorage', data: { path: 'testThree' } },
  { label: '压缩文件', name: 'makeZip', data: { filePath: 'testThree' } },
  {
    label: '解压文件',
    name: 'unZip',
    data: {
      zipFilePath: expect.stringMatching(new RegExp(`${CACHES.source}/testThree\\.zip$`)),
      filePath: expect.stringMatching(new RegExp(`${CACHES.source}/test$`)),
    },
  },
  {
    label: '品胜打印机',
    name: 'usingPrinterQWMT',
    data: `${DECL}<Data><Print><LabelType>UN40-52</LabelType><QRCode>987654321</QRCode></Print></Data>`,
  },
  { label: '强制横屏', name: 'mandatoryLandscape', data: { isLandscape: '1' } },
  { label: '百度地图', name: 'getBaiduLocationInfo', data: {} },
  { label: '文件预览', name: 'changeWebScroll', data: { state: '0' } },
  {
    label: '创建数据库',
    name: 'createDBTable',
    data: sql('create table if not exists Person(id integer primary key autoincrement,name text,age int)'),
  },
  {
    label: '添加数据库',
    name: 'insertDBColumn',
    data: sql(/^insert into Person\(name,age\) values\("[^"]+",23\)$/),
  },
  {
    label: '查询数据库',
    name: 'queryDBColumn',
    data: {
      ...sql('select * from Person'),
      column: [
        { name: 'name', type: 'text' },
        { name: 'age', type: 'int' },
      ],
    },
  },
  { label: '删除表数据库', name: 'deleteDBTable', data: { tableName: 'Person' } },
  { label: '获取GPS信号强度', name: 'getGpsSignalStrength', data: '' },
  { label: '打开相册', name: 'openAlbum', data: '' },
]

for (const row of ROWS) {
  test(`"${row.label}" → ${row.name} with the iOS record; the answer goes to the log`, async ({
    page,
    pageErrors,
  }) => {
    const logs = collectLogs(page)
    await open(page)
    await control(page, row.label, row.nth).click()
    let call: HostCall | undefined
    // The poll stores the entry it finds, so the checks after it look at the same call. It waits
    // for the answer, not just for the call, because the log line below is built from that answer.
    await expect
      .poll(async () => (call = (await hostCalls(page)).find((c) => c.name === row.name))?.answer)
      .toBeDefined()
    expect(call!.via).toBe('bridge')
    expect(call!.data).toEqual(row.data)
    expect(call!.mismatch).toBeUndefined()
    await expect.poll(() => logs).toContain(`${row.name} ${call!.answer}`)
    // Still the initial text: answers over the bridge go to the log, whereas the channel callbacks
    // tested further down write into this line.
    await expect(contentLine(page)).toHaveText('接收内容')
    expect(pageErrors).toEqual([])
  })
}

/**
 * These controls get no direct answer. The page posts {} on `channel`, and the host later calls
 * the page's global function named in `callback` with the result.
 */
const CHANNEL_ROWS = [
  { label: '打开扫码', nth: 0, channel: 'openQRCodeScanView', callback: 'getQRCodeScanUrl' },
  { label: '拍照', nth: 0, channel: 'openCamera', callback: 'getCameraImage' },
  { label: '百度地图', nth: 1, channel: 'getLngAndLat', callback: 'getlnglatCallBack' },
]
for (const row of CHANNEL_ROWS) {
  test(`"${row.label}" asks the iOS host on ${row.channel}; ${row.callback} fills the content line`, async ({
    page,
  }) => {
    await open(page)
    await control(page, row.label, row.nth).click()
    let delivered: HostCall | undefined
    // The host logs its call of the callback under the callback's name; that entry's data is what
    // the content line is compared with.
    await expect
      .poll(async () => (delivered = (await hostCalls(page)).find((c) => c.name === row.callback)))
      .toBeDefined()
    const calls = await hostCalls(page)
    expect(calls.filter((c) => c.via === 'ios').map((c) => [c.name, c.data, c.mismatch])).toEqual([
      [row.channel, {}, undefined],
    ])
    // The two start-up entries are left out because they are logged on each load. With them gone
    // nothing may remain, or the tap would have used the bridge as well as the channel.
    expect(
      calls.filter((c) => c.via === 'bridge' && c.name !== 'startFrame' && c.name !== 'register'),
    ).toEqual([])
    await expect(contentLine(page)).toHaveText(String(delivered!.data))
  })
}

test('"物理返回拦截" posts an empty object to back_unified_platform and the host takes the page back', async ({
  page,
}) => {
  await open(page)
  // The tap and the reading of the log go through one helper, because the host takes the page away
  // in response and a later read could find another page.
  const calls = await tapAndReadCalls(control(page, '物理返回拦截'))
  expect(calls.filter((c) => c.via === 'ios').map((c) => [c.name, c.data, c.mismatch])).toEqual([
    ['back_unified_platform', {}, undefined],
  ])
  await expectTakenBack(page, NEWTEST)
})

test('callback texts replace the content line as text; getAlbumImage goes to the log', async ({
  page,
  pageErrors,
}) => {
  const logs = collectLogs(page)
  await open(page)
  // The markup has to appear letter for letter with no img element created. Written as HTML, the
  // line would show only "第一条" and the onerror code would run.
  await fire(page, 'showContent', '<img src=x onerror="window.__hacked=1">第一条')
  await expect(contentLine(page)).toHaveText('<img src=x onerror="window.__hacked=1">第一条')
  await expect(contentLine(page).locator('img')).toHaveCount(0)
  await fire(page, 'getlnglatCallBack', '113.719614,22.984636')
  await expect(contentLine(page)).toHaveText('113.719614,22.984636')
  await fire(page, 'getAlbumImage', '{"imageBase64":"QUJD"}')
  await expect.poll(() => logs).toContain('images {"imageBase64":"QUJD"}')
  // Unchanged from the position set before: getAlbumImage must not touch the content line.
  await expect(contentLine(page)).toHaveText('113.719614,22.984636')
  // The Android-only callbacks find nothing here.
  expect(await fire(page, 'receivePhoto', '{"base64":"QUJD"}')).toBe(false)
  expect(await page.evaluate(() => 'showDownloadProgress' in window)).toBe(false)
  expect(pageErrors).toEqual([])
})

test('"拨打电话1" and the link "拨打电话2" dial the number of the settings', async ({ page }) => {
  await open(page)
  const navigations = await recordNavigations(page)
  const tel = `tel:${settings.phoneNumber}`
  await expect(page.getByRole('link', { name: '拨打电话2' })).toHaveAttribute('href', tel)
  await control(page, '拨打电话1').click()
  await page.getByRole('link', { name: '拨打电话2' }).click()
  await expect.poll(navigations).toEqual([tel, tel])
  // Dialling is plain navigation to a tel: address, so no entry outside the bridge, such as an iOS
  // channel post, may turn up.
  expect((await hostCalls(page)).filter((c) => c.via !== 'bridge')).toEqual([])
})

test('without a host a tap fails in the log, and the page stays usable', async ({ page, pageErrors }) => {
  await open(page, 'none')
  // The two taps cover both ways to a host: "创建文件夹" needs the bridge and "拍照" a channel. Each must
  // give its own error, in the order of the taps.
  await control(page, '创建文件夹').click()
  await control(page, '拍照').click()
  await expect
    .poll(() => pageErrors.map((e) => e.message))
    .toEqual([
      expect.stringContaining('message bridge is missing'),
      expect.stringContaining('channel openCamera is missing'),
    ])
  await expect(contentLine(page)).toHaveText('接收内容')
  // After the two errors the global callback must still be in place and must still write its text.
  expect(await fire(page, 'showContent', '仍可用')).toBe(true)
  await expect(contentLine(page)).toHaveText('仍可用')
  // Has no assertion of its own: it fails if there is no file input, or more than one, since the
  // locator has to match a single element.
  await page
    .locator('input[type=file]')
    .setInputFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') })
})
