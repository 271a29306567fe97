// Every endpoint the dashboard's pages call, through every fault of the demo server, one endpoint
// at a time: each cell checks the state the page is meant to be left in, and that nothing broke.
import { test, expect } from '../support/fixtures.ts'
import { armTraps } from '../support/injection.ts'
import { endedRequests, watchCodeErrors } from '../support/page-health.ts'
import type { Page } from '@playwright/test'

const HOME = '/tamsel_h5/index.html?host=android#/home'
const ANALYSIS = '/tamsel_h5/index.html?host=android#/home/5G-analysis'
const INDICATOR = '/tamsel_h5/index.html?host=android#/manage/indicator?indicator=5GLLZB'
const BROADBAND = '/tamsel_h5/index.html?host=android#/manage/broadband'
const WIRELESS = '/tamsel_h5/index.html?host=android#/manage/wireless'
/** The request time limit of the hang cells: the page must give up well inside a test. */
const HANG_LIMIT_MS = 1500
/** The injected envelope failure brings the demo server's own message. */
const FAULT_TEXT = '操作失败'

const FAULTS = {
  'HTTP 500': 'status=500',
  'HTTP 401': 'status=401',
  'envelope failure': 'code=1001',
  hang: 'hang',
  'non-JSON': 'nonjson',
  'missing data': 'missing=data',
  'empty data': 'empty=data',
} as const
type FaultName = keyof typeof FAULTS
const FAULT_NAMES = Object.keys(FAULTS) as FaultName[]

/** What a cell expects once the faulted requests have ended. */
interface Outcome {
  /** The toast the fault brings; without one, no toast may show. */
  toast?: string
  /** The danger notification the fault brings; without one, no notification may show. */
  notify?: string
  /** An error the page writes to the console for this fault. */
  consoleError?: string
  state: (page: Page) => Promise<void>
}

interface Endpoint {
  path: string
  address: string
  /** The fields (dot paths) the missing and empty cells act on; `data` by default. */
  fields?: { missing: string; empty: string }
  /** An answer without envelope has no envelope failure to try. */
  noEnvelope?: boolean
  /** How many requests of the endpoint one visit makes. */
  requests: number
  outcome: (fault: FaultName) => Outcome
  /** A control of the page that must still answer after the fault. */
  stillUsable: (page: Page) => Promise<void>
}

const network = (page: Page) => page.locator('.network')
const waitingShown = (page: Page) =>
  expect(network(page).getByText('数据正在整理中，敬请期待~')).toBeVisible()
const sectionTabs = (page: Page, section: 'network' | 'special-subject') =>
  page.locator(`.${section} .van-tab`)

async function emptyPanel(page: Page) {
  const panel = page.locator('.figures-panel')
  await expect(panel).toBeVisible()
  await expect(panel.locator('.figures-panel__figure')).toHaveText(['--', '--', '--'])
  await expect(panel.getByTestId('current-value')).toHaveText('')
  await expect(panel.locator('.figures-panel__chart')).toHaveCount(0)
}

async function choicesNeverCame(page: Page) {
  await waitingShown(page)
  await expect(sectionTabs(page, 'network')).toHaveCount(0)
  await expect(page.getByTestId('class-button')).toHaveText('')
  await expect(page.getByTestId('name-button')).toHaveText('')
}

async function noSubjects(page: Page) {
  await expect(page.getByText('更多专题')).toBeVisible()
  await expect(sectionTabs(page, 'special-subject')).toHaveCount(0)
  await expect(page.locator('.subject-card')).toHaveCount(0)
  // The core-indicator section beside it is untouched.
  await expect(page.locator('.figures-panel__chart svg')).toBeVisible()
}

async function reportWithoutCharts(page: Page) {
  await expect(page.locator('.analysis__loading')).toHaveCount(0)
  await expect(page.locator('.section-chart')).toHaveCount(0)
  await expect(page.locator('.analysis-card').filter({ hasText: '2.2.1 5G终端锁网分析' })).toContainText(
    '现象：',
  )
}

/** Before any month range, the button shows the current month (the clock is fixed to March 2023). */
async function reportWithDefaultMonth(page: Page) {
  await expect(page.locator('.analysis__loading')).toHaveCount(0)
  await expect(page.getByTestId('chart8').locator('svg')).toBeVisible()
  await expect(page.locator('.dropdown-btn--time')).toHaveText('2023-03')
}

const detailSettled = (page: Page) => expect(page.locator('.detail-loading')).toHaveCount(0)
const NBSP = '\u00a0'

/** No series: the stepper stays on its first month and the provinces of that month are shown. */
async function seriesNeverCame(page: Page) {
  await detailSettled(page)
  await expect(page.locator('.month-stepper__month')).toContainText('2022年12月')
  await expect(page.locator('.indicator__card--line')).toContainText('省分数据加工中')
  await expect(page.getByTestId('ranking-top')).toHaveCount(3)
}

