// Every endpoint the pages call, through every fault, one endpoint at a time: the state the
// viewer is left in, and never an uncaught error, a rejection left unhandled or an injected effect.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { armTraps } from '../support/injection.ts'
import { ACCESS, API, WIFI, backCalls, openAs, shortenTimeLimit, toast } from './support.ts'

const EXPIRED = '登录状态已过期，请重新登录'
const NO_DATA = '暂无相关数据'
const NO_MONTH_DATA = '暂无本月相关数据'

interface Endpoint {
  path: string
  access: string
  route: 'dataNetwork' | 'wireless'
  tab?: string
  /** The box whose state the Part names; none for the guard's requests and the work order. */
  box?: string
  /** The answer's list field, dropped or emptied by the faults. */
  field: string
  /** The box's text for an empty (or, where it counts so, absent) list. */
  emptyText?: string
  absentIsEmpty?: boolean
  /** The box's state while it waits and after a failure. */
  untouched?: string
  /**
   * The token check: sent before any bearer token is held. Whatever makes it fail, the user level
   * asked after it goes without a token, is refused, and that ends the login.
   */
  beforeLogin?: boolean
}

const section = (n: number) => `.tab-section:nth-of-type(${n + 1}) .tab-section__chart`
const efficacy = (n: number) => `.efficacy-chart:nth-of-type(${n + 1}) .chart-box`

const wifi = (
  path: string,
  tab: string,
  n: number,
  emptyText: string,
  access: string = ACCESS.group,
): Endpoint => ({
  path: WIFI + path,
  access,
  route: 'wireless',
  tab,
  box: section(n),
  field: 'rows',
  emptyText,
  untouched: 'waiting',
})

const ENDPOINTS: Endpoint[] = [
  { path: '/checkToken', access: ACCESS.group, route: 'dataNetwork', field: 'data', beforeLogin: true },
  { path: `${API}/getUserLevel`, access: ACCESS.group, route: 'dataNetwork', field: 'userLevel' },
  {
    path: `${API}/customerAnalyticsApi`,
    access: ACCESS.province,
    route: 'dataNetwork',
    box: '.customer-tab__chart',
    field: 'data.IDCList',
    emptyText: NO_DATA,
    absentIsEmpty: true,
    untouched: 'blank',
  },
  ...['getNetworkData', 'getCyclizationRate', 'getPacketLossData'].map((name, n) => ({
    path: `${API}/${name}`,
    access: ACCESS.province,
    route: 'dataNetwork' as const,
    tab: '配置效能',
    box: efficacy(n),
    field: 'data',
    emptyText: NO_DATA,
    absentIsEmpty: true,
    untouched: 'blank',
  })),
  {
    path: `${API}/queryDircetLinkApi`,
    access: ACCESS.group,
    route: 'dataNetwork',
    tab: '跨省流量',
    box: '.flow-tab',
    field: 'data.list',
  },
  { path: `${WIFI}workorderSta/Pro`, access: ACCESS.group, route: 'wireless', field: 'data' },
  wifi('matching/conversion', '端业匹配', 0, NO_DATA),
  wifi('matching/volteRank', '端业匹配', 1, NO_MONTH_DATA),
  wifi('matching/5GRank', '端业匹配', 2, NO_MONTH_DATA),
  wifi('qualityDifference/perCountry', '质差小区', 0, NO_DATA),
  wifi('qualityDifference/perProvince', '质差小区', 1, NO_MONTH_DATA),
  wifi('qualityDifference/perCity', '质差小区', 1, NO_MONTH_DATA, ACCESS.city),
  wifi('qualityDifference/orderRateProvince', '质差小区', 2, NO_MONTH_DATA),
  wifi('qualityDifference/orderRateCity', '质差小区', 2, NO_MONTH_DATA, ACCESS.city),
  wifi('perceptualPrediction/diffGridsRateCountry', '感知预判', 0, NO_DATA),
  wifi('perceptualPrediction/diffGridsRateProvince', '感知预判', 1, NO_MONTH_DATA),
  wifi('perceptualPrediction/diffGridsRateCity', '感知预判', 1, NO_MONTH_DATA, ACCESS.city),
  wifi('perceptualPrediction/orderRateProvince', '感知预判', 2, NO_MONTH_DATA),
  wifi('perceptualPrediction/orderRateCity', '感知预判', 2, NO_MONTH_DATA, ACCESS.city),
  wifi('healthy/exception/country', '室分健康度', 0, NO_MONTH_DATA),
  wifi('healthy/exception/province', '室分健康度', 1, NO_MONTH_DATA),
  wifi('healthy/exception/city', '室分健康度', 1, NO_MONTH_DATA, ACCESS.city),
  wifi('healthy/healthy/province', '室分健康度', 2, NO_MONTH_DATA),
  wifi('healthy/healthy/city', '室分健康度', 2, NO_MONTH_DATA, ACCESS.city),
  wifi('aggregation/country', '用户动态聚集', 0, NO_MONTH_DATA),
  wifi('aggregation/province', '用户动态聚集', 1, NO_MONTH_DATA),
]

