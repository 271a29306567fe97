// Every endpoint the dashboard's pages call, through every fault of the demo server, one endpoint
// at a time: each cell checks the state the page is meant to be left in, and that nothing broke.
import { test, expect } from '../support/fixtures.ts'
import { armTraps } from '../support/injection.ts'
import { endedRequests, watchCodeErrors } from '../support/page-health.ts'
import type { Page } from '@playwright/test'

const HOME = '/tamsel_h5/index.html?host=android#/home'
const ANALYSIS = '/tamsel_h5/index.html?host=android#/home/5G-analysis'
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
  /** An error the page writes to the console for this fault. */
  consoleError?: string
  state: (page: Page) => Promise<void>
}

interface Endpoint {
  path: string
  address: string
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
]

for (const endpoint of ENDPOINTS) {
  for (const faultName of FAULT_NAMES) {
    test.describe(`${endpoint.path.split('/').pop()} · ${faultName}`, () => {
      if (faultName === 'hang') test.use({ requestConfig: { requestTimeout: HANG_LIMIT_MS } })

      test('leaves the page in its failure state', async ({ page, pageErrors, setFault }) => {
        const traps = await armTraps(page)
        const codeErrors = watchCodeErrors(page)
        const consoleErrors: string[] = []
        page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()))
        await page.clock.setFixedTime(new Date('2023-03-15T10:00:00+08:00'))
        await setFault(`${FAULTS[faultName]};only=${endpoint.path}`)
        const ended = endedRequests(page, (url) => url.pathname.endsWith(endpoint.path))

        await page.goto(endpoint.address)
        await expect.poll(ended, { timeout: 20_000 }).toBe(endpoint.requests)
        const outcome = endpoint.outcome(faultName)
        await outcome.state(page)
        if (outcome.toast) await expect(page.locator('.van-toast')).toHaveText(outcome.toast)
        else await expect(page.locator('.van-toast:visible')).toHaveCount(0)
        if (outcome.consoleError) expect(consoleErrors).toContain(outcome.consoleError)

        await setFault(undefined)
        await endpoint.stillUsable(page)
        expect(await traps.findings()).toEqual([])
        expect(codeErrors).toEqual([])
        expect(pageErrors).toEqual([])
      })
    })
  }
}
