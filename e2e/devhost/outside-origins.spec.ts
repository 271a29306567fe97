// No tap of the demo leaves the tab for a host it can't reach: outside addresses show the demo
// server's stand-in page, which names them, and its "Back" returns.
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { expectOutsidePage } from '../support/outside.ts'
import type { Mode } from './history-support.ts'
import { returned } from '../support/host.ts'
import { OUTSIDE_REPORT } from '../../devserver/src/routes/tamsel/subjects.ts'
import { POLICY_NEWS } from '../../apps/home_manager/src/views/news/policy-news.ts'

/** Every other host is out of reach; gives the navigations that failed. */
async function blockOtherHosts(context: BrowserContext, baseURL: string) {
  // The host part of a URL includes its port, so a server on the same machine but another port
  // counts as another host too.
  const own = new URL(baseURL).host
  // Routing on the context rather than on one page also covers the windows that a tap opens. An
  // aborted request ends as a failed one, which the listener below picks up.
  await context.route(
    (url) => url.host !== own,
    (route) => route.abort(),
  )
  // The caller gets this same array and it fills up while the test runs, so it means something
  // only when read after the last step. Failed images or scripts stay out of it; only navigations
  // count.
  const failed: string[] = []
  context.on('requestfailed', (request) => {
    if (request.isNavigationRequest()) failed.push(request.url())
  })
  return failed
}

const subject = (page: Page, title: string) =>
  page.getByRole('link').filter({ has: page.getByText(title, { exact: true }) })

for (const mode of ['android', 'ios'] as const satisfies Mode[]) {
  test(`${mode}: the 5G home's outside subject shows the stand-in page, and Back returns home`, async ({
    page,
    context,
    baseURL,
    pageErrors,
  }) => {
    const failed = await blockOtherHosts(context, baseURL!)
    const home = `${baseURL}/tamsel_h5/index.html?host=${mode}`
    await page.goto(home)
    await page.locator('.special-subject .van-tab', { hasText: '行业洞察' }).click()
    await subject(page, '5G行业应用发展报告').click()
    await expectOutsidePage(page, OUTSIDE_REPORT)

    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/tamsel_h5\/index\.html/)
    await expect(page.getByText('重点分析专题')).toBeVisible()
    await expect(returned(page)).toHaveCount(0)
    expect(failed).toEqual([])
    expect(pageErrors).toEqual([])
  })
}

test('each policy-news item opens the stand-in page for its address in a new window, whose Back closes it', async ({
  page,
  context,
  baseURL,
}) => {
  const failed = await blockOtherHosts(context, baseURL!)
  await page.goto('/home_manager/index.html#/news')
  const items = page.getByTestId('policy-news-item')
  // Flattened section by section, so that index i here matches the i-th item on the page; the loop
  // below relies on that order.
  const addresses = POLICY_NEWS.flatMap((section) => section.list.map((item) => item.url))
  await expect(items).toHaveCount(addresses.length)

  for (const [i, address] of addresses.entries()) {
    // The wait for the new window starts before the click, since the window could otherwise open
    // before anyone listens.
    const [popup] = await Promise.all([context.waitForEvent('page'), items.nth(i).click()])
    await expectOutsidePage(popup, address)
    // Registered ahead of the click for the same reason: the close event may fire while the click
    // is still running.
    const closed = popup.waitForEvent('close')
    // The window may close before the click has settled.
    await popup
      .getByRole('button', { name: 'Back' })
      .click()
      .catch((error: unknown) => {
        // A click error is dropped only if the window is gone; with the window still open it fails
        // the test.
        if (!popup.isClosed()) throw error
      })
    await closed
    await expect(page).toHaveURL(/#\/news$/)
  }
  expect(failed).toEqual([])
})

test('a link or a script that sends the tab to another origin shows the stand-in page; Back returns', async ({
  page,
  context,
  baseURL,
}) => {
  const failed = await blockOtherHosts(context, baseURL!)
  const start = `${baseURL}/www/demo.html?host=android`
  await page.goto(start)
  // The two ways differ in what the page sees: the link gives a click event, location.assign gives
  // none.
  const leaves = [
    ['a link', 'https://www.example.org/a.html?q=1'],
    ['a script', 'http://reports.example.net/b.html'],
  ] as const
  for (const [how, address] of leaves) {
    if (how === 'a script') await page.evaluate((url) => location.assign(url), address)
    else {
      await page.evaluate((url) => {
        const link = document.body.appendChild(document.createElement('a'))
        link.href = url
        link.textContent = 'outside'
      }, address)
      await page.getByRole('link', { name: 'outside' }).click()
    }
    await expectOutsidePage(page, address)
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(start)
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(2)
  }
  // Had either address been requested from its real host, the abort would have left it in this
  // list.
  expect(failed).toEqual([])
})
