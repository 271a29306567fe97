/*
 * Checks the 5G analysis page from two sides: the requests the demo server logged and what the
 * page then shows. A load asks for seven sections in the order of SECTIONS and then for the month
 * range; a month confirmed in the sheet asks for the seven again with that month. Tests that need
 * a special answer put a route or a server fault in place before opening the page, because the
 * first load starts at once. One-shot reads, such as layout, slot texts or a chart's options,
 * don't retry, so they come after a wait on something visible or on a polled log count.
 */
import { test, expect, type LoggedRequest } from '../support/fixtures.ts'
import type { Page, Route } from '@playwright/test'

const ANALYSIS = '/tamsel_h5/index.html?host=android#/home/5G-analysis'
const SECTIONS = ['ZTQK', '5GLLZBDFX', '5GZDSTLFX', '5GZLBFX', '5GZDSWFX', '5GZDFGLFX', '5GSJYWGZFX']

interface SectionBody {
  type: string
  analysisType: string
  date: string
}

/**
 * The cast checks nothing at run time. A request without a body gives null here, and reading a
 * field of it would throw inside the route handler.
 */
const bodyOf = (route: Route) => route.request().postDataJSON() as SectionBody
const sent = (log: LoggedRequest[]) => log.map((r) => r.body as SectionBody)
const card = (page: Page, title: string) => page.locator('.analysis-card').filter({ hasText: title })
const monthButton = (page: Page) => page.locator('.dropdown-btn--time')

async function waitForReport(page: Page) {
  // The chart comes first on purpose: a count of zero spinners also holds before loading has
  // begun, so that check alone could pass on an empty page.
  await expect(page.getByTestId('chart8').locator('svg')).toBeVisible()
  await expect(page.locator('.van-loading')).toHaveCount(0)
}

/** Picks a month in the sheet by tapping its options (dispatched: an option outside the column's window is covered), then confirms. */
async function pickMonth(page: Page, year: string, month: string) {
  await monthButton(page).click()
  const sheet = page.locator('.time-sheet')
  const [years, months] = [
    sheet.locator('.van-picker-column').nth(0),
    sheet.locator('.van-picker-column').nth(1),
  ]
  // `exact` matches the whole option text. A dispatched event skips the visibility and hit checks
  // of a real click, so a covered option still receives it.
  await years.getByText(year, { exact: true }).dispatchEvent('click')
  await months.getByText(month, { exact: true }).dispatchEvent('click')
  await sheet.getByRole('button', { name: '确认' }).click()
}

/** What a chart drew, read back from its instance. */
async function chartOption(page: Page, testId: string) {
  // The chart instance lives in the page and can't be passed to the test, so the callback reduces
  // it to plain lists. A block without an instance makes the callback throw.
  return page.getByTestId(testId).evaluate((block) => {
    const lib = (window as unknown as { echarts: typeof import('echarts/core') }).echarts
    const option = lib.getInstanceByDom(block.firstElementChild as HTMLElement)!.getOption() as {
      xAxis: { data: unknown[] }[]
      series: { markLine?: { data: { yAxis: number }[] } }[]
    }
    return {
      categories: option.xAxis[0].data,
      markLine: option.series.map((s) => s.markLine?.data?.[0]?.yAxis),
      texts: [...block.querySelectorAll('svg text')].map((t) => t.textContent),
    }
  })
}

