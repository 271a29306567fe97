/*
 * Drives an installed host as a page would, through the globals it puts on the window, and checks
 * both what the page receives and what the call log records. Tests install a host for one mode,
 * call a bridge handler, region method or iOS channel, then move a fake clock forward so that
 * delayed answers arrive. In iOS mode the bridge exists only after a start-up frame has been
 * added, so tests that use it there add the frame first. The window is shared between tests, which
 * is why globals, frames and timers are cleared after each one.
 */
import nodeConsole from 'node:console'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installHost, type InstalledHost } from './host.ts'
import { createNavigation } from './navigation.ts'
import type { MessageBridge } from './globals.ts'
import { BURST_JPEGS, CLIP_MP4, PHOTO_JPEG } from './fixtures/media.ts'

/**
 * The host globals are optional because their presence depends on the mode and, on iOS, on the
 * start-up frame. Other names, such as page callbacks, fall under the index type as unknown.
 */
type Globals = Record<string, unknown> & {
  hostBridge?: MessageBridge
  hostBridgeQueue?: unknown[]
  region?: Record<string, (...a: unknown[]) => unknown>
  webkit?: { messageHandlers: Record<string, { postMessage(b: unknown): void }> }
}
const g = window as unknown as Globals
/**
 * Names that the host or the tests put on the window. A callback name missing here has to be
 * deleted by the test that sets it, or it stays for later tests.
 */
const PAGE_NAMES = [
  'hostBridge',
  'hostBridgeQueue',
  'region',
  'webkit',
  'back_unified_platform',
  'getCameraImage',
  'showDownloadProgress',
  'handlerEmployCellInfo',
  'onKeyCodeBack',
]

let host: InstalledHost | undefined
// Answers come by timers, so a fake clock lets a test look just before and just after one is due
// without really waiting.
beforeEach(() => vi.useFakeTimers())
// uninstall only stops the iOS frame watcher and leaves the globals in place, so they are deleted
// here. It runs before the frames are removed, so the watcher no longer sees that change.
afterEach(() => {
  host?.uninstall()
  vi.useRealTimers()
  for (const name of PAGE_NAMES) delete g[name]
  document.documentElement.querySelectorAll('iframe').forEach((f) => f.remove())
})

/** Calls a handler and collects every text its callback receives. */
async function ask(name: string, data: unknown = '') {
  const answers: string[] = []
  g.hostBridge!.call(name, data, (text) => answers.push(text))
  // Counted in the same task as the call, so anything above 0 means that the handler answered
  // before the calling code went on.
  const before = answers.length
  await vi.advanceTimersByTimeAsync(1000)
  // Takes the first log entry of that name; a test that calls the same handler twice can't reach
  // the second entry through this.
  return { answers, before, entry: host!.calls.find((c) => c.name === name)! }
}

const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
/**
 * Looks at the decoded first two bytes and the last one, not at the picture between them. A text
 * that isn't base64 makes atob throw, which fails the test as well.
 */
const isJpeg = (b64: unknown) =>
  typeof b64 === 'string' && bytes(b64)[0] === 0xff && bytes(b64)[1] === 0xd8 && bytes(b64).at(-1) === 0xd9
/**
 * The end of slice is exclusive, so this reads bytes 4 to 7, where an MP4 file names its opening
 * box.
 */
const isMp4 = (b64: unknown) =>
  typeof b64 === 'string' && String.fromCharCode(...bytes(b64).slice(4, 8)) === 'ftyp'

describe('modes', () => {
  // The ios row expects no hostBridge because no start-up frame has been added yet; webkit and the
  // page function are there straight after installing.
  it.each([
    ['android', { hostBridge: true, region: true, webkit: false, back_unified_platform: false }],
    ['ios', { hostBridge: false, region: false, webkit: true, back_unified_platform: true }],
    ['none', { hostBridge: false, region: false, webkit: false, back_unified_platform: false }],
  ] as const)('%s puts in %j', (mode, present) => {
    host = installHost(window, mode, { panel: false })
    // Tests for the name itself, so a global that was set to undefined would still count as
    // present.
    const has = (name: keyof typeof present) => name in g
    expect({
      hostBridge: has('hostBridge'),
      region: has('region'),
      webkit: has('webkit'),
      back_unified_platform: has('back_unified_platform'),
    }).toEqual(present)
  })
})