async function provincesNeverCame(page: Page) {
  await detailSettled(page)
  await expect(page.locator('.indicator__card--line svg')).toBeVisible()
  await expect(page.getByText('省分数据加工中')).toHaveCount(2)
  await expect(page.getByTestId('ranking-top')).toHaveCount(0)
}

/** The broadband cards keep their zero figures and draw their trend lines empty. */
async function broadbandZeros(page: Page) {
  await detailSettled(page)
  await expect(page.getByTestId('KDWSYHS')).toContainText(`0.00${NBSP}`)
  await expect(page.getByTestId('YXJHCGS')).toContainText(`0${NBSP}次`)
  await expect(page.getByTestId('GSZZPDL')).toContainText('0.0%')
  await expect(page.locator('.optimisation__trend svg')).toHaveCount(3)
}

async function broadbandWithoutUsers(page: Page) {
  await detailSettled(page)
  await expect(page.getByTestId('KDWSYHS')).toContainText(`0.00${NBSP}`)
  // The other keys of the answer are shown as usual.
  await expect(page.getByTestId('KDDKZS')).not.toContainText(`0.00${NBSP}`)
}

async function broadbandWithoutTrend(page: Page) {
  await detailSettled(page)
  await expect(page.locator('.optimisation__trend svg')).toHaveCount(3)
  await expect(page.getByTestId('GSZZPDL').locator('.optimisation__total')).not.toHaveText('0')
}

/** The wireless cards keep their empty states: 暂无数据 where a chart or ring would be. */
async function wirelessEmpty(page: Page) {
  await detailSettled(page)
  await expect(page.getByTestId('pie-total')).toHaveText('0亿')
  await expect(page.getByTestId('YHMYD')).toHaveText('暂无数据')
  await expect(page.locator('.ring-row')).toContainText('暂无数据')
  await expect(page.getByTestId('WGTSCJBL').locator('.change-figure__pp')).toHaveText('0pp')
  await expect(page.getByTestId('JZJKD')).toContainText('0.0%')
}

async function wirelessWithoutPie(page: Page, total: RegExp) {
  await detailSettled(page)
  await expect(page.getByTestId('pie-total')).toHaveText(total)
  await expect(page.getByTestId('pie-label-box')).toContainText('0 亿')
  // The rest of the answer is shown as usual.
  await expect(page.locator('.ring-row__ring')).toHaveCount(3)
}

const stepBackShowsRanking = async (page: Page) => {
  await page.getByRole('button', { name: '上个月' }).click()
  await expect(page.getByTestId('ranking-top')).toHaveCount(3)
}

const tileOpensIndicator = (key: string) => async (page: Page) => {
  await page.getByTestId(key).click()
  await expect(page).toHaveURL(new RegExp(`#/manage/indicator\\?indicator=${key}$`))
}

const menuStillOpens = async (page: Page) => {
  await page.locator('.icon-menu__strip').click()
  await expect(page.getByText('行业资讯')).toBeVisible()
}

const monthSheetStillOpens = async (page: Page) => {
  await page.locator('.dropdown-btn--time').click()
  await expect(page.locator('.time-sheet').getByRole('button', { name: '确认' })).toBeVisible()
}

const isTransport = (fault: FaultName) => ['HTTP 500', 'HTTP 401', 'hang', 'non-JSON'].includes(fault)

/** A list of the home page: any fault leaves its block empty, and only the server's own failure says so. */
const homeList = (path: string, state: Outcome['state']): Endpoint => ({
  path,
  address: HOME,
  requests: 1,
  outcome: (fault) => ({ toast: fault === 'envelope failure' ? FAULT_TEXT : undefined, state }),
  stillUsable: menuStillOpens,
})

