/*
 * Drives the home page against a demo server and checks what it shows, what it requests and which
 * pages it asks the host to open. Tests enter through openHome, which pins the date and waits for
 * the figures, except where the waiting state or a failed answer is the point. Faults, headers and
 * cookies are set before the page loads, and requests are read back from serverLog.
 */
import { test, expect } from '../support/fixtures.ts'
import type { Page } from '@playwright/test'
import { tapAndReadCalls } from '../support/host.ts'
import { outsidePageOn } from '../../devserver/settings.ts'
import { OUTSIDE_REPORT } from '../../devserver/src/routes/tamsel/subjects.ts'

const HOME = '/tamsel_h5/index.html?host=android#/home'

async function openHome(page: Page) {
  // The date is pinned before goto, so the page's scripts never see the real one. From 15 March
  // 2023 the default month comes out as 2023-01, which the checks on month and timestamp depend
  // on. Timers keep running under setFixedTime.
  await page.clock.setFixedTime(new Date('2023-03-15T10:00:00+08:00'))
  await page.goto(HOME)
  await expect(page.locator('.figures-panel')).toBeVisible()
}

test('the six blocks with figures for the default month', async ({ page, pageErrors, serverLog }) => {
  await openHome(page)
  for (const text of [
    '公告',
    '2月25日Corvane网络运营日报',
    '精品网络核心指标',
    '重点分析专题',
    '更多专题',
    '网络投资与成本',
    '正在开发中，敬请期待~',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  }
  await expect(page.locator('.network .dropdown-btn--time')).toHaveText('2023-01')
  await expect(page.locator('.network .van-tab--active')).toHaveText('无线网络')
  for (const label of ['目标值', '同比', '环比', '最高三省', '最低三省']) {
    await expect(page.locator('.figures-panel').getByText(label, { exact: true })).toBeVisible()
  }
  await expect(page.locator('.figures-panel__chart svg')).toBeVisible()
  await expect(page.locator('.banner img').first()).toBeVisible()

  const [sent] = await serverLog('getNetworkData')
  // The date is the start of the default month as a string of milliseconds: 1672531200000 is
  // 2023-01-01 00:00 UTC. An extra or missing key in the body fails the comparison too.
  expect(sent.body).toEqual({
    date: '1672531200000',
    catalogue: '无线网络',
    indicatorClass: '网络规模',
    indicatorName: '5G流量占比',
  })
  expect(pageErrors).toEqual([])
})

test('the menu row unfolds from the arrow strip; unfinished items say 敬请期待', async ({ page }) => {
  await openHome(page)
  await expect(page.getByText('行业资讯')).toBeHidden()
  await page.locator('.icon-menu__strip').click()
  await page.getByText('行业资讯').click()
  await expect(page.locator('.van-toast')).toHaveText('敬请期待')
  await page.locator('.icon-menu__strip').click()
  await expect(page.getByText('行业资讯')).toBeHidden()
})

test('an indicator whose figures are being prepared shows the waiting state', async ({ page }) => {
  await openHome(page)
  await page.locator('.network .van-tab', { hasText: '算力网络' }).click()
  await expect(page.getByText('数据正在整理中，敬请期待~')).toBeVisible()
  await expect(page.locator('.figures-panel')).toHaveCount(0)
})

test.describe('the blocks below the core indicators keep their place as the answers arrive', () => {
  for (const width of [320, 390, 430]) {
    test(`at ${width} px`, async ({ page, setFault }) => {
      await page.setViewportSize({ width, height: 844 })
      await setFault('delay=1500;only=/getNetwork')
      // openHome would wait for the figures and so miss the waiting state, which lasts while the
      // /getNetwork answers are held back for 1500 ms.
      await page.goto(HOME)
      const subjects = page.locator('.special-subject')
      await expect(page.getByText('数据正在整理中，敬请期待~')).toBeVisible()
      const before = (await subjects.boundingBox())!.y
      await expect(page.locator('.figures-panel__chart svg')).toBeVisible()
      // Both positions are measured from the viewport, so a scroll in between would count as a
      // shift. A move from 600 to 603 px passes, one to 604 fails.
      expect(Math.abs((await subjects.boundingBox())!.y - before)).toBeLessThan(4)
    })
  }
})

test('a confirmed month asks again with that month', async ({ page, serverLog }) => {
  await openHome(page)
  await page.locator('.network .dropdown-btn--time').click()
  const sheet = page.locator('.time-sheet')
  await expect(sheet.getByText('2023年')).toBeVisible()
  await sheet.getByRole('button', { name: '确认' }).click()
  // The sheet is confirmed as it opened, with no other month picked: the page load made the first
  // request, the confirmation makes the second.
  await expect.poll(async () => (await serverLog('getNetworkData')).length).toBe(2)
})

test('an envelope failure injected by header shows the server message', async ({ page }) => {
  // Header values cannot carry Chinese characters as they are, hence the URI encoding. The header
  // is set before goto so that the page's first requests already have it.
  await page.setExtraHTTPHeaders({
    'x-demo-fault': encodeURIComponent('code=1001;msg=专题服务繁忙;only=/getSpecialSubject'),
  })
  await page.goto(HOME)
  await expect(page.locator('.van-toast')).toHaveText('专题服务繁忙')
  // A count of 0 also holds on a page that is still loading; the toast awaited above shows that
  // the failed answer has been handled.
  await expect(page.locator('.special-subject .van-tab')).toHaveCount(0)
  await expect(page.locator('.figures-panel')).toBeVisible()
})

test.describe('the explanation dialog', () => {
  test('keeps the server formatting', async ({ page }) => {
    await openHome(page)
    await page.getByRole('button', { name: '指标说明' }).click()
    const dialog = page.locator('.description-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('指标字典')
    await expect(dialog.locator('.van-dialog__message b')).toHaveText('5G流量占比')
    await dialog.getByRole('button', { name: '知道了' }).click()
    await expect(dialog).toBeHidden()
  })

  test('brings its sanitiser only when first asked for', async ({ page }) => {
    const scripts: string[] = []
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname)
    })
    await openHome(page)
    await expect(page.locator('.figures-panel__chart svg')).toBeVisible()
    // Taken once the chart is drawn, so the scripts for the start and the chart lie before this
    // mark, and slice(atStart) holds just what the click brought: one purify file.
    const atStart = scripts.length
    expect(scripts.filter((s) => /purify/.test(s))).toEqual([])
    await page.getByRole('button', { name: '指标说明' }).click()
    await expect(page.locator('.description-dialog .van-dialog__message b')).toHaveText('5G流量占比')
    expect(scripts.slice(atStart)).toEqual([expect.stringMatching(/\/assets\/purify[\w.-]*\.js$/)])
  })

  test('drops a script probe, which never runs', async ({ page, context, baseURL, pageErrors }) => {
    await context.addCookies([{ name: 'demo-fixture', value: 'explain-probe', url: baseURL! }])
    await openHome(page)
    await page.getByRole('button', { name: '指标说明' }).click()
    // Nothing of the probe survives, so the dialog has no message at all.
    const dialog = page.locator('.description-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('指标字典')
    await expect(dialog.locator('img, script')).toHaveCount(0)
    // An event handler in inserted markup, such as an image's error handler, runs later than the
    // insertion, so it gets 300 ms before the global is read.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    expect(pageErrors).toEqual([])
  })
})