describe('message bridge (android)', () => {
  beforeEach(() => {
    host = installHost(window, 'android', { panel: false })
  })

  it('answers exactly once, after the calling code has returned, and logs the data as received', async () => {
    const { answers, before, entry } = await ask('switchKeepScreenOn', {
      isKeepScreenOn: true,
      dropped: undefined,
    })
    expect(before).toBe(0)
    expect(answers).toHaveLength(1)
    expect(entry).toMatchObject({ via: 'bridge', data: { isKeepScreenOn: true }, answer: answers[0] })
    expect(entry.mismatch).toBeUndefined()
  })

  // A mismatch is noted in the log and doesn't hold back the answer: the text 'true' in place of
  // the boolean is reported, and the page still gets its one reply.
  it('marks a request that drifts from the form and still answers it', async () => {
    const { answers, entry } = await ask('switchKeepScreenOn', { isKeepScreenOn: 'true' })
    expect(entry.mismatch).toContain('isKeepScreenOn: expected boolean')
    expect(answers).toHaveLength(1)
  })

  // Each row holds a handler, a request that fits its form, and a test of the parsed answer. The
  // tests look only at fields that pages use, so an answer may carry more without failing.
  it.each([
    ['takePhoto', '', (a: Record<string, unknown>) => isJpeg(a.base64)],
    ['selectImage', '', (a: Record<string, unknown>) => isJpeg(a.base64)],
    [
      'continuousShooting',
      '',
      (a: Record<string, unknown>) =>
        Array.isArray(a.base64) && a.base64.length > 1 && a.base64.every(isJpeg),
    ],
    [
      'scanQRCode',
      '',
      (a: Record<string, unknown>) => typeof a.result === 'string' && a.result !== '' && isJpeg(a.base64),
    ],
    [
      'openCustomCamera',
      { maxDuration: 20, isHDRecording: true, orientation: 1, directory: 'Video' },
      (a: Record<string, unknown>) => isMp4(a.base64),
    ],
    [
      'setWatermark',
      {
        info: ['文字一'],
        direction: '1',
        type: 'url',
        url: 'https://a.example/p.jpg',
        base64: 'base64内容',
        color: '#0380FE',
      },
      (a: Record<string, unknown>) => isJpeg(a.base64),
    ],
    [
      'getLocationInfo',
      '',
      (a: Record<string, unknown>) => typeof a.longitude === 'number' && typeof a.latitude === 'number',
    ],
    [
      'downLoadFile',
      {
        data: {
          loadPath: 'https://a.example/f.doc',
          saveName: 'test.doc',
          savePath: 'Download/file',
          flag: 'true',
        },
      },
      (a: Record<string, unknown>) => a.taskId !== undefined,
    ],
  ])('%s answers the fields pages read', async (name, data, reads) => {
    const { answers, entry } = await ask(name, data)
    expect(entry.mismatch).toBeUndefined()
    expect(reads(JSON.parse(answers[0]))).toBe(true)
  })

  it.each([
    ['photo', (a: Record<string, unknown>) => isJpeg(a.base64)],
    ['video', (a: Record<string, unknown>) => isMp4(a.base64)],
    ['QRCode', (a: Record<string, unknown>) => isJpeg(a.base64) && typeof a.text === 'string'],
  ])('startCustomCamera answers by the cameraType sent: %s', async (cameraType, reads) => {
    // The request carries the settings for all three cameras every time, so only cameraType can
    // decide which kind of answer comes back.
    const request = {
      cameraType,
      video: { maxDuration: 0, isHDRecording: true, orientation: 1, directory: 'Video' },
      photo: { isContinuousShoot: true, directory: 'Pictures/ZELV', isAutoDelete: true },
      QRCode: { isNeedImage: true },
    }
    const { answers, entry } = await ask('startCustomCamera', request)
    expect(entry.mismatch).toBeUndefined()
    expect(reads(JSON.parse(answers[0]))).toBe(true)
  })

  // The id must come from an earlier downLoadFile answer. The cancel without an id is sent first
  // and gets code 1, then the one with the id gets code 0, so the refusal can't be due to a
  // download already cancelled.
  it('cancels the download whose task id the page kept, and none without one', async () => {
    const { answers } = await ask('downLoadFile', {
      data: {
        loadPath: 'https://a.example/f.doc',
        saveName: 'test.doc',
        savePath: 'Download/file',
        flag: 'true',
      },
    })
    const { taskId } = JSON.parse(answers[0])
    const cancelled: string[] = []
    g.hostBridge!.call('cancelDownload', {}, (t) => cancelled.push(t))
    g.hostBridge!.call('cancelDownload', { taskId }, (t) => cancelled.push(t))
    await vi.advanceTimersByTimeAsync(100)
    expect(cancelled.map((t) => JSON.parse(t).code)).toEqual([1, 0])
  })

  it('never logs the continuous-location token in full', async () => {
    // The whole log is searched, not just this entry's data, so a copy of the token in an answer,
    // a note or another entry would fail too.
    const token = 'k3m9x2p7q1'
    const { entry } = await ask('startContinuedLocation', {
      url: 'https://a.example/l',
      isEnable: true,
      mapType: 'a',
      frequency: 5,
      additionalParameter: { token, userId: 'test1' },
    })
    expect(entry.mismatch).toBeUndefined()
    expect(JSON.stringify(host!.calls)).not.toContain(token)
  })

  it('delivers cell information through handlerEmployCellInfo after answering', async () => {
    const got = vi.fn()
    // Set before the request, since ask moves the clock 1000 ms and the delivery has to fall
    // within that time.
    g.handlerEmployCellInfo = got
    await ask('startGetCellInfo')
    expect(got).toHaveBeenCalledOnce()
    expect(JSON.parse(got.mock.calls[0][0])).toHaveProperty('networkType')
  })

  it('refuses a malformed print job', async () => {
    // With no declaration, printJobProblems returns at its first check, so the log names the
    // declaration and not the missing LabelType.
    const { answers, entry } = await ask('usingPrinter', { data: '<Data><Print></Print></Data>' })
    expect(entry.mismatch).toContain('XML declaration')
    expect(JSON.parse(answers[0]).code).toBe(1)
  })

  // The full list of answers is compared, so the empty list for noAnswer means that nothing came
  // during the whole second that ask waits.
  it.each([
    ['an answer', { answer: 'custom text' }, ['custom text']],
    ['no answer', { noAnswer: true }, []],
    ['a non-JSON text', { nonJson: true }, ['<html><body><h1>502 Bad Gateway</h1></body></html>']],
  ])('an override gives %s', async (_what, override, expected) => {
    host!.override('testJSON', override)
    const { answers } = await ask('testJSON')
    expect(answers).toEqual(expected)
  })

  // Calls the bridge directly because ask waits just 1000 ms. Nothing may have come at 4900 ms,
  // and one answer must be there at 5100 ms.
  it('an override delays the answer', async () => {
    host!.override('testJSON', { delay: 5000 })
    const answers: string[] = []
    g.hostBridge!.call('testJSON', '', (t) => answers.push(t))
    await vi.advanceTimersByTimeAsync(4900)
    expect(answers).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(answers).toHaveLength(1)
  })

  it('answers a page handler with the text the page responds', async () => {
    g.hostBridge!.register('testJSFunction', (data, respond) => respond(`got ${String(data)}`))
    const response = host!.callPageHandler('testJSFunction', 'hello')
    // The clock moves before the promise is awaited; with fake timers, a reply that waits on a
    // timer would otherwise not arrive and the await would hang.
    await vi.advanceTimersByTimeAsync(10)
    await expect(response).resolves.toBe('got hello')
    expect(host!.calls.at(-1)).toMatchObject({ via: 'page', name: 'testJSFunction', answer: 'got hello' })
  })
})

