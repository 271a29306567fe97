// The location comparison page against the simulated host: the 1000 ms poll of both providers,
// the counts and failure logs after scripted answers, and the three buttons.
import { test, expect } from '../support/fixtures.ts'
import type { Page } from '@playwright/test'
import { hostCalls, override } from '../support/host.ts'
import { collectLogs } from './host-support.ts'

const H5TEST = '/H5Test.html'
const STAMP = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/

/**
 * The clock is installed before the page loads, so that the timers the page starts are driven by
 * runFor and the tests can state exact tick counts instead of waiting in real time.
 */
async function open(page: Page, host: 'android' | 'ios' | 'none' = 'android') {
  await page.clock.install()
  await page.goto(`${H5TEST}?host=${host}`)
  await page.getByRole('button', { name: '清空' }).waitFor()
}

const tap = (page: Page, name: '开始' | '暂停' | '清空') => page.getByRole('button', { name }).click()
/**
 * Gives total, failed and failure text, in that order. Before the first answer all three are empty
 * texts, which differs from the "0" shown after "清空".
 */
const shown = (page: Page, provider: 'amap' | 'baidu') =>
  Promise.all(
    ['total', 'failed', 'failures'].map((what) => page.getByTestId(`${provider}-${what}`).textContent()),
  )
/**
 * Counts requests, not answers. With a delayed or withheld answer this number runs ahead of what
 * `shown` reports, and several tests below rely on that gap.
 */
const asked = async (page: Page) => {
  const calls = (await hostCalls(page)).filter((c) => c.via === 'bridge')
  return {
    amap: calls.filter((c) => c.name === 'getLocationInfo').length,
    baidu: calls.filter((c) => c.name === 'getBaiduLocationInfo').length,
  }
}

test('"开始" asks both providers with an empty object every second and counts their answers', async ({
  page,
  pageErrors,
}) => {
  const logs = collectLogs(page)
  await open(page)
  // Three seconds without a tap: loading the page alone must not start the poll.
  await page.clock.runFor(3000)
  expect(await asked(page)).toEqual({ amap: 0, baidu: 0 })
  expect(await shown(page, 'amap')).toEqual(['', '', ''])

  await tap(page, '开始')
  await tap(page, '开始')
  // The first request comes one second after the tap, so 3100 ms covers the ticks at 1000, 2000
  // and 3000, with 100 ms to spare for the last answers. Two timers would give 6 requests each.
  await page.clock.runFor(3100)
  // A second "开始" starts no second timer.
  expect(await asked(page)).toEqual({ amap: 3, baidu: 3 })
  const calls = (await hostCalls(page)).filter((c) => c.via === 'bridge')
  expect(calls.slice(0, 2).map((c) => [c.name, c.data, c.mismatch])).toEqual([
    ['getLocationInfo', {}, undefined],
    ['getBaiduLocationInfo', {}, undefined],
  ])
  expect(await shown(page, 'amap')).toEqual(['3', '0', ''])
  expect(await shown(page, 'baidu')).toEqual(['3', '0', ''])
  expect(logs.filter((l) => l.startsWith('高德返回定位信息 {'))).toHaveLength(3)
  expect(logs.filter((l) => l.startsWith('百度返回定位信息 {'))).toHaveLength(3)
  expect(pageErrors).toEqual([])
})

/**
 * A coordinate that is the number 0, missing or an empty text makes the answer a failure. `logged`
 * is the parsed answer written out again, so the blanks in "{ "longitude": 113.719614 }" are gone;
 * text that cannot be parsed is logged as it came.
 */
const FAILURES = [
  {
    what: 'longitude 0',
    answer: { answer: '{"longitude":0,"latitude":22.984636}' },
    logged: '{"longitude":0,"latitude":22.984636}',
  },
  {
    what: 'latitude missing',
    answer: { answer: '{ "longitude": 113.719614 }' },
    logged: '{"longitude":113.719614}',
  },
  {
    what: 'both empty texts',
    answer: { answer: '{"longitude":"","latitude":""}' },
    logged: '{"longitude":"","latitude":""}',
  },
  {
    what: 'not JSON',
    answer: { nonJson: true },
    logged: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  },
]
for (const { what, answer, logged } of FAILURES) {
  test(`an AMap answer with ${what} counts as failed, with its entry and time; Baidu answering nothing stays empty`, async ({
    page,
    pageErrors,
  }) => {
    await open(page)
    await override(page, 'getLocationInfo', answer)
    await override(page, 'getBaiduLocationInfo', { noAnswer: true })
    await tap(page, '开始')
    await page.clock.runFor(2100)
    const [total, failed, failures] = await shown(page, 'amap')
    expect([total, failed]).toEqual(['2', '2'])
    // Each failure adds a line break, the answer, another line break and the time. Two failures
    // therefore split into five parts: an empty one, answer, time, answer, time.
    const lines = failures!.split('\n')
    expect(lines).toHaveLength(5)
    expect(lines[0]).toBe('')
    expect([lines[1], lines[3]]).toEqual([logged, logged])
    expect(lines[2]).toMatch(STAMP)
    expect(lines[4]).toMatch(STAMP)
    // The failure text must have no child elements. This matters for the HTML answer, which has to
    // show as text instead of becoming a heading on the page.
    await expect(page.getByTestId('amap-failures').locator('*')).toHaveCount(0)
    // Asked every tick, but no answer: its counts stay empty.
    expect((await asked(page)).baidu).toBe(2)
    expect(await shown(page, 'baidu')).toEqual(['', '', ''])
    // Polling goes on after a failed answer.
    await page.clock.runFor(1000)
    expect((await shown(page, 'amap'))[0]).toBe('3')
    expect(pageErrors).toEqual([])
  })
}

