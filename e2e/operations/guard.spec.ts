/*
 * Drives the pages under /digitalOperations in a browser and checks the order of the guard's
 * requests on a navigation, and how an ended login is told to the viewer and handed back to the
 * host. A test typically enters through openAs, waits for a tab to be visible, and then reads the
 * server log, the toast or the host calls. That wait matters because the log is read once and not
 * polled. Where a later navigation is under test, the log's length is noted first and the new
 * entries are sliced off. Faults meant for a later step are set after the first page is drawn, so
 * the entry itself succeeds.
 */
import type { Page } from '@playwright/test'
import { test, expect, type LoggedRequest } from '../support/fixtures.ts'
import { hostCalls, override } from '../support/host.ts'
import { ACCESS, START, TOKENS, backCalls, openAs, requestLine, toast } from './support.ts'

/**
 * Expected as appId in the token check and in the visit log alike.
 */
const APP_ID = 'BgmSIsegzx/PXd369dkNPw=='

/** The guard's own requests; the pages shown send theirs beside them. */
const GUARD_PATHS = ['/checkToken', '/appVisitLog/add', '/getUserLevel']
/**
 * Matches on the end of the path, so the differing prefixes of the three requests do not matter.
 * The entries keep the order of the log, which the comparisons rely on.
 */
const guardEntries = (entries: LoggedRequest[]) =>
  entries.filter((entry) => GUARD_PATHS.some((path) => entry.path.endsWith(path)))
/**
 * Gives lines such as 'POST /tkvd/log/appVisitLog/add'. A guard request sent twice, left out or
 * sent in another order changes the list and fails the comparison.
 */
const guardLines = (entries: LoggedRequest[]) => requestLine(guardEntries(entries))

test('first entry: token check, then visit log, then user level, then the page', async ({
  page,
  serverLog,
  pageErrors,
}) => {
  await openAs(page, ACCESS.province)
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  // Kept as entries and not as lines, because the bodies and headers are examined below.
  const log = guardEntries(await serverLog('/tkvd/'))
  expect(requestLine(log)).toEqual([
    'POST /tkvd/auth/auth/checkToken',
    'POST /tkvd/log/appVisitLog/add',
    'GET P/getUserLevel',
  ])
  // Relies on the comparison above, which has fixed both the number and the order of the entries.
  const [check, visit, level] = log
  expect(check.body).toEqual({ appId: APP_ID, accessToken: ACCESS.province })
  // The access token travels in the body of the check, and no bearer token goes with it. The visit
  // log that follows already carries the bearer token, so the check has to be finished before the
  // visit is sent.
  expect(check.headers.authorization).toBeUndefined()
  expect(visit.headers.authorization).toBe(`Bearer ${TOKENS.province}`)
  expect(visit.body).toEqual({ systemType: 'H5', appId: APP_ID, visitPage: '/digitalOperations/dataNetwork' })
  expect(level.headers.token).toBe('dz')
  // The browser writes the charset in upper case.
  expect(visit.headers['content-type']).toMatch(/^application\/json;charset=utf-8$/i)
  expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('userInfo')!).workQuery)).toEqual({
    province: '河南省',
  })
  await expect(page.locator('.loading-overlay')).toBeHidden()
  expect(pageErrors).toEqual([])
})

test('with a token stored, switching pages posts one visit and one user level and no token check', async ({
  page,
  serverLog,
}) => {
  await openAs(page, ACCESS.group)
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  // Counts the unfiltered log, because the slice below is taken before the guard's requests are
  // picked out. With 8 entries here, slice(8) starts at the first request of the switch.
  const before = (await serverLog('/tkvd/')).length
  await page.getByTestId('network-switch').click()
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  const after = guardLines((await serverLog('/tkvd/')).slice(before))
  expect(after).toEqual(['POST /tkvd/log/appVisitLog/add', 'GET P/getUserLevel'])
})

test('a reload restores the stored user and sends no token check', async ({ page, serverLog }) => {
  await openAs(page, ACCESS.city)
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  const before = (await serverLog('/tkvd/')).length
  // A reload keeps session storage but discards the program's memory, so a missing token check
  // shows that the user came back from storage.
  await page.reload()
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  const after = guardLines((await serverLog('/tkvd/')).slice(before))
  expect(after).toEqual(['POST /tkvd/log/appVisitLog/add', 'GET P/getUserLevel'])
})