describe('host object region', () => {
  beforeEach(() => {
    host = installHost(window, 'android', { panel: false })
  })

  // getSecretValue returns its text directly, so no clock is needed. The host logs a masked form
  // while the page gets the full text, and the second half shows that an overridden answer is
  // masked in the same way.
  it('returns the secret at once and never logs it in full', () => {
    const secret = g.region!.getSecretValue()
    expect(typeof secret).toBe('string')
    expect((secret as string).length).toBeGreaterThan(8)
    const logged = JSON.stringify(host!.calls)
    expect(logged).not.toContain(secret as string)
    host!.override('getSecretValue', { answer: 'fixed-cipher-text' })
    expect(g.region!.getSecretValue()).toBe('fixed-cipher-text')
    expect(JSON.stringify(host!.calls)).not.toContain('fixed-cipher-text')
  })

  it('answers through the named page callback only after the method returned', async () => {
    const got = vi.fn()
    g.getCameraImage = got
    // The method itself gives undefined; the photo comes later as the callback's argument, once
    // the default delay has passed.
    expect(g.region!.openCamera()).toBeUndefined()
    expect(got).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(got).toHaveBeenCalledWith(PHOTO_JPEG)
  })

  // The host object schedules text i at delay + i * gap, so comparing the exact list checks the
  // order and the count of the five calls together.
  it('reports download progress repeatedly', async () => {
    const got = vi.fn()
    g.showDownloadProgress = got
    g.region!.downloadFileToLocalPath('https://a.example/f.doc', '/storage/emulated/0/Download')
    await vi.advanceTimersByTimeAsync(2000)
    expect(got.mock.calls.map((c) => c[0])).toEqual(['0%', '25%', '50%', '75%', '100%'])
  })

  // No getCameraImage is defined here. The region call is logged at once and the failed callback
  // later, so the callback's entry is the last one.
  it('logs a callback the page lacks without failing', async () => {
    g.region!.openCamera()
    await vi.advanceTimersByTimeAsync(100)
    expect(host!.calls.at(-1)).toMatchObject({
      via: 'page',
      name: 'getCameraImage',
      note: expect.stringContaining('no such function'),
    })
  })
})

