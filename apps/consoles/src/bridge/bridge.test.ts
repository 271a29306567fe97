import nodeConsole from 'node:console'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  BRIDGE_GLOBAL,
  START_FRAME_URL,
  START_QUEUE_GLOBAL,
  call,
  definePageCallbacks,
  hostObject,
  leavePageOnIos,
  openPageOnIos,
  PAGE_CALLBACK_NAMES,
  register,
  setupBridge,
  type MessageBridge,
} from './index.ts'

const globals = window as unknown as Record<string, unknown>
const frames = () => Array.from(document.documentElement.querySelectorAll(':scope > iframe'))
const fakeBridge = (): MessageBridge => ({ call: vi.fn(), register: vi.fn() })

afterEach(() => {
  vi.useRealTimers()
  for (const name of [BRIDGE_GLOBAL, START_QUEUE_GLOBAL, 'region', 'webkit', ...PAGE_CALLBACK_NAMES])
    delete globals[name]
  frames().forEach((f) => f.remove())
})

describe('iOS start-up', () => {
  it('hands over the bridge at once when the host has put it in', () => {
    const bridge = fakeBridge()
    globals[BRIDGE_GLOBAL] = bridge
    const callback = vi.fn()
    setupBridge(callback)
    expect(callback).toHaveBeenCalledWith(bridge)
    expect(frames()).toHaveLength(0)
  })

  it('joins a waiting queue without loading another frame', () => {
    const earlier = vi.fn()
    globals[START_QUEUE_GLOBAL] = [earlier]
    const callback = vi.fn()
    setupBridge(callback)
    expect(globals[START_QUEUE_GLOBAL]).toEqual([earlier, callback])
    expect(callback).not.toHaveBeenCalled()
    expect(frames()).toHaveLength(0)
  })

  it('loads one hidden frame for the first start-ups and removes it after the current turn', () => {
    vi.useFakeTimers()
    // The test DOM loads no frame pages and says so on the process's own console; a web view
    // hands the address to the host instead.
    const refused = vi.spyOn(nodeConsole, 'error').mockImplementation(() => {})
    const first = vi.fn()
    const second = vi.fn()
    setupBridge(first)
    setupBridge(second)
    expect(refused).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: expect.stringContaining(START_FRAME_URL) }),
    )
    refused.mockRestore()
    const loaded = frames()
    expect(loaded).toHaveLength(1)
    expect(loaded[0].getAttribute('src')).toBe(START_FRAME_URL)
    expect((loaded[0] as HTMLElement).style.display).toBe('none')
    expect(globals[START_QUEUE_GLOBAL]).toEqual([first, second])
    vi.advanceTimersByTime(0)
    expect(frames()).toHaveLength(0)

    // The host then calls every queued callback once with the bridge.
    const bridge = fakeBridge()
    ;(globals[START_QUEUE_GLOBAL] as ((b: MessageBridge) => void)[]).forEach((cb) => cb(bridge))
    expect(first).toHaveBeenCalledExactlyOnceWith(bridge)
    expect(second).toHaveBeenCalledExactlyOnceWith(bridge)
  })
})

describe('missing host parts throw, so callers fall back', () => {
  it.each([
    ['a handler call without a bridge', () => call('testJSON', '')],
    ['a registration without a bridge', () => register('testJSFunction', () => {})],
    ['a host-object call without region', () => hostObject().openCamera()],
    ['an iOS channel post without channels', () => openPageOnIos('https://a.example/')],
  ])('%s', (_what, run) => {
    expect(run).toThrow(/missing/)
  })
})

describe('iOS channels', () => {
  it('posts the bare address to openHtmlPage and an empty object to back_unified_platform', () => {
    const open = vi.fn()
    const back = vi.fn()
    globals.webkit = {
      messageHandlers: { openHtmlPage: { postMessage: open }, back_unified_platform: { postMessage: back } },
    }
    openPageOnIos('https://a.example/p#/x')
    leavePageOnIos()
    expect(open).toHaveBeenCalledExactlyOnceWith('https://a.example/p#/x')
    expect(back).toHaveBeenCalledExactlyOnceWith({})
  })
})

describe('page callbacks', () => {
  it('defines only the named callbacks a page gives', () => {
    const got = vi.fn()
    definePageCallbacks({ getCameraImage: got, refreshPage: () => {} })
    expect(PAGE_CALLBACK_NAMES).toHaveLength(14)
    expect(PAGE_CALLBACK_NAMES.filter((n) => typeof globals[n] === 'function')).toEqual([
      'getCameraImage',
      'refreshPage',
    ])
    ;(globals.getCameraImage as (t: string) => void)('abc')
    expect(got).toHaveBeenCalledWith('abc')
  })
})
