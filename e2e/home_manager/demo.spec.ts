/*
 * Drives the showcase screen at `#/demo` with real touch events and checks what a finger can and
 * can't move there: the key-work swipe and its strip of names, the news swipe and its tabs, and
 * the application strip. Each test loads the page anew through `open` and reads the result from
 * texts, computed styles or bounding boxes. Finger movements go from `swipe` to `dragOver` to
 * `drag`, which sends the touches over a DevTools session. The lookups are locators, resolved
 * again at each use, so they stay valid while slides move.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, START } from './fixtures.ts'

const DEMO = START + '#/demo'

// Swipes and strips follow the finger, as on the phone.
test.use({ hasTouch: true })

/**
 * A point in CSS pixels of the viewport, the system that both bounding boxes and dispatched
 * touches use.
 */
interface Point {
  x: number
  y: number
}

/**
 * Sends one finger down, twelve evenly spaced moves and a lift. A drag of -240 px thus moves 20 px
 * at a time, and the last step (i = 12) lands on `to`. The lift carries an empty list because no
 * finger is left on the screen.
 */
async function drag(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page)
  const steps = 12
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Drags from the middle of `target` (centred across it sideways), `dx` pixels sideways and `dy` down. */
async function dragOver(target: Locator, dx: number, dy = 0) {
  // Scrolling has to come before measuring: the box is relative to the viewport, so one read
  // earlier would send the touches to the wrong place.
  await target.scrollIntoViewIfNeeded()
  const box = (await target.boundingBox())!
  // Starting half the travel off centre keeps a sideways drag symmetric. On a box from 0 to 375
  // with `dx` -240 the finger goes from 307.5 to 67.5.
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 }
  await drag(target.page(), from, { x: from.x + dx, y: from.y + dy })
}

/** Moves a swipe one slide on (-1) or back (+1) and lets it settle. */
async function swipe(target: Locator, direction: -1 | 1) {
  await dragOver(target, direction * 240)
  // A fixed pause, since a swipe past either end changes nothing that could be polled for. It lets
  // the slide come to rest before the next drag or a check that reads only once.
  await target.page().waitForTimeout(600)
}

const strip = (page: Page) => page.getByTestId('key-work-item')
const keyWorkSwipe = (page: Page) => page.locator('.zdgz__pictures')
const newsSwipe = (page: Page) => page.locator('.showcase-news__pictures')

/** Names of the news tabs that carry the bar. */
function underlined(page: Page) {
  // A pseudo-element that isn't generated has the computed content `none`, so the remaining tabs
  // are those with a bar. This reads the page once without retrying, so callers poll it after a
  // swipe.
  return page
    .getByTestId('showcase-news-tab')
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => getComputedStyle(tab, '::after').content !== 'none')
        .map((tab) => tab.textContent!.trim()),
    )
}

async function open(page: Page) {
  // The web view has no swipe-back gesture; the browser's would leave the page on a drag past
  // the first slide.
  await page.addInitScript(() =>
    addEventListener('DOMContentLoaded', () => (document.documentElement.style.overscrollBehaviorX = 'none')),
  )
  await page.goto(DEMO)
  await expect(strip(page)).toHaveCount(6)
}

test('shows the blocks with every picture loaded, the first key-work slide and news tab active', async ({
  page,
  pageErrors,
}) => {
  await open(page)
  for (const title of ['重点工作', '运营情况', '新闻中心', 'TOP应用']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible()
  }
  // Only the active item shows its name; the others show their position, counted from 1.
  await expect(strip(page)).toHaveText(['高品质精品网络', '2', '3', '4', '5', '6'])
  await expect(page.getByTestId('showcase-news-tab')).toHaveText([
    ' 友商情报 ',
    ' 媒体评论 ',
    ' Corvane快报 ',
  ])
  expect(await underlined(page)).toEqual(['友商情报'])
  await expect(page.getByTestId('application-picture')).toHaveCount(3)

  await page.mouse.wheel(0, 3000)
  // An image that is still loading or broken has a natural width of 0. An empty list would satisfy
  // the poll too, which the minimum of 14 pictures below rules out.
  const pictures = page.locator('.showcase-page img')
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => !i.naturalWidth).length),
    )
    .toBe(0)
  // the top swipe (twice, the carousel keeps a copy of each end), both swipes' slides, the blocks' pictures
  expect(await pictures.count()).toBeGreaterThanOrEqual(2 + 3 + 1 + 3 + 1 + 3 + 1)
  expect(pageErrors).toEqual([])
})