describe('fire', () => {
  it('calls a page callback by name on a task of its own', async () => {
    host = installHost(window, 'android', { panel: false })
    const got = vi.fn()
    g.onKeyCodeBack = got
    const fired = host!.fire('onKeyCodeBack')
    expect(got).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(fired).resolves.toBe(true)
    // With no text given, the callback must get no argument at all, not an undefined one. The
    // promise tells whether the page had such a function.
    expect(got).toHaveBeenCalledWith()
    const missing = host!.fire('noSuchCallback', 'x')
    await vi.advanceTimersByTimeAsync(1)
    await expect(missing).resolves.toBe(false)
  })
})

/** Adds the start-up frame as a page does. The test DOM loads no frame pages and says so on the
 *  process's own console; a web view hands the address to the host instead. */
function appendStartFrame(frame: HTMLIFrameElement) {
  // Silenced only around the append. The check follows in the same task and wants exactly one call
  // with this message, so a different error fails the test instead of being hidden.
  const refused = vi.spyOn(nodeConsole, 'error').mockImplementation(() => {})
  document.documentElement.appendChild(frame)
  expect(refused).toHaveBeenCalledExactlyOnceWith(
    expect.objectContaining({ message: expect.stringContaining('Iframe page loading is disabled') }),
  )
  refused.mockRestore()
}

describe('ios', () => {
  beforeEach(() => {
    host = installHost(window, 'ios', { panel: false })
  })

  it('puts the bridge in once the start-up frame appears and calls each queued callback once', async () => {
    const first = vi.fn()
    const second = vi.fn()
    // The queue has to be filled before the frame appears, since the frame is what makes the host
    // hand out the bridge. The queue global must be gone afterwards.
    g.hostBridgeQueue = [first, second]
    const frame = document.createElement('iframe')
    frame.style.display = 'none'
    frame.src = 'wvjbscheme://__BRIDGE_LOADED__'
    appendStartFrame(frame)
    await vi.advanceTimersByTimeAsync(10)
    expect(g.hostBridge).toBeDefined()
    expect(first).toHaveBeenCalledOnce()
    expect(second).toHaveBeenCalledOnce()
    expect(first).toHaveBeenCalledWith(g.hostBridge)
    expect('hostBridgeQueue' in g).toBe(false)
  })

  it('checks the iOS request forms', async () => {
    // Leaves the name on the window with no value and no queue beside it; the frame must still
    // bring a working bridge, or ask would throw.
    g.hostBridge = undefined
    appendStartFrame(
      Object.assign(document.createElement('iframe'), { src: 'wvjbscheme://__BRIDGE_LOADED__' }),
    )
    await vi.advanceTimersByTimeAsync(10)
    // The iOS form differs from a plain boolean: true is reported as a mismatch because a text of
    // digits is expected.
    const { entry } = await ask('mandatoryLandscape', { isLandscape: true })
    expect(entry.mismatch).toContain('expected a text of digits')
  })

  // An undefined third value means that the body fits. openHtmlPage wants an address as text,
  // while back_unified_platform accepts an empty object and reports an empty text.
  it.each([
    ['openHtmlPage', 'https://a.example/p', undefined],
    ['openHtmlPage', {}, 'address as a text'],
    ['back_unified_platform', {}, undefined],
    ['back_unified_platform', '', 'empty object'],
  ])('channel %s with %j', (channel, body, mismatch) => {
    // Stubbed so that an accepted body can't send the test window to another address through it.
    vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    g.webkit!.messageHandlers[channel].postMessage(body)
    const entry = host!.calls.at(-1)!
    expect(entry).toMatchObject({ via: 'ios', name: channel })
    if (mismatch) expect(entry.mismatch).toContain(mismatch)
    else expect(entry.mismatch).toBeUndefined()
  })

  // Only a plain empty object closes the page. The empty array has no entries either, yet must be
  // refused like the text and the filled object.
  it.each([
    { body: '', closes: false },
    { body: { reason: 'x' }, closes: false },
    { body: [], closes: false },
    { body: {}, closes: true },
  ])('back_unified_platform with $body closes the page: $closes', async ({ body, closes }) => {
    const cover = () => document.querySelector('[role="status"]')?.textContent
    g.webkit!.messageHandlers.back_unified_platform.postMessage(body)
    await vi.advanceTimersByTimeAsync(1000)
    expect(cover()).toBe(closes ? 'The page was closed: control returned to the host.' : undefined)
    // The cover is neither a frame nor a global, so afterEach leaves it; without this, the next
    // case would find it and seem to have closed the page.
    document.getElementById('__devhost_returned')?.remove()
  })

  it('provides the page function back_unified_platform, which posts an empty object to its channel', () => {
    vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    // The spy still calls through, so the log entry is made too. It sees the post because the page
    // function looks up postMessage on this same channel object when it runs.
    const post = vi.spyOn(g.webkit!.messageHandlers.back_unified_platform, 'postMessage')
    ;(g.back_unified_platform as () => void)()
    expect(post).toHaveBeenCalledExactlyOnceWith({})
    expect(host!.calls.at(-1)).toMatchObject({ via: 'ios', name: 'back_unified_platform', data: {} })
  })

  it.each([
    ['openCamera', 'getCameraImage', (t: string) => t === PHOTO_JPEG],
    ['openQRCodeScanView', 'getQRCodeScanUrl', (t: string) => t.startsWith('https://')],
    ['getLngAndLat', 'getlnglatCallBack', (t: string) => /^\d+\.\d+,\d+\.\d+$/.test(t)],
  ])(
    'channel %s answers through %s; a body that is not an empty object gets nothing',
    async (channel, callback, fits) => {
      const got = vi.fn()
      g[callback] = got
      // The refused body goes first and the callback count is checked after both posts, so a late
      // answer to the first would show up as a second call.
      g.webkit!.messageHandlers[channel].postMessage('')
      await vi.advanceTimersByTimeAsync(100)
      expect(host!.calls.at(-1)!.mismatch).toContain('empty object')
      expect(got).not.toHaveBeenCalled()
      g.webkit!.messageHandlers[channel].postMessage({})
      await vi.advanceTimersByTimeAsync(100)
      expect(got).toHaveBeenCalledOnce()
      expect(fits(got.mock.calls[0][0])).toBe(true)
      // Removed here because the QR code and location callback names aren't in PAGE_NAMES.
      delete g[callback]
    },
  )
})

