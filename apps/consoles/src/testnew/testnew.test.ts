import { afterEach, describe, expect, it, vi } from 'vitest'
import { amapLink, baiduMapLink, tencentMapLink } from './map-links.ts'
import { createCallbacks } from './callbacks.ts'
import { showCustomCameraAnswer } from './media.ts'
import { createState } from './state.ts'
import type { ConsoleView } from './view.ts'

const fakeView = () =>
  ({
    showPicture: vi.fn(),
    showVideo: vi.fn(),
    appendPicture: vi.fn(),
    setProgress: vi.fn(),
    alert: vi.fn(),
  }) satisfies ConsoleView

const globals = window as unknown as Record<string, unknown>
afterEach(() => {
  delete globals.region
  vi.unstubAllGlobals()
})

describe('map-app links', () => {
  it.each([
    [
      amapLink,
      'androidamap://viewMap?sourceApplication=appname&poiname=A%26B%20%E5%9B%AD&lat=22.984636&lon=113.719614&dev=0',
    ],
    [baiduMapLink, 'baidumap://map/navi?query=A%26B%20%E5%9B%AD&src=andr.baidu.openAPIdemo'],
    [
      tencentMapLink,
      'qqmap://map/routeplan?type=drive&from=&fromcoord=&to=A%26B%20%E5%9B%AD&tocoord=22.984636%2C113.719614&policy=0&referer=appName',
    ],
  ])('%o encodes the place name', (link, expected) => {
    expect(link('A&B 园')).toBe(expected)
  })
})

describe('custom camera answer, read by the mode asked for', () => {
  it.each([
    ['photo', 'showPicture', []],
    ['video', 'showVideo', []],
    ['QRCode', 'showPicture', ['GD-1']],
  ] as const)('%s', (cameraType, shown, alerts) => {
    const view = fakeView()
    showCustomCameraAnswer(view, cameraType, JSON.stringify({ base64: 'AAAA', text: 'GD-1' }))
    expect(view[shown]).toHaveBeenCalledWith('AAAA')
    expect(view.alert.mock.calls.map((c) => c[0])).toEqual(alerts)
  })

  it('shows nothing for an answer that is not JSON', () => {
    const view = fakeView()
    showCustomCameraAnswer(view, 'photo', '<html>502</html>')
    expect(Object.values(view).every((fn) => fn.mock.calls.length === 0)).toBe(true)
  })
})

describe('page callbacks', () => {
  const region = () => {
    const r = { downloadFileToLocalPath: vi.fn(), back_unified_platform: vi.fn() }
    globals.region = r
    return r
  }

  it.each([
    [false, []],
    [true, [['https://www.example.com/samples/test.doc', '/storage/emulated/0/Download']]],
  ])('getFilePath with the download flag %s', (flag, downloads) => {
    const view = fakeView()
    const host = region()
    const state = { ...createState(), downloadFlag: flag }
    createCallbacks(view, state).getFilePath!('/storage/emulated/0/Download')
    expect(view.alert).toHaveBeenCalledWith('选择的路径：/storage/emulated/0/Download')
    expect(host.downloadFileToLocalPath.mock.calls).toEqual(downloads)
    expect(state.downloadFlag).toBe(flag)
  })

  it.each([
    [true, ['拦截返回'], 0],
    [false, [], 1],
  ])('onKeyCodeBack answered %s', (ok, alerts, backs) => {
    const view = fakeView()
    const host = region()
    const confirm = vi.fn(() => ok)
    vi.stubGlobal('confirm', confirm)
    createCallbacks(view, createState()).onKeyCodeBack!()
    expect(confirm).toHaveBeenCalledWith('Press a button!')
    expect(view.alert.mock.calls.map((c) => c[0])).toEqual(alerts)
    expect(host.back_unified_platform).toHaveBeenCalledTimes(backs)
  })

  it.each([
    ['getAlbumImage', JSON.stringify({ imageBase64: 'QUJD' }), 'showPicture', 'QUJD'],
    ['receivePhoto', JSON.stringify({ base64: 'QUJD' }), 'appendPicture', 'QUJD'],
    ['getlnglatCallBack', '113.7,22.9', 'alert', 'location:113.7,22.9'],
  ] as const)('%s', (name, text, shown, value) => {
    const view = fakeView()
    createCallbacks(view, createState())[name]!(text)
    expect(view[shown]).toHaveBeenCalledWith(value)
  })
})