type Outcome = 'failed' | 'ended' | 'missing' | 'empty'

interface Fault {
  name: string
  fault: (endpoint: Endpoint) => string
  /** The toast the viewer is left with; none for the silent faults. */
  toast?: string
  outcome: Outcome
}

const TIME_LIMIT_MS = 1500

const FAULTS: Fault[] = [
  { name: 'HTTP 500', fault: () => 'status=500', toast: '系统接口500异常', outcome: 'failed' },
  {
    name: 'ended-login code',
    fault: () => 'code=401',
    toast: EXPIRED,
    outcome: 'ended',
  },
  { name: 'failure code', fault: () => 'code=1001', toast: '操作失败', outcome: 'failed' },
  { name: 'hang', fault: () => 'hang', toast: '系统接口请求超时', outcome: 'failed' },
  { name: 'not JSON', fault: () => 'nonjson', toast: '系统接口200异常', outcome: 'failed' },
  { name: 'missing field', fault: (e) => `missing=${e.field}`, outcome: 'missing' },
  { name: 'empty list', fault: (e) => `empty=${e.field}`, outcome: 'empty' },
]

const pageShown = (page: Page) =>
  expect(page.getByRole('tab').first()).toBeVisible({ timeout: TIME_LIMIT_MS + 8000 })

async function openEndpointPage(page: Page, endpoint: Endpoint) {
  await openAs(page, endpoint.access, `/digitalOperations/${endpoint.route}`)
  if (!endpoint.tab) return
  await pageShown(page)
  await page.getByRole('tab', { name: endpoint.tab }).click()
}

/** What the box holds after the fault, by the Part's failure rules. */
async function expectBox(page: Page, endpoint: Endpoint, outcome: Outcome) {
  if (!endpoint.box) return
  const box = page.locator(endpoint.box)
  if (endpoint.path.endsWith('queryDircetLinkApi')) {
    // The flow list: a failure stops the spinner and says so; an absent list counts as empty.
    await expect(box.locator('.flow-tab__loading')).toHaveCount(0)
    if (outcome === 'empty' || outcome === 'missing') {
      await expect(box.locator('.flow-tab__end')).toHaveText('已显示全部数据')
      await expect(box.locator('.flow-list .flow-row')).toHaveCount(0)
    } else await expect(box.locator('.flow-tab__none')).toHaveText(NO_DATA)
    return
  }
  const emptied = outcome === 'empty' || (outcome === 'missing' && endpoint.absentIsEmpty)
  if (emptied) {
    await expect(box).toHaveAttribute('data-state', 'empty')
    await expect(box).toHaveText(endpoint.emptyText!)
  } else {
    // Left as it was: a moment more, and it still has not changed.
    await page.waitForTimeout(300)
    await expect(box).toHaveAttribute('data-state', endpoint.untouched!)
  }
}

for (const endpoint of ENDPOINTS) {
  const name = endpoint.path.replace(WIFI, 'WiFi/').replace(`${API}/`, '').replace(/^\//, '')
  for (const fault of FAULTS) {
    test(`${name} · ${fault.name}`, async ({ page, setFault, pageErrors }) => {
      const traps = await armTraps(page)
      await shortenTimeLimit(page, TIME_LIMIT_MS)
      await setFault(`${fault.fault(endpoint)};only=${endpoint.path}`)
      await openEndpointPage(page, endpoint)

      const endsLogin = fault.outcome === 'ended' || !!endpoint.beforeLogin
      const toastText = endpoint.beforeLogin ? EXPIRED : fault.toast
      // The guard's requests report before the page is shown, and their toast may be gone by then.
      if (toastText) await expect(toast(page)).toHaveText(toastText, { timeout: TIME_LIMIT_MS + 7000 })
      await pageShown(page)
      await expectBox(page, endpoint, fault.outcome)
      await expect(page.locator('.loading-overlay')).toBeHidden()

      if (endsLogin) await expect.poll(() => backCalls(page), { timeout: 8000 }).toBe(1)
      else {
        if (!toastText) await expect(toast(page)).toHaveCount(0)
        // The page stays usable: another tab can be chosen.
        const other = page.getByRole('tab').last()
        await other.click()
        await expect(other).toHaveAttribute('aria-selected', 'true')
        expect(await backCalls(page)).toBe(0)
      }
      expect(await traps.findings()).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }
}
