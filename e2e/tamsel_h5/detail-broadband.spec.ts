/*
 * Checks the broadband detail page in a browser, first with a healthy answer and then with
 * failing, hanging and malformed ones. For the healthy case the expected figures come from asking
 * the demo server for the same keys, so they follow its data. The page requests its figures while
 * loading, which is why faults and routes are set up before `page.goto`. The last test leaves the
 * figures aside and measures how the text of the explanation dialogs wraps.
 */
import { test, expect } from '../support/fixtures.ts'
import { watchCodeErrors } from '../support/page-health.ts'
import { detailPage, serverAnswer } from './detail-support.ts'
import { toFixedHalfUp } from '../../apps/tamsel_h5/src/utils/decimal.ts'

const PAGE = detailPage('/manage/broadband')
/**
 * Written as an escape because in the source it would look like an ordinary space.
 */
const NBSP = '\u00a0'

type Records = Record<string, { value: number; unit: string; currentTotal: number }>

test('the four cards show the figures of the answer', async ({ page, request, serverLog, pageErrors }) => {
  await page.goto(PAGE)
  // The order counts: the log check at the end of the test uses `toEqual`, which compares the sent
  // list position by position.
  const keys = [
    'KDWSYHS',
    'KDDKZS',
    'QDKLYL',
    'CLDKLYL',
    'CXTNGL',
    'LYQZDSBL',
    'GMSZHNGL',
    'GSZZPDL',
    'GMBPPZZL',
    'WFZLGZYHS',
    'YXJHCGS',
    'YXJHWJZS',
  ]
  const data = await serverAnswer<Records>(request, 'getCommonData', { indicatorKey: keys })

  await expect(page.locator('.common-child-header__title')).toHaveText('宽带网络')
  for (const title of ['网络规模', '网络纳管', '网络优化', '网业协同']) {
    await expect(page.locator('.detail-card__title', { hasText: title })).toBeVisible()
  }
  const users = data.KDWSYHS
  await expect(page.getByTestId('KDWSYHS')).toContainText(
    `${toFixedHalfUp(users.value, 2)}${NBSP}${users.unit}`,
  )
  // `Number` drops a trailing zero, so 85.0 is expected as "85%", while the next figure keeps its
  // decimal.
  await expect(page.getByTestId('QDKLYL')).toContainText(`${Number(toFixedHalfUp(data.QDKLYL.value, 1))}%`)
  await expect(page.getByTestId('CXTNGL').locator('.management__figure')).toHaveText(
    `${toFixedHalfUp(data.CXTNGL.value, 1)}${data.CXTNGL.unit}`,
  )
  // Thousands are grouped, so a total of 12345 is expected as "12,345".
  await expect(page.getByTestId('GSZZPDL').locator('.optimisation__total')).toHaveText(
    data.GSZZPDL.currentTotal.toLocaleString('zh-CN'),
  )
  await expect(page.getByTestId('YXJHCGS')).toContainText(
    `${data.YXJHCGS.value.toLocaleString('zh-CN')}${NBSP}次`,
  )
  await expect(page.locator('.optimisation__trend svg')).toHaveCount(3)
  await expect(page.locator('.scale__picture[src]')).toHaveCount(2)
  await expect(page.locator('.management__picture[src]')).toHaveCount(1)
  await expect(page.locator('.detail-loading')).toHaveCount(0)

  const [sent] = await serverLog('/getCommonData')
  expect(sent.body).toEqual({ indicatorKey: keys })
  expect(pageErrors).toEqual([])
})