test('the key-work strip is 34 design px high with its border, its items 11 apart', async ({ page }) => {
  await open(page)
  // The design is 375 px wide, so on a 390 px screen one design pixel is 1.04 px and the strip
  // should be 35.36 px high. The comparisons with precision 0 allow a difference of less than half
  // a pixel.
  const designPx = (await page.evaluate(() => document.documentElement.clientWidth)) / 375
  const box = (await page.getByTestId('key-work-strip').boundingBox())!
  expect(box.height).toBeCloseTo(34 * designPx, 0)
  const items = await strip(page).evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))
  // `slice(1)` shifts the index by one, so `items[i]` is the left neighbour of `item`.
  const spaces = items.slice(1).map((item, i) => item.left - items[i].right)
  for (const space of spaces) expect(space).toBeCloseTo(11 * designPx, 0)
  for (const item of items) expect(item.top + item.height / 2).toBeCloseTo(box.y + box.height / 2, 0)
})

test('key-work swipe: the strip names the active slide, an entry without picture stays empty', async ({
  page,
}) => {
  await open(page)
  // Dragging back from the first slide must not wrap round to the last one.
  await swipe(keyWorkSwipe(page), 1)
  await expect(strip(page)).toHaveText(['高品质精品网络', '2', '3', '4', '5', '6'])

  await swipe(keyWorkSwipe(page), -1)
  await expect(strip(page)).toHaveText(['1', '高标准网络运营', '3', '4', '5', '6'])
  await swipe(keyWorkSwipe(page), -1)
  await swipe(keyWorkSwipe(page), -1)
  // Entries 1, 4 and 6 share a name, so the position of the name in the list tells which slide is
  // active.
  await expect(strip(page)).toHaveText(['1', '2', '3', '高品质精品网络', '5', '6'])
  const slides = page.getByTestId('key-work-slide')
  await expect(slides.nth(3).locator('img')).toHaveCount(0)
  await expect(slides.nth(2).locator('img')).toHaveCount(1)

  // Two swipes lead from slide 4 to slide 6; the third pushes against the end and must stay there.
  for (let i = 0; i < 3; i++) await swipe(keyWorkSwipe(page), -1)
  await expect(strip(page)).toHaveText(['1', '2', '3', '4', '5', '高品质精品网络'])
})

test('news swipe: the bar follows the slide and stops at the last one', async ({ page }) => {
  await open(page)
  await swipe(newsSwipe(page), 1)
  expect(await underlined(page)).toEqual(['友商情报'])
  await swipe(newsSwipe(page), -1)
  await expect.poll(() => underlined(page)).toEqual(['媒体评论'])
  await swipe(newsSwipe(page), -1)
  await swipe(newsSwipe(page), -1)
  await expect.poll(() => underlined(page)).toEqual(['Corvane快报'])
})

