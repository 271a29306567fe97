/*
 * Checks the key-indicator screen at `#/home`: the lists it asks for, what it draws from the
 * answers, how it reacts to taps, and what remains when answers fail, come late or end the login.
 * Faults, routes, stored tokens and request listeners are set up before the page opens, because
 * its requests start with the load. Except for the layout test, the tests enter through `open`,
 * which sets the page's clock. Results are read from the page, from the demo server's log and from
 * canvas pixels; where a test expects nothing to appear, it first waits for the requests to
 * settle.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, START } from './fixtures.ts'
import { expectOutsidePage } from '../support/outside.ts'
import { expectChartToFollowItsBox } from '../support/chart-box.ts'

// 10:00 on 15 March 2026 in Beijing.
const NOW = new Date('2026-03-15T10:00:00+08:00')

/**
 * The clock has to be installed before the page loads, so that its scripts see March 2026 from the
 * start. Time runs on from there, which keeps timers and animations working.
 */
async function open(page: Page) {
  await page.clock.install({ time: NOW })
  await page.goto(START + '#/home')
}

/** Resolves once the page has drawn the frame after everything it has been handed so far. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))

/**
 * Resolves once `count` requests to addresses holding `part` have settled, answered (of any status)
 * or cut off: a reload cuts off what the page it leaves still waits for.
 */
function answersTo(page: Page, part: string, count: number) {
  // Call this before the page opens, as requests that settled earlier aren't counted. With fewer
  // than `count` matches the promise never resolves and the test runs into its timeout; further
  // matches change nothing.
  let seen = 0
  return new Promise<void>((resolve) => {
    const settled = (request: Request) => {
      if (request.url().includes(part) && ++seen === count) resolve()
    }
    // A request ends in one of these two events, never both. An answer with status 500 counts as
    // finished; an aborted request counts as failed.
    page.on('requestfinished', settled)
    page.on('requestfailed', settled)
  })
}

/** Share of a chart's canvas pixels close to the ring blue. */
function bluePixels(page: Page, id: string) {
  return page.evaluate((id) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`#${id} canvas`)
    // No canvas counts as no blue, so a caller can poll from before the chart exists.
    if (!canvas) return 0
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    let blue = 0
    // The data holds four bytes per pixel: red, green, blue and alpha.
    for (let i = 0; i < data.length; i += 4) {
      // Accepts red up to 26, green from 105 to 151 and blue from 231, which takes in slightly
      // blended edge pixels.
      if (Math.abs(data[i] - 3) < 24 && Math.abs(data[i + 1] - 128) < 24 && Math.abs(data[i + 2] - 254) < 24)
        blue++
    }
    // The share is of the whole canvas, transparent pixels included: on 200 by 200 pixels, 0.05
    // stands for 2000 blue ones.
    return blue / (data.length / 4)
  }, id)
}

test('asks for every list once, without a token header when nobody is logged in', async ({
  page,
  serverLog,
}) => {
  await open(page)
  await expect(page.getByRole('tab')).toHaveCount(3)
  const log = await serverLog('/api/qelp/')
  // Sorting makes the order of arrival irrelevant, while a list asked for twice would still show
  // up as an extra entry.
  expect(log.map((r) => `${r.path}?type=${r.query.type}`).sort()).toEqual([
    '/api/qelp/app-store/target/query?type=12',
    '/api/qelp/app-store/target/query?type=13',
    '/api/qelp/app-store/target/query?type=14',
    '/api/qelp/app-store/target/query?type=15',
    '/api/qelp/news/list?type=2',
  ])
  // Tests for the header's absence, so an empty token header would fail as well.
  expect(log.every((r) => !('x-token' in r.headers))).toBe(true)
})

test('sends the stored token as X-Token', async ({ page, serverLog }) => {
  await page.addInitScript(() => sessionStorage.setItem('token', 'tk-demo-7'))
  await open(page)
  await expect(page.getByRole('tab')).toHaveCount(3)
  const log = await serverLog('/api/qelp/')
  expect(log).toHaveLength(5)
  expect(log.map((r) => r.headers['x-token'])).toEqual(Array(5).fill('tk-demo-7'))
})