test.describe('analysis subjects', () => {
  // The host loads the new page on its next task, so the log is read in the same turn as the tap.
  async function tapSubject(page: Page, title: string) {
    const card = page.getByRole('link').filter({ has: page.getByText(title, { exact: true }) })
    const calls = await tapAndReadCalls(card)
    return calls.map(({ via, name, data }) => ({ via, name, data }))
  }

  // The opens field has three forms: undefined means the tap makes no host call, a value starting
  // with # is a route of this app, and anything else is an outside address.
  const cases = [
    { tab: '5G专题', title: '5G流量提升专题', opens: '#/home/5G-analysis?indicator=5GLLFXZT' },
    { tab: '5G专题', title: '5G终端渗透专题', opens: undefined },
    { tab: '5G专题', title: '5G基站建设进度专题', opens: undefined },
    { tab: '网络质量', title: '无线网络质量专题', opens: '#/manage/wireless?1=1' },
    // An outside report: the demo data gives the server's stand-in page for it.
    { tab: '行业洞察', title: '5G行业应用发展报告', opens: OUTSIDE_REPORT },
  ]

  for (const { tab, title, opens } of cases) {
    test(`${title} opens ${opens ?? 'nothing'}`, async ({ page, baseURL }) => {
      await openHome(page)
      await page.locator('.special-subject .van-tab', { hasText: tab }).click()
      const calls = await tapSubject(page, title)
      if (!opens) {
        expect(calls).toEqual([])
        return
      }
      // The first case gives baseURL followed by
      // /tamsel_h5/index.html?host=android#/home/5G-analysis?indicator=5GLLFXZT: the page's own
      // query stands before the #, the route's after it.
      const address = opens.startsWith('#')
        ? `${baseURL}/tamsel_h5/index.html?host=android${opens}`
        : outsidePageOn(baseURL!, opens)
      expect(calls).toEqual([{ via: 'region', name: 'openHtmlPage', data: address }])
    })
  }
})