test('taps on strip items, news tabs and the top swipe change nothing', async ({ page }) => {
  await open(page)
  await page.locator('.showcase-page__swipe').tap()
  await strip(page).nth(2).tap()
  await page.getByTestId('showcase-news-tab').nth(2).tap()
  await expect(strip(page)).toHaveText(['高品质精品网络', '2', '3', '4', '5', '6'])
  expect(await underlined(page)).toEqual(['友商情报'])
  await expect(page).toHaveURL(/#\/demo$/)
})

test('the key-work strip still scrolls to its last item after the active name moves', async ({ page }) => {
  // larger text (as a web view's text zoom gives) makes the strip wider than the screen
  await page.addInitScript(() => {
    addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style')
      style.textContent = '.zdgz__item { font-size: 26px !important; min-width: 60px !important }'
      document.head.append(style)
    })
  })
  await open(page)
  const box = page.getByTestId('key-work-strip')
  for (let i = 0; i < 5; i++) await swipe(keyWorkSwipe(page), -1)
  await expect(strip(page).last()).toHaveText('高品质精品网络')

  const last = strip(page).last()
  const stripBox = (await box.boundingBox())!
  // The last item starts wholly beyond the strip's right edge, so only the drags below can bring
  // it in.
  expect((await last.boundingBox())!.x).toBeGreaterThan(stripBox.x + stripBox.width)

  await dragOver(box, -300)
  await dragOver(box, -300)
  await expect
    .poll(async () => {
      const item = (await last.boundingBox())!
      // Both edges must lie inside the strip, with 1 px to spare on the right for rounding.
      return item.x >= stripBox.x && item.x + item.width <= stripBox.x + stripBox.width + 1
    })
    .toBe(true)
})

test('the application strip moves sideways only and lets the page scroll vertically', async ({ page }) => {
  await open(page)
  const appStrip = page.locator('#appScroll')
  const pictures = page.getByTestId('application-picture')
  await appStrip.scrollIntoViewIfNeeded()
  await expect
    .poll(() => pictures.last().evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0)

  const stripBox = (await appStrip.boundingBox())!
  const lastAtStart = (await pictures.last().boundingBox())!
  // Without this overflow the sideways drag would have nothing to move and the check after it
  // would prove nothing.
  expect(lastAtStart.x + lastAtStart.width).toBeGreaterThan(stripBox.x + stripBox.width + 10)
  await dragOver(appStrip, -300)
  await expect
    .poll(async () => {
      const last = (await pictures.last().boundingBox())!
      // Zero means that the last picture's right edge sits on the strip's right edge, so no gap is
      // left behind it once the strip rests.
      return Math.round(last.x + last.width - (stripBox.x + stripBox.width))
    })
    .toBe(0)

  const before = await page.evaluate(() => scrollY)
  const row = page.locator('.application__row')
  // The row's sideways position is in its inline transform. The vertical drag must scroll the page
  // by over 100 px and leave this string as it was.
  const transform = await row.evaluate((el) => el.style.transform)
  await dragOver(appStrip, 0, -250)
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(before + 100)
  expect(await row.evaluate((el) => el.style.transform)).toBe(transform)
})

test('leaving and coming back starts at the first key-work slide and news tab', async ({ page }) => {
  await open(page)
  await swipe(keyWorkSwipe(page), -1)
  await swipe(keyWorkSwipe(page), -1)
  await swipe(newsSwipe(page), -1)
  await expect(strip(page)).toHaveText(['1', '2', '高水平网络创新', '4', '5', '6'])
  await expect.poll(() => underlined(page)).toEqual(['媒体评论'])

  // Changing the hash switches screens without loading the document again, so state kept by the
  // running app would show up here.
  await page.evaluate(() => (location.hash = '#/home'))
  await expect(page.getByText('重点指标')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/demo'))
  await expect(strip(page)).toHaveText(['高品质精品网络', '2', '3', '4', '5', '6'])
  expect(await underlined(page)).toEqual(['友商情报'])
  const first = page.getByTestId('key-work-slide').first()
  const swipeBox = (await keyWorkSwipe(page).boundingBox())!
  // The strip could name the first entry while the slides still stand elsewhere, so the first
  // slide's left edge is compared with the swipe's own.
  expect(Math.round((await first.boundingBox())!.x)).toBe(Math.round(swipeBox.x))
})
