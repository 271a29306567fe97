// The shared bridge module of the consoles against the simulated host, under each host mode.
import { test, expect } from '../support/fixtures.ts'
import { callPageHandler, hostCalls, type HostCall } from '../support/host.ts'
import type { Page } from '@playwright/test'

/**
 * What the test page puts on window for these tests. `answers` keeps a list of answer texts per
 * handler name, so a list's length tells how often that handler was answered.
 */
type BridgeTest = {
  answers: Record<string, string[]>
  androidSends(): [string, unknown][]
  sendAndroid(): void
  sendIos(): void
  sendLocation(): void
  startup(n: number): void
  startups: number[]
  registerEcho(): void
  openPageOnIos(url: string): void
  leavePageOnIos(): void
  missing(which: string[]): Record<string, string | undefined>
}
type HostWindow = { __bridgeTest: BridgeTest }

/**
 * Returns only when __bridgeTest is on window, because the tests go on to use it without checking
 * that it exists.
 */
async function open(page: Page, host: 'android' | 'ios' | 'none') {
  await page.goto(`/__test__/bridge.html?host=${host}`)
  await page.waitForFunction(() => '__bridgeTest' in window)
}

const bridgeCalls = async (page: Page) => (await hostCalls(page)).filter((c) => c.via === 'bridge')
/**
 * A name without answers gives an empty list rather than undefined, so a poll on its length can
 * start before the first answer has come.
 */
const answersOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as HostWindow).__bridgeTest.answers[n] ?? [], name)

test('android: every record the console form sends matches its handler form and is answered once', async ({
  page,
  pageErrors,
}) => {
  await open(page, 'android')
  // Read before anything is sent: these names give the expected number of answers and, further
  // down, the expected order of the calls.
  const names = await page.evaluate(() =>
    (window as unknown as HostWindow).__bridgeTest.androidSends().map(([n]) => n),
  )
  const sent = names.length
  await page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.sendAndroid())
  // Compares with undefined instead of testing for truth, so an answer that is an empty text still
  // counts as an answer.
  await expect
    .poll(async () => (await bridgeCalls(page)).filter((c) => c.answer !== undefined).length)
    .toBe(sent)
  const calls = await bridgeCalls(page)
  // Reduced to "name: mismatch" texts so that a failure prints which handler got a wrong record
  // and why, not the whole log.
  expect(calls.filter((c) => c.mismatch).map((c) => `${c.name}: ${c.mismatch}`)).toEqual([])
  // All handlers but the three that only the iOS host offers.
  expect(new Set(names).size).toBe(56)
  expect(calls.map((c) => c.name)).toEqual(names)
  // The host log shows that an answer was given; this total counts what arrived at the page's own
  // callbacks. An answer delivered twice would leave the log filter at `sent` but push this number
  // above it.
  const total = await page.evaluate(
    () => Object.values((window as unknown as HostWindow).__bridgeTest.answers).flat().length,
  )
  expect(total).toBe(sent)
  expect(pageErrors).toEqual([])
})

/**
 * Bare base64 only: a "data:" prefix fails on its colon and comma, and the length limit turns down
 * short filler such as "QUJD", which has the right alphabet but carries no picture.
 */
const isBase64 = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+/]+=*$/.test(v) && v.length > 100
/**
 * Handler name and a test of its parsed answer. A name listed here must occur exactly once among
 * the records sendAndroid sends, because the test below waits for a list of length 1.
 */
const answerShapes: [string, (a: Record<string, unknown>) => boolean][] = [
  ['continuousShooting', (a) => Array.isArray(a.base64) && a.base64.length > 1 && a.base64.every(isBase64)],
  ['scanQRCode', (a) => typeof a.result === 'string' && isBase64(a.base64)],
  ['takePhoto', (a) => isBase64(a.base64)],
  ['openCustomCamera', (a) => isBase64(a.base64)],
  ['startCustomCamera', (a) => isBase64(a.base64)],
  ['setWatermark', (a) => isBase64(a.base64)],
  ['downLoadFile', (a) => a.taskId !== undefined],
  ['getLocationInfo', (a) => a.longitude !== undefined && a.latitude !== undefined],
]
test('android: the answers carry the fields pages read', async ({ page }) => {
  await open(page, 'android')
  await page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.sendAndroid())
  for (const [name, reads] of answerShapes) {
    await expect.poll(() => answersOf(page, name)).toHaveLength(1)
    const [answer] = await answersOf(page, name)
    // The handler name is passed as the message, since a bare "expected true" would not tell which
    // shape failed.
    expect(reads(JSON.parse(answer)), name).toBe(true)
  }
})

test('android: the upload reaches the data server with the form fields of the request', async ({
  page,
  serverLog,
}) => {
  await open(page, 'android')
  await page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.sendAndroid())
  await expect.poll(() => answersOf(page, 'uploadFile')).toHaveLength(1)
  const [answer] = await answersOf(page, 'uploadFile')
  expect(JSON.parse(answer)).toMatchObject({ status: 200, msg: '提交成功' })
  const [upload] = await serverLog('/qelp/portal/feedback')
  // toMatchObject ignores extra object keys but compares array lengths, so the request must carry
  // exactly two files, both video/mp4, while further form fields may be present.
  expect(upload.body).toMatchObject({
    fields: { user_id: expect.any(String), content: '意见反馈测试意见反馈测试' },
    files: [{ type: 'video/mp4' }, { type: 'video/mp4' }],
  })
})