test('the sections are asked in order with an empty date, then the range; a month asks them again', async ({
  page,
  pageErrors,
  serverLog,
}) => {
  await page.goto(ANALYSIS)
  await waitForReport(page)
  await expect(page.getByText('5G流量提升专题')).toBeVisible()
  // Seven section requests plus the one for the range make 8. The count is polled because a drawn
  // chart doesn't prove that the last request has been logged.
  await expect.poll(async () => (await serverLog('/corvanet/app/')).length).toBe(8)

  const first = await serverLog('/corvanet/app/')
  expect(first.map((r) => r.path.split('/').pop())).toEqual([
    ...SECTIONS.map(() => 'get5GAnalysisDataByType'),
    'getMaxDate',
  ])
  expect(sent(first.slice(0, 7))).toEqual(
    SECTIONS.map((analysisType) => ({ type: '5GLLFXZT', analysisType, date: '' })),
  )
  // The test asks for the range itself, after `first` was taken, so this extra request can't
  // appear in the list checked above. A `maxDate` of 202503 would have to show on the button as
  // 2025-03.
  const latest = (await (await page.request.get('/tempDataTest/api/corvanet/app/getMaxDate')).json()).data
    .maxDate
  await expect(monthButton(page)).toHaveText(`${latest.slice(0, 4)}-${latest.slice(4)}`)

  await pickMonth(page, '2025年', '03月')
  await expect(monthButton(page)).toHaveText('2025-03')
  // The first load's 7 and the month's 7 make 14. Slicing off the first 7 below leaves the month's
  // own requests, in the order they were sent.
  await expect.poll(async () => (await serverLog('get5GAnalysisDataByType')).length).toBe(14)
  const again = sent((await serverLog('get5GAnalysisDataByType')).slice(7))
  expect(again).toEqual(SECTIONS.map((analysisType) => ({ type: '5GLLFXZT', analysisType, date: '202503' })))
  await expect(card(page, '一、总体情况')).toContainText('截止 2025年3月')
  await expect(page.locator('.van-loading')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test('another indicator is sent as the type; its failures leave the fixed wording without charts', async ({
  page,
  serverLog,
}) => {
  // ANALYSIS already holds the hash, so this query belongs to the route after "#" and not to the
  // page address, where `host` stands.
  await page.goto(`${ANALYSIS}?indicator=5GZLB`)
  // The range is asked after the sections, so once it is logged the section requests are in the
  // log too, and the one-shot read below sees them.
  await expect.poll(async () => (await serverLog('getMaxDate')).length).toBe(1)
  expect(new Set(sent(await serverLog('get5GAnalysisDataByType')).map((b) => b.type))).toEqual(
    new Set(['5GZLB']),
  )
  await expect(page.locator('.van-loading')).toHaveCount(0)
  await expect(card(page, '2.2.1 5G终端锁网分析')).toContainText('现象：')
  await expect(page.locator('[data-testid^="chart"]')).toHaveCount(0)
})

test('the month range bounds the picker', async ({ page }) => {
  await page.route('**/corvanet/app/getMaxDate', (route) =>
    route.fulfill({ json: { code: 1000, msg: '', data: { minDate: '202201', maxDate: '202303' } } }),
  )
  await page.goto(ANALYSIS)
  // This waits until the faked range has arrived. A sheet opened earlier would still offer the
  // months of 2022.
  await expect(monthButton(page)).toHaveText('2023-03')
  await monthButton(page).click()
  const columns = page.locator('.time-sheet .van-picker-column')
  await expect(columns.nth(0).locator('.van-picker-column__item')).toHaveText(['2022年', '2023年'])
  // The sheet stands on 2023, the last year, so `maxDate` 202303 cuts the months at March. A list
  // given to toHaveText fixes the number and order of items as well as their texts.
  await expect(columns.nth(1).locator('.van-picker-column__item')).toHaveText(['01月', '02月', '03月'])
})

test('chart 1 draws the year target as its mark line and months without a leading zero', async ({ page }) => {
  await page.route('**/get5GAnalysisDataByType', async (route) => {
    if (bodyOf(route).analysisType !== 'ZTQK') return route.continue()
    // The real answer is fetched and only two of its fields are replaced, so the rest of the
    // section still gets what the server sends.
    const json = await (await route.fetch()).json()
    json.data.yearTarget = '35%'
    // October is there to show that only a leading zero goes: 202201 becomes 1月, while 202210
    // keeps its zero as 10月.
    json.data.totalData = ['202201', '202202', '202210'].map((month, i) => ({
      month,
      '4g': 1_000_000,
      '5g': 500_000,
      '5gPercent': 30 + i,
    }))
    await route.fulfill({ json })
  })
  await page.goto(ANALYSIS)
  await waitForReport(page)
  const chart1 = await chartOption(page, 'chart1')
  expect(chart1.categories).toEqual(['1月', '2月', '10月'])
  // The text 35% has to arrive as the number 35, and on the third series alone; the two before it
  // have no mark line.
  expect(chart1.markLine).toEqual([undefined, undefined, 35])
  expect(chart1.texts).toEqual(
    expect.arrayContaining(['本年目标: 35%', '4G流量(TB)', '5G流量(TB)', '5G流量占比(%)']),
  )
})

test('a section failing on first load keeps its text without its chart; a later month brings it back', async ({
  page,
}) => {
  await page.route('**/get5GAnalysisDataByType', (route) => {
    const { analysisType, date } = bodyOf(route)
    // Only the first load sends an empty date, so the lock section fails once and a later month
    // passes through to the server.
    if (analysisType === '5GZDSWFX' && date === '') {
      return route.fulfill({ json: { code: 1001, msg: '锁网数据加工中', data: null } })
    }
    return route.continue()
  })
  await page.goto(ANALYSIS)
  await waitForReport(page)
  const lock = card(page, '2.2.1 5G终端锁网分析')
  await expect(lock).toContainText('现象：')
  await expect(lock).toContainText('，用户间歇性关闭终端5G功能导致5G驻留比低。')
  await expect(lock).toContainText('建议：')
  await expect(page.getByTestId('chart5')).toHaveCount(0)
  await expect(page.getByTestId('chart6').locator('svg')).toBeVisible()

  // June is sent as 202506, which isn't empty, so the route above no longer answers with the
  // failure.
  await pickMonth(page, '2025年', '06月')
  await expect(page.getByTestId('chart5').locator('svg')).toBeVisible()
  await expect(lock).toContainText('5G终端月锁网比例')
  await expect(page.locator('.van-loading')).toHaveCount(0)
})

test('a month chosen while the first load runs leaves only its own answers on screen', async ({
  page,
  serverLog,
}) => {
  // The first load's answers come slowly; the chosen month's at once.
  await page.route('**/get5GAnalysisDataByType', async (route) => {
    if (bodyOf(route).date === '') await new Promise((resolve) => setTimeout(resolve, 1500))
    // The request or the page may be gone when the delay ends. The catch keeps the rejected
    // `continue` from failing the test.
    await route.continue().catch(() => {})
  })
  await page.goto(ANALYSIS)
  // The spinner proves that the first load is under way; without this wait the month could be
  // chosen before there is anything to overtake.
  await expect(page.locator('.van-loading')).toBeVisible()
  // Until the range arrives the picker offers only the months of 2022.
  await pickMonth(page, '2022年', '06月')
  await expect(card(page, '一、总体情况')).toContainText('截止 2022年6月')

  // The first load stops after its answer in flight, then the range is asked.
  await expect.poll(async () => (await serverLog('getMaxDate')).length).toBe(1)
  // One request with an empty date was in flight when the month was chosen, and the month adds
  // seven: 1 + 7 = 8. A first load that ran on would add more.
  await expect.poll(async () => (await serverLog('get5GAnalysisDataByType')).length).toBe(8)
  const dates = sent(await serverLog('get5GAnalysisDataByType')).map((b) => b.date)
  expect(dates.filter((d) => d === '')).toHaveLength(1)
  expect(dates.filter((d) => d === '202206')).toHaveLength(7)
  // Looked at again now that the slow answer and the range have been asked for: neither may
  // replace the chosen month on the card or the button.
  await expect(card(page, '一、总体情况')).toContainText('截止 2022年6月')
  await expect(monthButton(page)).toHaveText('2022-06')
  await expect(page.locator('.van-loading')).toHaveCount(0)
})

test('charts and sentences keep their place while the answers come, so the cards below stay put', async ({
  page,
}) => {
  let release = () => {}
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // be hit. All held requests wait on this one promise, and later ones pass straight through.
  const answersMayCome = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/get5GAnalysisDataByType', async (route) => {
    await answersMayCome
    await route.continue()
  })
  const layout = () =>
    page.evaluate(() => ({
      charts: [...document.querySelectorAll('.section-chart')].map((c) => c.getBoundingClientRect().height),
      // Each sentence keeps its lines: its empty slots hold about its values' room.
      sentences: [...document.querySelectorAll('.value-sentence')].map(
        (s) => s.getBoundingClientRect().height,
      ),
      cardTops: [...document.querySelectorAll('.analysis-card')].map((c) =>
        Math.round(c.getBoundingClientRect().top),
      ),
    }))

  await page.goto(ANALYSIS)
  // Reading the layout doesn't wait for elements, so the eight chart places must exist first.
  await expect(page.locator('.section-chart')).toHaveCount(8)
  const waiting = await layout()
  // 1.8rem, and 3rem for the low-share chart, at 100 px a rem on a 390 px screen.
  expect(waiting.charts).toEqual([180, 180, 300, 180, 180, 180, 180, 180])

  release()
  await waitForReport(page)
  // The date in the first card comes from an answer, so its "20" shows that values have filled the
  // sentences before the second measurement.
  await expect(card(page, '一、总体情况')).toContainText('截止 20')
  expect(await layout()).toEqual(waiting)
})

// One distinctive piece of fixed wording of every sentence, in page order.
const FIXED_WORDING = [
  ';需要多部门联动，加快5G建设进度，培养用户使用5G网络习惯。',
  '各档最高:',
  '各档最低(与年底目标比):',
  '是影响5G流量提升的主要因素',
  '，提升缓慢，提升机套比是提升5G分流比的重要措施。',
  '三大方面影响因素逐层分析。',
  '，用户间歇性关闭终端5G功能导致5G驻留比低。',
  '，加强拓展高价值5G终端聚集区域的网络覆盖。',
  'PM数据，',
  '各档最优:',
  '各档最差:',
  '以北京为例，5G数据业务感知差小区比例为',
]

for (const { held, hold, waitingFrom } of [
  {
    held: 'the lock section held back',
    hold: (page: Page) =>
      page.route('**/get5GAnalysisDataByType', async (route) => {
        // This promise never settles, so the lock section's request is never passed on. The load
        // asks for one section after another and therefore stops here, with the earlier sections
        // answered.
        if (bodyOf(route).analysisType === '5GZDSWFX') await new Promise(() => {})
        await route.continue()
      }),
    waitingFrom: '2.2.1 5G终端锁网分析',
  },
  {
    held: 'the whole endpoint hanging',
    // `_page` only keeps the two `hold` functions callable in the same way. The fault lives in the
    // server, and with the first section hanging no card gets values, hence the first card in
    // `waitingFrom`.
    hold: (_page: Page, setFault: (fault: string) => Promise<void>) =>
      setFault('hang;only=/get5GAnalysisDataByType'),
    waitingFrom: '一、总体情况',
  },
]) {
  test(`with ${held}, every sentence shows its words with empty slots while it waits`, async ({
    page,
    setFault,
  }) => {
    await hold(page, setFault)
    await page.goto(ANALYSIS)
    await expect(page.locator('.section-chart')).toHaveCount(8)

    // The cards before the held answer get their values; from it on, every slot stays empty.
    const cards = page.locator('.analysis-card')
    const titles = await cards.locator('.analysis-card__header').allTextContents()
    const firstWaiting = titles.findIndex((title) => title.includes(waitingFrom))
    // This loop waits for values in the cards before the held one; cards without slots are passed
    // over. When the first card is already waiting, `firstWaiting` is 0 and nothing is awaited.
    for (const index of titles.keys()) {
      const slots = cards.nth(index).locator('.value-sentence__value')
      if (index < firstWaiting && (await slots.count())) await expect(slots.first()).not.toHaveText('')
    }
    // Each piece must match a single element, as a visibility check on several matches fails.
    for (const words of FIXED_WORDING) await expect(page.getByText(words)).toBeVisible()
    // These texts are read once, without retrying, so the loop has to follow the waits above. The
    // title is passed as the message, to name the card that fails.
    for (const [index, title] of titles.entries()) {
      const slots = await cards.nth(index).locator('.value-sentence__value').allTextContents()
      if (index >= firstWaiting) expect(slots.join(''), title).toBe('')
    }
    // Still the first load: the held answers have not come.
    await expect(page.locator('.van-loading')).toBeVisible()
  })
}
