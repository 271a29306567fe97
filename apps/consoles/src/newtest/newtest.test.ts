import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCallbacks } from './callbacks.ts'
import { telAddress } from './dial.ts'
import { testJSFunction } from './page-handler.ts'

afterEach(() => vi.unstubAllGlobals())

describe('testJSFunction', () => {
  it.each([
    ['你好', 'JS方法被调用:你好'],
    ['', 'JS方法被调用:'],
    [{ id: 1 }, 'JS方法被调用:{"id":1}'],
    [undefined, 'JS方法被调用:'],
  ])('given %j shows %j, then answers the same text', (data, shown) => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    const respond = vi.fn()
    testJSFunction(data, respond)
    expect(alert).toHaveBeenCalledExactlyOnceWith(shown)
    expect(respond).toHaveBeenCalledExactlyOnceWith('js执行过了')
    expect(alert.mock.invocationCallOrder[0]).toBeLessThan(respond.mock.invocationCallOrder[0])
  })
})

describe('page callbacks', () => {
  it.each(['getCameraImage', 'getQRCodeScanUrl', 'getlnglatCallBack', 'showContent'] as const)(
    '%s writes its text into the content line',
    (name) => {
      const content = { show: vi.fn() }
      createCallbacks(content)[name]!('<b>113.7,22.9</b>')
      expect(content.show).toHaveBeenCalledExactlyOnceWith('<b>113.7,22.9</b>')
    },
  )

  it('only the callbacks of the iOS console are defined', () => {
    expect(Object.keys(createCallbacks({ show: vi.fn() })).sort()).toEqual([
      'getAlbumImage',
      'getCameraImage',
      'getQRCodeScanUrl',
      'getlnglatCallBack',
      'showContent',
    ])
  })
})

it.each([
  ['13800000000', 'tel:13800000000'],
  ['+86 138 0000 0000', 'tel:+86%20138%200000%200000'],
  ['javascript:alert(1)', 'tel:javascript:alert(1)'],
])('the dialler address of %j', (number, address) => {
  expect(telAddress(number)).toBe(address)
})