test('a corrupt stored user falls through to the token check', async ({ page, serverLog, pageErrors }) => {
  // An init script runs in each new document before the page's own scripts. The 'seeded' mark
  // makes it write once, so a later load would not overwrite what the program has stored since.
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    sessionStorage.setItem('dashboard-token', token)
    // The JSON breaks off inside a string, so parsing it throws. A token is stored beside it,
    // which leaves the unreadable user as the reason for the check.
    sessionStorage.setItem('userInfo', '{"token": "do-')
  }, TOKENS.group)
  await openAs(page, ACCESS.group)
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  // Compared without the guard filter, so this also shows that no other request under /tkvd/ went
  // out before the check.
  expect(requestLine(await serverLog('/tkvd/'))[0]).toBe('POST /tkvd/auth/auth/checkToken')
  expect(pageErrors).toEqual([])
})

test('/demo passes the guard without a request even with an access token', async ({ page, serverLog }) => {
  await page.goto(`${START}#/demo?access_token=${ACCESS.group}`)
  await expect(page).toHaveTitle('demo页面')
  // That nothing is sent cannot be awaited, so the pause gives a late request time to reach the
  // log.
  await page.waitForTimeout(300)
  expect(await serverLog('/tkvd/')).toEqual([])
})

test('a failing token check lets the viewer in, then asks the user level, whose refusal ends the login', async ({
  page,
  serverLog,
}) => {
  // Entered from another route of the program.
  await page.goto(`${START}#/demo`)
  // A hash changed while the first navigation is still loading its page is lost by the router.
  await expect(page.getByRole('heading', { name: '网络线数字效能' })).toBeVisible()
  // Changing the hash moves to another route inside the running program without loading a new
  // document. /demo itself sends nothing under /tkvd/, so the log read below needs no starting
  // offset.
  await page.evaluate(() => (location.hash = '#/digitalOperations/wireless?access_token=made-up-token'))
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
  await expect.poll(() => backCalls(page)).toBe(1)
  expect(guardLines(await serverLog('/tkvd/'))).toEqual([
    'POST /tkvd/auth/auth/checkToken',
    'POST /tkvd/log/appVisitLog/add',
    'GET P/getUserLevel',
  ])
  await expect(page.locator('.loading-overlay')).toBeHidden()
})

/**
 * The last row uses an access token that is otherwise accepted and breaks just the answer of
 * checkToken. The visit log and the user level lie outside that fault.
 */
const FAILED_CHECKS = [
  { name: 'answered 401', access: 'demo-expired-token', fault: '' },
  { name: 'answered without an organisation', access: 'demo-no-org-token', fault: '' },
  { name: 'answered without data', access: ACCESS.group, fault: 'missing=data;only=checkToken' },
]

for (const { name, access, fault } of FAILED_CHECKS) {
  test(`a token check ${name}: the viewer is told the login has ended and taken back once`, async ({
    page,
    serverLog,
    setFault,
    pageErrors,
  }) => {
    // Has to come before the page is opened, because the token check is the first request the
    // guard sends.
    if (fault) await setFault(fault)
    await openAs(page, access, '/digitalOperations/dataNetwork')
    await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
    await expect.poll(() => backCalls(page)).toBe(1)
    await page.waitForTimeout(300)
    // The poll above ends as soon as the count is 1. Reading it again after the pause catches a
    // second return that comes late.
    expect(await backCalls(page)).toBe(1)
    expect(guardLines(await serverLog('/tkvd/'))).toEqual([
      'POST /tkvd/auth/auth/checkToken',
      'POST /tkvd/log/appVisitLog/add',
      'GET P/getUserLevel',
    ])
    // getItem gives null for a missing key alone, so a stored text such as "undefined" would fail
    // here too.
    expect(await page.evaluate(() => sessionStorage.getItem('dashboard-token'))).toBeNull()
    expect(pageErrors).toEqual([])
  })
}

test('an ended login leaves no copy of the token in session storage', async ({ page, setFault }) => {
  await openAs(page, ACCESS.province)
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  // Set once the entry has succeeded, so a token is in storage when the wireless requests are
  // refused.
  await setFault('code=401;only=/WiFi/')
  await page.getByTestId('network-switch').click()
  await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
  // Spreading the storage copies its entries into a plain object. The search then covers each
  // value under whatever key, including a token inside the userInfo JSON.
  const stored = await page.evaluate(() => Object.values({ ...sessionStorage }).join('\n'))
  expect(stored).not.toContain(TOKENS.province)
  // The stored user outlives the ended login and must still parse, with its area unchanged.
  expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('userInfo')!).workQuery)).toEqual({
    province: '河南省',
  })
})