// The counterpart of the "longitude 0" failure: the text "0" is not empty and counts as a
// position, whereas the number 0 does not.
test('a position given as non-empty texts, "0" included, counts as received', async ({ page }) => {
  await open(page)
  await override(page, 'getBaiduLocationInfo', { answer: '{"longitude":"0","latitude":"22.99"}' })
  await tap(page, '开始')
  await page.clock.runFor(1100)
  expect(await shown(page, 'baidu')).toEqual(['1', '0', ''])
})

test('"暂停" keeps the counts and late answers still count; "开始" goes on from them', async ({ page }) => {
  await open(page)
  // With a 500 ms delay the requests at 1000 and 2000 are answered at 1500 and 2500. "暂停" at 2100
  // thus falls between the second request and its answer.
  await override(page, 'getLocationInfo', { answer: '{"longitude":0}', delay: 500 })
  await tap(page, '开始')
  await page.clock.runFor(2100)
  await tap(page, '暂停')
  expect(await asked(page)).toEqual({ amap: 2, baidu: 2 })
  await page.clock.runFor(3000)
  expect(await asked(page)).toEqual({ amap: 2, baidu: 2 })
  // The second answer arrived at 2500, after the pause, and was still counted: the pause stops new
  // requests, not answers under way.
  expect((await shown(page, 'amap')).slice(0, 2)).toEqual(['2', '2'])
  await tap(page, '开始')
  // Counting starts afresh with the tap: request after 1000 ms, answer after 1500 ms, so 1600 ms
  // is enough for exactly one more of both.
  await page.clock.runFor(1600)
  expect((await shown(page, 'amap')).slice(0, 2)).toEqual(['3', '3'])
  expect((await shown(page, 'baidu')).slice(0, 2)).toEqual(['3', '0'])
})

test('"清空" while polling stops it and shows 0 everywhere; a late answer then counts from 0', async ({
  page,
}) => {
  await open(page)
  await override(page, 'getLocationInfo', { answer: '{"latitude":1}', delay: 500 })
  await tap(page, '开始')
  await page.clock.runFor(2100)
  // Only the request at 1000 has been answered so far; the one from 2000 is still open when "清空"
  // is tapped.
  expect((await shown(page, 'amap')).slice(0, 2)).toEqual(['1', '1'])
  await tap(page, '清空')
  expect(await shown(page, 'amap')).toEqual(['0', '0', ''])
  expect(await shown(page, 'baidu')).toEqual(['0', '0', ''])
  await page.clock.runFor(3000)
  expect(await asked(page)).toEqual({ amap: 2, baidu: 2 })
  const [total, failed, failures] = await shown(page, 'amap')
  expect([total, failed]).toEqual(['1', '1'])
  // The pattern is anchored at the start, so the failure logged before "清空" must be gone and the
  // late answer must open a new list.
  expect(failures).toMatch(/^\n\{"latitude":1\}\n/)
})

// Both modes lack the Android user agent that the page requires before it asks. The counts stay
// empty, not "0", until "清空" writes zeros, which it does without any host.
for (const host of ['ios', 'none'] as const) {
  test(`${host}: with no Android user agent "开始" runs but asks nothing and shows no count`, async ({
    page,
    pageErrors,
  }) => {
    await open(page, host)
    await tap(page, '开始')
    await page.clock.runFor(3100)
    expect(await asked(page)).toEqual({ amap: 0, baidu: 0 })
    expect(await shown(page, 'amap')).toEqual(['', '', ''])
    await tap(page, '清空')
    expect(await shown(page, 'baidu')).toEqual(['0', '0', ''])
    expect(pageErrors).toEqual([])
  })
}

test('the poll goes on while the page is hidden and ends when the page is left', async ({ page }) => {
  await open(page)
  await tap(page, '开始')
  await page.clock.runFor(1100)
  // visibilityState is read-only, so an own property on document shadows it; `configurable` lets
  // the second call redefine it. Changing the value fires no event by itself, hence the dispatch.
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', {
        value: h ? 'hidden' : 'visible',
        configurable: true,
      })
      document.dispatchEvent(new Event('visibilitychange'))
    }, hidden)
  await setHidden(true)
  await page.clock.runFor(3000)
  // One tick before hiding and three during the 3000 ms hidden make 4; the visible second after
  // that makes 5.
  expect(await asked(page)).toEqual({ amap: 4, baidu: 4 })
  await setHidden(false)
  await page.clock.runFor(1000)
  expect(await asked(page)).toEqual({ amap: 5, baidu: 5 })
  // `persisted: false` marks a page that is really left, not kept for a return. The document
  // itself stays loaded here, so the log can still be read to see that no request followed.
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })))
  await page.clock.runFor(3000)
  expect(await asked(page)).toEqual({ amap: 5, baidu: 5 })
})
