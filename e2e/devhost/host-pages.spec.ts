// The host's stack of pages as a user meets it: a double tap on a closing page, the web view's own
// back step, and addresses typed into the tab. A opens B, B opens C, across pages (each a page load)
// or inside one document (each a new fragment).
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { returned } from '../support/host.ts'

const NAVIGATION = '/tamsel_h5/__test__/navigation.html'
type Mode = 'android' | 'ios'

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true })

/** The three pages of each kind: three documents, or three fragments of one. */
const LAYOUTS = {
  'cross-page': (mode: Mode) => ['a', 'b', 'c'].map((p) => `${NAVIGATION}?host=${mode}&page=${p}#/home`),
  'same-document': (mode: Mode) => [
    `${NAVIGATION}?host=${mode}#/home`,
    `${NAVIGATION}?host=${mode}#/manage/wireless?1=1`,
    `${NAVIGATION}?host=${mode}#/manage/broadband?1=1`,
  ],
}

/** Asks the host to open `path`, as the page's own host call would. */
async function hostOpen(page: Page, mode: Mode, path: string) {
  await page.evaluate(
    ([m, url]) => {
      const w = window as unknown as {
        region: { openHtmlPage(u: string): void }
        webkit: { messageHandlers: { openHtmlPage: { postMessage(b: string): void } } }
      }
      if (m === 'android') w.region.openHtmlPage(url)
      else w.webkit.messageHandlers.openHtmlPage.postMessage(url)
    },
    [mode, new URL(path, page.url()).href] as const,
  )
  const opened = new URL(path, page.url())
  await expect(page).toHaveURL(opened.href)
  // A new document commits its address before its scripts have run: wait for the page itself.
  await expect(page.getByTestId('route')).toHaveText(opened.hash.slice(1))
}

/** Opens A, then B from A, then C from B: C shows, B lies under it and A under B. */
async function openChain(page: Page, mode: Mode, [a, b, c]: string[]) {
  await page.goto(a)
  await expect(back(page)).toBeVisible()
  await hostOpen(page, mode, b)
  await hostOpen(page, mode, c)
}

const showsPage = async (page: Page, path: string, baseURL: string) => {
  await expect(page).toHaveURL(baseURL + path)
  await expect(page.getByTestId('route')).toHaveText(new URL(baseURL + path).hash.slice(1))
  await expect(returned(page)).toHaveCount(0)
}

for (const mode of ['android', 'ios'] as const) {
  for (const [layout, pagesOf] of Object.entries(LAYOUTS)) {
    const [a, b, c] = pagesOf(mode)

    test(`${mode}, ${layout}: a double tap on "返回" in C closes C only`, async ({ page, baseURL }) => {
      await openChain(page, mode, [a, b, c])
      await back(page).dblclick()
      await showsPage(page, b, baseURL!)
      await page.waitForTimeout(500)
      await showsPage(page, b, baseURL!)
      await back(page).click()
      await showsPage(page, a, baseURL!)
      await back(page).click()
      await expect(returned(page)).toBeVisible()
    })

    test(`${mode}, ${layout}: a typed address starts afresh, and so does the cover`, async ({
      page,
      baseURL,
    }) => {
      await openChain(page, mode, [a, b, c])
      // A later address of the list, typed into the same tab: no page lies under it.
      await page.goto(a.replace('#/home', '#/manage'))
      await expect(page.getByTestId('route')).toHaveText('/manage')
      await back(page).click()
      await expect(returned(page)).toBeVisible()

      await page.goto(c)
      await expect(returned(page)).toHaveCount(0)
      await expect(page.getByTestId('route')).toHaveText(new URL(baseURL + c).hash.slice(1))
      await back(page).click()
      await expect(returned(page)).toBeVisible()

      await page.getByRole('button', { name: 'Start the page again' }).click()
      await expect(returned(page)).toHaveCount(0)
      await expect(back(page)).toBeVisible()
      await back(page).click()
      await expect(returned(page)).toBeVisible()
    })
  }
}

/** The web view's own back step, through the message bridge of the Android host. */
const goBackWeb = (page: Page) =>
  page.evaluate(() => {
    const bridge = (window as unknown as { hostBridge: { call(n: string, d: string, cb: () => void): void } })
      .hostBridge
    bridge.call('goBackWeb', '', () => {})
  })

for (const [layout, pagesOf] of Object.entries(LAYOUTS)) {
  const [a, b, c] = pagesOf('android')

  test(`android, ${layout}: the web view's back step stays inside C`, async ({ page, baseURL }) => {
    await openChain(page, 'android', [a, b, c])
    await goBackWeb(page)
    await page.waitForTimeout(500)
    await showsPage(page, c, baseURL!)

    // A route change of C's own router, then back through it: to C's first route, no further.
    const own = `${baseURL}${c.replace(/#.*/, '')}#/manage/indicator?indicator=KDDKZS`
    await page.evaluate((url) => {
      history.pushState({ ...history.state, current: url.slice(url.indexOf('#') + 1) }, '', url)
    }, own)
    await goBackWeb(page)
    await expect(page).toHaveURL(baseURL + c)
    await goBackWeb(page)
    await page.waitForTimeout(500)
    await expect(page).toHaveURL(baseURL + c)

    await back(page).click()
    await showsPage(page, b, baseURL!)
    await back(page).click()
    await showsPage(page, a, baseURL!)
  })
}