for (const host of ['android', 'ios'] as const) {
  // The first wireless tab of a province viewer sends several WiFi requests, and each of them is
  // refused. The refusals together may lead to one return, so the calls are read again after a
  // pause.
  test(`several 401 answers ask the ${host} host once to take the viewer back`, async ({
    page,
    setFault,
  }) => {
    await openAs(page, ACCESS.province, '/digitalOperations', `?host=${host}`)
    await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
    await setFault('code=401;only=/WiFi/')
    await page.getByTestId('network-switch').click()
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.name === 'back_unified_platform').length)
      .toBe(1)
    await page.waitForTimeout(500)
    const calls = (await hostCalls(page)).filter((c) => c.name === 'back_unified_platform')
    // A call without data becomes null here, so that android compares as ['region', null], while
    // ios passes an empty object. The single row also fixes the number of calls at one.
    expect(calls.map((c) => [c.via, c.data ?? null])).toEqual([
      host === 'android' ? ['region', null] : ['ios', {}],
    ])
  })
}

test('the ended login returns to the host even when a later toast takes the place of its own', async ({
  page,
  setFault,
}) => {
  await openAs(page, ACCESS.province, '/digitalOperations')
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  await setFault('code=401;only=/WiFi/')
  // One tab request fails on the way a little later, while the expired-login toast is still shown.
  await page.route('**/WiFi/matching/5GRank', async (route) => {
    // The delay lets the 401 answers of the other requests bring up their toast first. This
    // request is answered by the route handler, so it ends in a 502 and not in the 401 fault.
    await new Promise((resolve) => setTimeout(resolve, 600))
    await route.fulfill({ status: 502, body: '' })
  })
  await page.getByTestId('network-switch').click()
  await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
  // The order of these two checks is the point: the second waits until the 502 text has replaced
  // the login text. The return expected after it therefore cannot depend on the login toast
  // closing undisturbed.
  await expect(toast(page)).toHaveText('系统接口502异常')
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.name === 'back_unified_platform').length)
    .toBe(1)
})

/**
 * Compared with the whole console text. In none mode these warnings are what is counted as
 * returns, so a changed wording would leave the count at 0.
 */
const NO_HOST_WARNING = 'backApp: no host app to return to'

/** Counts each time a toast showing `text` comes on screen, from the first script of the page on. */
async function countToastsShown(page: Page, text: string): Promise<() => Promise<number>> {
  // Must be called before the page is opened, because an init script affects documents loaded
  // afterwards. The counter lives on window and starts at 0 again in each new document.
  await page.addInitScript((shownText) => {
    const counter = window as unknown as { __toastsShown: number }
    counter.__toastsShown = 0
    let onScreen = false
    // Attributes are watched because a toast can be hidden through its style, and character data
    // because its text can change in place.
    new MutationObserver(() => {
      const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].some(
        (toast) => toast.style.display !== 'none' && toast.textContent === shownText,
      )
      // Counts the change from hidden to shown, not each mutation. The sequence shown, shown,
      // hidden, shown gives 2.
      if (shown && !onScreen) counter.__toastsShown++
      onScreen = shown
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  }, text)
  return () => page.evaluate(() => (window as unknown as { __toastsShown: number }).__toastsShown)
}

const STAYING_HOSTS = [
  { mode: 'none', keepPage: async () => {} },
  // The host takes the request and leaves the page where it is.
  { mode: 'android', keepPage: (page: Page) => override(page, 'back_unified_platform', { noAnswer: true }) },
] as const

for (const { mode, keepPage } of STAYING_HOSTS) {
  test(`${mode} host that keeps the page: every ended login is told again and asks the host again`, async ({
    page,
    pageErrors,
  }) => {
    const noHostWarnings: string[] = []
    page.on('console', (message) => {
      if (message.text() === NO_HOST_WARNING) noHostWarnings.push(message.text())
    })
    // Being async, it gives a promise in both modes, whether the count is a plain number or comes
    // from the page.
    const backs = async () => (mode === 'none' ? noHostWarnings.length : backCalls(page))
    const toastsShown = await countToastsShown(page, '登录状态已过期，请重新登录')
    await openAs(page, 'demo-expired-token', '/digitalOperations/dataNetwork', `?host=${mode}`)
    await keepPage(page)
    await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()

    // The first entry, then two taps on the switch: each repeats the check and gets 401s again.
    for (let navigation = 1; navigation <= 3; navigation++) {
      if (navigation > 1) await page.getByTestId('network-switch').click()
      await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
      // The toast must be gone before the next tap. Otherwise the next round could match the old
      // toast, and the counter would see no new appearance. The longer timeout leaves time for it
      // to close by itself.
      await expect(toast(page)).toHaveCount(0, { timeout: 8000 })
      // The totals must equal the round, 1, 2 and then 3, so a doubled return in round 2 would
      // give 3 and fail.
      await expect.poll(backs).toBe(navigation)
      expect(await toastsShown()).toBe(navigation)
    }
    await page.waitForTimeout(300)
    expect([await toastsShown(), await backs()]).toEqual([3, 3])
    expect(pageErrors).toEqual([])
  })
}