// A handler that a platform's host lacks is refused there, and does nothing on the host's side.
describe.each([
  { name: 'goBackWeb', effect: 'goBackWeb', mode: 'android', code: 0, acts: 1 },
  { name: 'goBackWeb', effect: 'goBackWeb', mode: 'ios', code: -1, acts: 0, lacks: 'iOS' },
  { name: 'closeCurrentWeb', effect: 'showReturned', mode: 'android', code: 0, acts: 1 },
  { name: 'closeCurrentWeb', effect: 'showReturned', mode: 'ios', code: -1, acts: 0, lacks: 'iOS' },
  { name: 'changeWebScroll', effect: 'goBackWeb', mode: 'android', code: -1, acts: 0, lacks: 'Android' },
] as const)('$name on $mode', ({ name, effect, mode, code, acts, lacks }) => {
  it(`answers code ${code} and acts ${acts} time(s)`, async () => {
    const navigation = createNavigation(window)
    // The spy must be in place before installHost, which passes the navigation functions to the
    // bridge by reference; one added later would not be called.
    const act = vi.spyOn(navigation, effect).mockImplementation(() => {})
    host = installHost(window, mode, { panel: false, navigation })
    if (mode === 'ios') {
      appendStartFrame(
        Object.assign(document.createElement('iframe'), { src: 'wvjbscheme://__BRIDGE_LOADED__' }),
      )
      await vi.advanceTimersByTimeAsync(10)
    }
    const { answers, entry } = await ask(name, name === 'changeWebScroll' ? { state: '1' } : '')
    expect(answers.map((a) => JSON.parse(a).code)).toEqual([code])
    // Without lacks the right side is undefined, so the same line also checks that a supported
    // request has no mismatch.
    expect(entry.mismatch).toBe(lacks && `${name} has no ${lacks} request form`)
    expect(act).toHaveBeenCalledTimes(acts)
  })
})

// Other tests judge answers with these same two checks, so this shows that the fixtures themselves
// pass them.
it('the media fixtures are real JPEG and MP4 data', () => {
  expect([PHOTO_JPEG, ...BURST_JPEGS].every(isJpeg)).toBe(true)
  expect(isMp4(CLIP_MP4)).toBe(true)
})