const ENDPOINTS: Endpoint[] = [
  homeList('/corvanet/app/getNetworkInitList', choicesNeverCame),
  {
    path: '/corvanet/app/getNetworkData',
    address: HOME,
    requests: 1,
    outcome: (fault) => {
      // A failed request changes nothing: the section stays in its first, waiting state.
      if (isTransport(fault) || fault === 'empty data') return { state: waitingShown }
      if (fault === 'envelope failure') return { toast: FAULT_TEXT, state: emptyPanel }
      return { state: emptyPanel }
    },
    stillUsable: async (page) => {
      await sectionTabs(page, 'network').filter({ hasText: '宽带网络' }).click()
      await expect(sectionTabs(page, 'network').and(page.locator('.van-tab--active'))).toHaveText('宽带网络')
    },
  },
  homeList('/corvanet/app/getSpecialSubject', noSubjects),
  {
    path: '/corvanet/app/get5GAnalysisDataByType',
    address: ANALYSIS,
    requests: 7,
    // Every section failure is silent: the cards keep their wording with empty value slots.
    outcome: () => ({ state: reportWithoutCharts }),
    stillUsable: monthSheetStillOpens,
  },
  {
    path: '/corvanet/app/getMaxDate',
    address: ANALYSIS,
    requests: 1,
    outcome: (fault) => ({
      consoleError: fault === 'envelope failure' ? FAULT_TEXT : undefined,
      state: reportWithDefaultMonth,
    }),
    stillUsable: monthSheetStillOpens,
  },
  {
    path: '/corvanet/app/getSumDetailedData',
    address: INDICATOR,
    fields: { missing: 'monthData', empty: 'monthData' },
    noEnvelope: true,
    requests: 1,
    // Every failure is silent: the page keeps its first month and asks for its provinces.
    outcome: () => ({ state: seriesNeverCame }),
    stillUsable: stepBackShowsRanking,
  },
  {
    path: '/corvanet/app/detailed',
    address: INDICATOR,
    fields: { missing: 'provinceData', empty: 'provinceData' },
    noEnvelope: true,
    requests: 1,
    outcome: () => ({ state: provincesNeverCame }),
    stillUsable: stepBackShowsRanking,
  },
  {
    path: '/corvanet/app/getCommonData',
    address: BROADBAND,
    fields: { missing: 'KDWSYHS', empty: 'GSZZPDL.list' },
    noEnvelope: true,
    requests: 1,
    outcome: (fault) => {
      if (fault === 'HTTP 500') return { notify: 'Internal Server Error', state: broadbandZeros }
      if (fault === 'HTTP 401') return { notify: 'Unauthorized', state: broadbandZeros }
      if (fault === 'missing data') return { state: broadbandWithoutUsers }
      if (fault === 'empty data') return { state: broadbandWithoutTrend }
      return { state: broadbandZeros }
    },
    stillUsable: tileOpensIndicator('KDDKZS'),
  },
  {
    path: '/corvanet/app/getCommonData',
    address: WIRELESS,
    fields: { missing: 'WXWSYHS', empty: 'WXWSYHS.data' },
    noEnvelope: true,
    requests: 1,
    outcome: (fault) => {
      if (fault === 'missing data') return { state: (page) => wirelessWithoutPie(page, /^0亿$/) }
      if (fault === 'empty data') return { state: (page) => wirelessWithoutPie(page, /^\d+\.\d亿$/) }
      return { consoleError: 'error getData():', state: wirelessEmpty }
    },
    stillUsable: tileOpensIndicator('JZJKD'),
  },
]

/** The fault of a cell, with the missing and empty faults aimed at the endpoint's own field. */
function faultOf(endpoint: Endpoint, fault: FaultName): string {
  const { missing, empty } = endpoint.fields ?? { missing: 'data', empty: 'data' }
  if (fault === 'missing data') return `missing=${missing}`
  if (fault === 'empty data') return `empty=${empty}`
  return FAULTS[fault]
}

for (const endpoint of ENDPOINTS) {
  const route = endpoint.address.split('#')[1].split('?')[0]
  for (const faultName of FAULT_NAMES) {
    if (faultName === 'envelope failure' && endpoint.noEnvelope) continue
    test.describe(`${route} · ${endpoint.path.split('/').pop()} · ${faultName}`, () => {
      if (faultName === 'hang') test.use({ requestConfig: { requestTimeout: HANG_LIMIT_MS } })

      test('leaves the page in its failure state', async ({ page, pageErrors, setFault }) => {
        const traps = await armTraps(page)
        const codeErrors = watchCodeErrors(page)
        const consoleErrors: string[] = []
        page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()))
        await page.clock.setFixedTime(new Date('2023-03-15T10:00:00+08:00'))
        await setFault(`${faultOf(endpoint, faultName)};only=${endpoint.path}`)
        const ended = endedRequests(page, (url) => url.pathname.endsWith(endpoint.path))

        await page.goto(endpoint.address)
        await expect.poll(ended, { timeout: 20_000 }).toBe(endpoint.requests)
        const outcome = endpoint.outcome(faultName)
        await outcome.state(page)
        if (outcome.toast) await expect(page.locator('.van-toast')).toHaveText(outcome.toast)
        else await expect(page.locator('.van-toast:visible')).toHaveCount(0)
        if (outcome.notify) await expect(page.locator('.van-notify--danger')).toHaveText(outcome.notify)
        else await expect(page.locator('.van-notify:visible')).toHaveCount(0)
        if (outcome.consoleError) {
          expect(consoleErrors).toContainEqual(expect.stringContaining(outcome.consoleError))
        }

        await setFault(undefined)
        await endpoint.stillUsable(page)
        expect(await traps.findings()).toEqual([])
        expect(codeErrors).toEqual([])
        expect(pageErrors).toEqual([])
      })
    })
  }
}