test('shows the news swipe with server pictures and captions', async ({ page, serverLog, pageErrors }) => {
  await open(page)
  const slides = page.getByTestId('swipe-slide')
  await expect(slides).toHaveCount(4)
  await expect(slides.first()).toContainText('Corvane 5G-A 精品网络建设全面提速')
  await expect
    .poll(() =>
      page
        .locator('[data-testid="swipe-slide"] img')
        .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(4)
  // The fixture sends picture requests for other origins to this run's server, so all four must
  // appear in its log.
  expect((await serverLog('/qelp/news/images/swipe-')).length).toBe(4)
  expect(pageErrors).toEqual([])
})

test('draws both wireless rings and counts the figures up', async ({ page, pageErrors }) => {
  await open(page)
  await expect(page.locator('.wireless-card__chip')).toHaveText(['距目标值 0.38%', '距目标值 0.19%'])
  await expect.poll(() => bluePixels(page, 'wirelessPieChart')).toBeGreaterThan(0.05)
  await expect.poll(() => bluePixels(page, 'wirelessPieChart2')).toBeGreaterThan(0.05)
  // the building trend line is drawn as well
  await expect(page.locator('#lineChant canvas')).toHaveCount(1)

  const cards = page.getByTestId('broadband-card')
  // The figures count up, so the check retries until they stand at their final values.
  await expect(cards.locator('.count-up-number')).toHaveText(['96.54', '98.21', '99.105'])
  await expect(cards.first()).toContainText('千兆覆盖率')
  await expect(cards.first()).toContainText('距目标 1.46%')
  await expect(page.locator('.government-card .count-up-number')).toHaveText('87')
  await expect(page.getByText('16.7万')).toBeVisible()
  expect(pageErrors).toEqual([])
})

test('the month chip takes a confirmed month and keeps it when the picker is cancelled', async ({ page }) => {
  await open(page)
  const chip = page.getByTestId('month-chip')
  await expect(chip).toHaveText('2026-03')

  await chip.click()
  const picker = page.locator('.van-picker')
  await expect(picker.getByText('选择年月')).toBeVisible()
  // nothing later than the current month is offered
  await expect(picker.getByText('2027年')).toHaveCount(0)
  // Choosing a past year is what makes November and December available: in 2026 the months end at
  // March.
  await picker.getByText('2025年', { exact: true }).click()
  await expect(picker.getByText('12月', { exact: true })).toBeVisible()
  await picker.getByText('11月', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(chip).toHaveText('2025-11')
  await expect(picker).toBeHidden()

  await chip.click()
  await picker.getByText('2024年', { exact: true }).click()
  await picker.getByRole('button', { name: '取消' }).click()
  await expect(chip).toHaveText('2025-11')

  // The abandoned 2024 must not linger in the picker either: opened again, it stands on the
  // confirmed year.
  await chip.click()
  await expect(
    picker.locator('.van-picker-column').first().locator('.van-picker-column__item--selected'),
  ).toHaveText('2025年')
})

test('the news tabs switch between their lists', async ({ page }) => {
  await open(page)
  const tabs = page.getByRole('tab')
  await expect(tabs).toHaveText([' 行业动态 ', ' Corvane要闻 ', ' 政策解读 '])
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  const cards = page.getByTestId('news-card')
  await expect(cards).toHaveCount(3)
  await expect(cards.first()).toContainText('5G-A商用进入规模部署期')

  await tabs.nth(2).click()
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
  // The count covers the whole page, so going from three cards to two shows that the first tab's
  // cards are gone and not just joined by others.
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('新型信息基础设施建设三年行动计划')
  await expect(cards.first()).toContainText('工信动态')
})

for (const { what, testId, article } of [
  { what: 'news card', testId: 'news-card', article: 'https://news.example.com/articles/101.html' },
  {
    what: 'banner slide',
    testId: 'swipe-slide',
    article: 'https://news.example.com/corvane/5g-a-network.html',
  },
]) {
  test(`tapping a ${what} takes the page to the stand-in of its article, and back`, async ({ page }) => {
    await open(page)
    // Takes the first match that is visible, because an element that isn't can't be clicked.
    await page.getByTestId(testId).filter({ visible: true }).first().click()
    await expectOutsidePage(page, article)
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByTestId(testId).first()).toBeAttached()
    await expect(page).toHaveURL(/home_manager\/index\.html#\/home$/)
  })
}

test('a link that is not an http address does nothing', async ({ page, pageErrors }) => {
  // Replaces the news answer with one whose texts hold markup and whose link is a script address.
  // The texts must appear literally and the tap must neither leave the page nor open a dialog.
  await page.route('**/api/qelp/app-store/target/query?type=15', (route) =>
    route.fulfill({
      json: {
        status: 200,
        data: {
          retarr: [
            {
              type: '<b>标签</b>',
              data: [{ title: '<img src=x onerror=alert(1)>', content_url: 'javascript:alert(1)' }],
            },
          ],
        },
      },
    }),
  )
  let dialogs = 0
  page.on('dialog', (d) => {
    dialogs++
    // Once a listener is attached, a dialog has to be answered, or the page would stay blocked.
    void d.dismiss()
  })
  await open(page)
  const card = page.getByTestId('news-card')
  await expect(card).toContainText('<img src=x onerror=alert(1)>')
  await expect(page.getByRole('tab')).toHaveText(' <b>标签</b> ')
  await card.click()
  // Gives the tap a frame to take effect; otherwise the checks that nothing happened could pass
  // too early.
  await nextFrame(page)
  expect(page.url()).toMatch(/#\/home$/)
  expect(dialogs).toBe(0)
  expect(pageErrors).toEqual([])
})

test('failed answers leave their parts empty and show nothing', async ({ page, setFault, pageErrors }) => {
  await setFault('status=500;only=/api/qelp/')
  const failed = answersTo(page, '/api/qelp/', 5)
  await open(page)
  await expect(page.getByText('重点指标')).toBeVisible()
  await expect(page.locator('#lineChant canvas')).toHaveCount(1)
  // The checks for zero elements below would hold even before any answer came, so all five
  // failures have to arrive and a frame has to pass first.
  await failed
  await nextFrame(page)
  await expect(page.getByTestId('swipe-slide')).toHaveCount(0)
  await expect(page.locator('#wirelessPieChart canvas')).toHaveCount(0)
  await expect(page.locator('.wireless-card__chip')).toHaveCount(0)
  await expect(page.getByTestId('broadband-card')).toHaveCount(0)
  await expect(page.getByRole('tab')).toHaveCount(0)
  await expect(page.locator('.van-toast')).toBeHidden()
  expect(pageErrors).toEqual([])
})

test('an answer slower than 5 s is given up', async ({ page, setFault }) => {
  // Delays the four indicator lists beyond the page's limit; the news list isn't matched, so the
  // swipe still fills.
  await setFault('delay=6500;only=/target/query')
  let givenUp = 0
  page.on('requestfailed', (request) => void (request.url().includes('/target/query') && givenUp++))
  await open(page)
  await expect(page.getByTestId('swipe-slide')).toHaveCount(4)
  // A request answered after 6.5 s would finish, not fail, so the count reaches four only if the
  // page itself cuts them off.
  await expect.poll(() => givenUp, { timeout: 6000 }).toBe(4)
  await nextFrame(page)
  await expect(page.getByTestId('broadband-card')).toHaveCount(0)
  await expect(page.getByRole('tab')).toHaveCount(0)
})

test('an ended login logs out and reloads once, even when the server keeps saying 401', async ({
  page,
  setFault,
  serverLog,
}) => {
  await page.addInitScript(() => {
    // Init scripts run on every load, the reload included. The flag survives in session storage
    // and keeps the token from being planted again after the logout.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    sessionStorage.setItem('token', 'tk-expired')
  })
  await setFault('code=401;only=/target/query')
  // Both loads' four refusals: a second reload could only follow the second load's.
  const refused = answersTo(page, '/target/query', 8)
  await open(page)
  await refused
  await nextFrame(page)
  // Each load asks for the news list once and the fault leaves it alone, so its log entries count
  // the loads: the first with the token, the second without.
  const loads = await serverLog('/api/qelp/news/list')
  expect(loads).toHaveLength(2)
  expect(loads.map((r) => r.headers['x-token'])).toEqual(['tk-expired', undefined])
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull()
  // the swipe's own answer still fills its part
  await expect(page.getByTestId('swipe-slide')).toHaveCount(4)
})

test.describe('the blocks below the broadband cards keep their place as the cards arrive', () => {
  for (const width of [320, 375, 430]) {
    test(`at ${width} px`, async ({ page, setFault }) => {
      await page.setViewportSize({ width, height: 844 })
      // Holding the cards back for 1.5 s leaves time to measure the government card before they
      // arrive. Without reserved space they would push it down by far more than the 2 px allowed.
      await setFault('delay=1500;only=/target/query')
      await page.goto(START + '#/home')
      const government = page.locator('.government-card')
      await expect(government).toBeVisible()
      const before = (await government.boundingBox())!.y
      await expect(page.getByTestId('broadband-card')).toHaveCount(3)
      expect(Math.abs((await government.boundingBox())!.y - before)).toBeLessThan(2)
    })
  }
})

test('the rings follow their boxes when the phone turns', async ({ page }) => {
  await open(page)
  const ring = page.locator('#wirelessPieChart')
  await expect(ring.locator('canvas')).toHaveCount(1)
  // Reads both widths in one call, so they belong to the same layout; the canvas must exist by
  // then, hence the wait above.
  const widths = () =>
    ring.evaluate((box) => [box.clientWidth, box.querySelector('canvas')!.getBoundingClientRect().width])
  await expectChartToFollowItsBox(page, widths)
})