test('location comparison form: both providers asked with an empty object', async ({ page }) => {
  await open(page, 'android')
  await page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.sendLocation())
  await expect.poll(async () => (await bridgeCalls(page)).filter((c) => c.answer).length).toBe(2)
  const calls = await bridgeCalls(page)
  // The comparison is ordered: getLocationInfo has to be asked before getBaiduLocationInfo. The
  // third value is undefined when the host found nothing wrong with the record.
  expect(calls.map((c) => [c.name, c.data, c.mismatch])).toEqual([
    ['getLocationInfo', {}, undefined],
    ['getBaiduLocationInfo', {}, undefined],
  ])
})

test('ios: two start-ups load one frame; both callbacks get the bridge once; a later one at once', async ({
  page,
  pageErrors,
}) => {
  await open(page, 'ios')
  // Under the iOS host the bridge does not exist until a start-up asks for it, which is what makes
  // the queueing below observable.
  expect(await page.evaluate(() => 'hostBridge' in window)).toBe(false)
  // Both start-ups run in one evaluate, hence in one turn of the page. Split over two calls, the
  // bridge could arrive in between and the second start-up would no longer have to queue.
  await page.evaluate(() => {
    const t = (window as unknown as HostWindow).__bridgeTest
    t.startup(1)
    t.startup(2)
  })
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.startups))
    .toEqual([1, 2])
  expect(await page.locator('iframe').count()).toBe(0)
  // By now the bridge is there, so the result is read straight afterwards without polling: a
  // callback that was put off until later could be missed here and fail the test.
  await page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.startup(3))
  expect(await page.evaluate(() => (window as unknown as HostWindow).__bridgeTest.startups)).toEqual([
    1, 2, 3,
  ])
  // Counted after all three start-ups, so it also shows that the third one did not ask for a
  // second frame.
  expect((await hostCalls(page)).filter((c) => c.name === 'startFrame')).toHaveLength(1)
  expect(pageErrors).toEqual([])
})

test('ios: every record the iOS form sends matches, and a page handler is answered with its response', async ({
  page,
}) => {
  await open(page, 'ios')
  await page.evaluate(() => {
    const t = (window as unknown as HostWindow).__bridgeTest
    t.startup(1)
  })
  // registerEcho and sendIos need the bridge, and startup(1) only sets its loading going; calling
  // them earlier would find no bridge.
  await page.waitForFunction(() => 'hostBridge' in window)
  await page.evaluate(() => {
    const t = (window as unknown as HostWindow).__bridgeTest
    t.registerEcho()
    t.sendIos()
  })
  await expect
    .poll(async () => (await bridgeCalls(page)).filter((c) => c.answer !== undefined).length)
    .toBe(14)
  const calls = await bridgeCalls(page)
  expect(calls.filter((c) => c.mismatch).map((c) => `${c.name}: ${c.mismatch}`)).toEqual([])
  // Goes the other way, from host to page: the handler set by registerEcho has to return its own
  // text, so "你好" comes back as "echo:你好".
  const response = await callPageHandler(page, 'testJSFunction', '你好')
  expect(response).toBe('echo:你好')
})

test('ios: the channels carry the address text and the empty object, never swapped', async ({ page }) => {
  await open(page, 'ios')
  // Answers the outside address inside the browser, so that opening it needs no network.
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({ body: 'outside', contentType: 'text/plain' }),
  )
  // Read the log in the same turn: the host acts on the posts (leaves, opens) right after.
  const channels = await page.evaluate(() => {
    const t = (window as unknown as HostWindow).__bridgeTest
    t.leavePageOnIos()
    t.openPageOnIos('https://www.example.com/next')
    // The round trip through JSON copies the entries while the turn lasts. It also drops keys
    // holding undefined, which is harmless here because a missing `mismatch` reads as undefined
    // again below.
    return JSON.parse(JSON.stringify(window.__host.calls.filter((c) => c.via === 'ios'))) as HostCall[]
  })
  expect(channels.map((c) => [c.name, c.data, c.mismatch])).toEqual([
    ['back_unified_platform', {}, undefined],
    ['openHtmlPage', 'https://www.example.com/next', undefined],
  ])
})

/**
 * Order matters: the keys that threw are compared with `throws` as an ordered array, so the lists
 * below keep this sequence.
 */
const ALL = ['call', 'register', 'region', 'openHtmlPage', 'back_unified_platform']
// The iOS channels are left out under the iOS host: posting to them would leave the page.
const missingCases = [
  { host: 'none' as const, tried: ALL, throws: ALL },
  { host: 'android' as const, tried: ALL, throws: ['openHtmlPage', 'back_unified_platform'] },
  { host: 'ios' as const, tried: ['call', 'register', 'region'], throws: ['call', 'register', 'region'] },
]
for (const { host, tried, throws } of missingCases) {
  test(`${host}: a missing bridge, host object or channel throws at once, and nothing reaches a host`, async ({
    page,
  }) => {
    await open(page, host)
    const result = await page.evaluate(
      (which) => (window as unknown as HostWindow).__bridgeTest.missing(which),
      tried,
    )
    // `missing` gives a text for an attempt that threw and undefined for one that went through.
    // Under android, for example, call, register and region must be undefined, leaving the two iOS
    // channels.
    expect(Object.keys(result).filter((k) => result[k] !== undefined)).toEqual(throws)
    const reached = (await hostCalls(page)).map((c) => c.name)
    // The attempt named "call" would be logged under the handler it calls, testJSON, so that name
    // is ruled out as well, but only where "call" is expected to throw. Under android its entry is
    // legitimate.
    expect(
      reached.filter((name) => throws.includes(name) || (throws.includes('call') && name === 'testJSON')),
    ).toEqual([])
  })
}