test('a tile opens the indicator page of its key', async ({ page }) => {
  await page.goto(PAGE)
  await page.getByTestId('KDDKZS').click()
  await expect(page).toHaveURL(/#\/manage\/indicator\?indicator=KDDKZS$/)
  await expect(page.locator('.common-child-header__title')).toHaveText('宽带端口数')
})

test('a 500 shows the danger notification with its status text', async ({ page, setFault }) => {
  await setFault('status=500;only=/getCommonData')
  await page.goto(PAGE)
  await expect(page.locator('.van-notify--danger')).toHaveText('Internal Server Error')
  // The figure keeps its zero with two decimals after the failure instead of going blank.
  await expect(page.getByTestId('KDWSYHS')).toContainText(`0.00${NBSP}`)
  await expect(page.locator('.detail-loading')).toHaveCount(0)
})

test.describe('past the time limit', () => {
  // The limit of 800 ms holds for this group alone; the other tests keep their own setting.
  test.use({ requestConfig: { requestTimeout: 800 } })

  test('a hanging answer stops the spinner and keeps the zeros', async ({ page, setFault }) => {
    await setFault('hang;only=/getCommonData')
    await page.goto(PAGE)
    // Seeing the spinner first proves that loading began. Without this step the count of zero
    // below could pass before the spinner had appeared.
    await expect(page.locator('.detail-loading')).toBeVisible()
    await expect(page.locator('.detail-loading')).toHaveCount(0, { timeout: 5000 })
    await expect(page.getByTestId('YXJHCGS')).toContainText(`0${NBSP}次`)
    await expect(page.getByTestId('GSZZPDL')).toContainText('0.0%')
    // A timeout stays silent, unlike the 500 above, which brings a notification.
    await expect(page.locator('.van-notify')).toHaveCount(0)
  })
})

test('a 200 without a body and a record without fields keep the initial figures', async ({
  page,
  pageErrors,
}) => {
  // Covers three ways of lacking a figure at once: an empty record, a null record and keys that
  // are absent.
  await page.route('**/corvanet/app/getCommonData', (route) =>
    route.fulfill({ json: { KDWSYHS: {}, QDKLYL: null } }),
  )
  await page.goto(PAGE)
  await expect(page.locator('.detail-loading')).toHaveCount(0)
  await expect(page.getByTestId('KDWSYHS')).toContainText(`0.00${NBSP}`)
  await expect(page.getByTestId('QDKLYL')).toContainText('0%')
  await expect(page.locator('.optimisation__trend svg')).toHaveCount(3)
  // Takes the first handler away so that the reload is answered by the empty body alone, which
  // cannot be parsed as JSON.
  await page.unroute('**/corvanet/app/getCommonData')
  await page.route('**/corvanet/app/getCommonData', (route) => route.fulfill({ status: 200, body: '' }))
  await page.reload()
  await expect(page.locator('.detail-loading')).toHaveCount(0)
  await expect(page.locator('.van-notify')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

/**
 * Typed `unknown` because each entry breaks the list shape on purpose. The first element completes
 * the test title, so it must differ from entry to entry.
 */
const ODD_TRENDS: [string, unknown][] = [
  ['a number', 5],
  ['a record', { date: '202303', value: 1 }],
  ['a text', 'abc'],
  ['a list holding null', [null, 3]],
]

for (const [name, list] of ODD_TRENDS) {
  test(`a trend list that is ${name} draws an empty line`, async ({ page, pageErrors }) => {
    // Attached before navigation so that errors thrown during the first render are caught too.
    const codeErrors = watchCodeErrors(page)
    await page.route('**/corvanet/app/getCommonData', async (route) => {
      // Fetches the real answer and swaps one list in it, so a change elsewhere on the page can be
      // put down to that list.
      const body = (await (await route.fetch()).json()) as Record<string, Record<string, unknown>>
      body.GSZZPDL.list = list
      await route.fulfill({ json: body })
    })
    await page.goto(PAGE)
    await expect(page.locator('.detail-loading')).toHaveCount(0)
    await expect(page.locator('.optimisation__trend svg')).toHaveCount(3)
    // The rest of the answer is shown as usual.
    await expect(page.getByTestId('KDWSYHS')).not.toContainText(`0.00${NBSP}`)
    expect(codeErrors).toEqual([])
    expect(pageErrors).toEqual([])
  })
}

test('the explanation dialog breaks no Latin word across its lines', async ({ page }) => {
  await page.goto(PAGE)
  const dialog = page.locator('.description-dialog')
  for (const title of ['网络规模', '网络纳管', '网络优化', '网业协同']) {
    await page
      .locator('.detail-card', { has: page.locator('.detail-card__title', { hasText: title }) })
      .getByRole('button', { name: '指标字典' })
      .click()
    const message = dialog.locator('.van-dialog__message')
    await expect(message).toBeVisible()
    // Runs inside the browser, since line breaks exist only in the rendered layout. It returns the
    // broken words themselves, which then appear in the failure message.
    const broken = await message.evaluate((box) => {
      const words: string[] = []
      const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        for (const word of node.textContent!.matchAll(/[A-Za-z]+/g)) {
          const range = document.createRange()
          range.setStart(node, word.index)
          range.setEnd(node, word.index + word[0].length)
          // A word wrapped over two lines yields rectangles with different tops, such as 100 and
          // 124, giving a set of two. Rounding merges tops like 100.2 and 100.4, which belong to
          // one line.
          const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
          if (lineTops.size > 1) words.push(word[0])
        }
      }
      return words
    })
    expect(broken, title).toEqual([])
    // The dialog has to be gone before the next round clicks a button on the page behind it.
    await dialog.getByRole('button', { name: '知道了' }).click()
    await expect(dialog).toBeHidden()
  }
})
