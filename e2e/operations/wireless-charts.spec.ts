/*
 * Compares the charts drawn on the wireless page with the answers the server gave. TABS states,
 * for each section, the endpoint, the rate fields and the rows that should appear. The main loop
 * finds the matching request in the server log, asks it again through `answerOf`, and works out
 * the expected names and numbers, which it holds against what `drawnCharts` reads from the page.
 * The tests after it cover the scope of each role, a month without figures, pending answers and a
 * turned phone.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, type LoggedRequest } from '../support/fixtures.ts'
import { ACCESS, WIFI, openAs } from './support.ts'
import { expectChartToFollowItsBox } from '../support/chart-box.ts'
import { PROVINCES } from '../../devserver/src/routes/tamsel/provinces.ts'
import { citiesOfProvinceName } from '../../devserver/src/routes/operations/areas.ts'

type Row = Record<string, string>

interface DrawnChart {
  names: string[]
  horizontal: boolean
  series: { name?: string; data: (number | null)[]; color?: unknown }[]
}

/** Each section's chart as drawn, read back from its instance; null where no chart stands. */
async function drawnCharts(page: Page): Promise<(DrawnChart | null)[]> {
  // `evaluateAll` does not wait for elements, so callers poll until the charts they need are
  // there. A section without a chart keeps its place as null, which lets an index here stand for
  // the same section in TABS.
  return page.locator('.tab-section').evaluateAll((sections) =>
    sections.map((section) => {
      type Axis = { type: string; data?: string[] }
      type Option = {
        xAxis: Axis[]
        yAxis: Axis[]
        series: { name?: string; data: (number | null)[]; itemStyle?: { color?: unknown } }[]
      }
      const box = section.querySelector('.base-chart') as
        (HTMLElement & { chartInstance?: { getOption(): Option } }) | null
      const option = box?.chartInstance?.getOption()
      if (!option) return null
      // ECharts returns its axes as arrays even when one was given, hence the [0]. Names on the y
      // axis mean that the bars lie flat.
      const horizontal = option.yAxis[0].type === 'category'
      return {
        names: (horizontal ? option.yAxis : option.xAxis)[0].data ?? [],
        horizontal,
        series: option.series.map((s) => ({ name: s.name, data: s.data, color: s.itemStyle?.color })),
      }
    }),
  )
}

/**
 * `parseFloat` stops at the percent sign, so "87.50%" becomes 87.5. Text that does not start with
 * a number becomes null, not NaN.
 */
const rate = (text: string) => (Number.isNaN(parseFloat(text)) ? null : parseFloat(text))
const first = (n: number) => (rows: Row[]) => rows.slice(0, n)
/**
 * With more than five rows at 100.00% all of them are expected, so seven full rows give seven
 * bars. With five or fewer, the first six rows of the answer are expected, whatever their rate.
 */
const fullClosedLoop = (rows: Row[]) => {
  const full = rows.filter((r) => r.closedLoopRate === '100.00%')
  return full.length > 5 ? full : rows.slice(0, 6)
}

interface SectionExpectation {
  /** Endpoint below the WiFi prefix; `{level}` is "Province" or "City" as the viewer's scope has it. */
  path: string
  /**
   * One field per series, in the order in which the chart holds its series.
   */
  rates: string[]
  pick: (rows: Row[]) => Row[]
  /** The name field of the categories; rankings of scoped tabs use `city` for a city viewer. */
  name: 'month' | 'ranked'
  /**
   * Turns the name in the row into the text on the axis; without it the name is expected
   * unchanged.
   */
  label?: (name: string) => string
  horizontal?: boolean
  /** The bars take the theme colour. */
  themed?: boolean
}

const all = (rows: Row[]) => rows
/**
 * Sections must stand in page order, because the main loop pairs them with the drawn charts by
 * index. `scoped` marks the tabs whose rankings go by city for a city viewer.
 */
const TABS: { label: string; scoped: boolean; sections: SectionExpectation[] }[] = [
  {
    label: '端业匹配',
    scoped: false,
    sections: [
      { path: 'matching/conversion', rates: ['volteConRate', 'fiveGConRate'], pick: first(6), name: 'month' },
      { path: 'matching/volteRank', rates: ['volteConRate'], pick: first(6), name: 'ranked', themed: true },
      { path: 'matching/5GRank', rates: ['fiveGConRate'], pick: first(6), name: 'ranked' },
    ],
  },
  {
    label: '质差小区',
    scoped: true,
    sections: [
      {
        path: 'qualityDifference/perCountry',
        rates: ['qualityDiffPer'],
        pick: all,
        name: 'month',
        // Keeps the leading zero: "202403" gives "03月".
        label: (m) => `${m.slice(4, 6)}月`,
      },
      { path: 'qualityDifference/per{level}', rates: ['qualityDiffPer'], pick: first(6), name: 'ranked' },
      {
        path: 'qualityDifference/orderRate{level}',
        rates: ['closedLoopRate'],
        pick: first(6),
        name: 'ranked',
      },
    ],
  },
  {
    label: '感知预判',
    scoped: true,
    sections: [
      {
        path: 'perceptualPrediction/diffGridsRateCountry',
        rates: ['diffGridsRate'],
        pick: all,
        name: 'month',
        horizontal: true,
      },
      {
        path: 'perceptualPrediction/diffGridsRate{level}',
        rates: ['diffGridsRate'],
        pick: first(6),
        name: 'ranked',
        themed: true,
      },
      {
        path: 'perceptualPrediction/orderRate{level}',
        rates: ['closedLoopRate'],
        pick: first(9),
        name: 'ranked',
      },
    ],
  },
  {
    label: '室分健康度',
    scoped: true,
    sections: [
      {
        path: 'healthy/exception/country',
        rates: ['excDistributionAreaRate'],
        pick: all,
        name: 'month',
        horizontal: true,
      },
      {
        path: 'healthy/exception/{level}',
        rates: ['excDistributionAreaRate'],
        pick: first(6),
        name: 'ranked',
        themed: true,
      },
      { path: 'healthy/healthy/{level}', rates: ['closedLoopRate'], pick: fullClosedLoop, name: 'ranked' },
    ],
  },
  {
    label: '用户动态聚集',
    scoped: false,
    sections: [
      { path: 'aggregation/country', rates: ['userAggregationRate'], pick: all, name: 'month', themed: true },
      {
        path: 'aggregation/province',
        rates: ['userAggregationRate'],
        pick: first(6),
        name: 'ranked',
        themed: true,
      },
    ],
  },
]

/** The answer that the page got, asked again with the same body and headers (answers are seeded). */
async function answerOf(request: APIRequestContext, entry: LoggedRequest): Promise<Row[]> {
  // The `token` header is sent only if the logged request had one, so it never goes out as
  // undefined.
  const { authorization, token } = entry.headers
  const res = await request.post(entry.path, {
    data: entry.body ?? {},
    headers: { authorization, ...(token ? { token } : {}) },
  })
  return ((await res.json()) as { rows: Row[] }).rows
}

/**
 * The city viewer brings a colour in the address and the province viewer none, so themed bars are
 * checked against both a given colour and the default.
 */
const VIEWERS = [
  { viewer: 'province', access: ACCESS.province, city: false, query: '', theme: '#FFDC38' },
  { viewer: 'city', access: ACCESS.city, city: true, query: '?skin=blue&colorCode=0380FE', theme: '#0380FE' },
]

for (const { viewer, access, city, query, theme } of VIEWERS) {
  for (const tab of TABS) {
    test(`${viewer} viewer, ${tab.label}: every chart draws its answer`, async ({
      page,
      request,
      serverLog,
      pageErrors,
    }) => {
      await openAs(page, access, '/digitalOperations/wireless', query)
      await page.getByRole('tab', { name: tab.label }).click()
      await expect(page.locator('.tab-section__title').first()).toBeVisible()
      // The reads below happen once, so each chart must have points by now. `every` is also true
      // for an empty list, which is why a visible title is awaited first.
      await expect
        .poll(async () => (await drawnCharts(page)).every((c) => c && c.series[0].data.length > 0))
        .toBe(true)
      const charts = await drawnCharts(page)
      const log = await serverLog(WIFI)

      for (const [i, section] of tab.sections.entries()) {
        const level = tab.scoped && city ? 'City' : 'Province'
        // A placeholder that is a path segment of its own is filled in lower case, one joined to a
        // word keeps its capital: "healthy/exception/{level}" becomes "healthy/exception/city",
        // "qualityDifference/per{level}" becomes "qualityDifference/perCity".
        const path =
          WIFI +
          section.path.replace('{level}', section.path.includes('/{level}') ? level.toLowerCase() : level)
        // Takes the latest request if the path was asked more than once. Without a match this is
        // undefined, and the next check fails with the path in its message.
        const entry = log.filter((e) => e.path === path).at(-1)
        expect(entry, `${path} was asked`).toBeDefined()
        if (section.name === 'ranked' && tab.scoped && city) {
          // Extra fields, such as a month, are allowed beside the province.
          expect(entry!.body).toMatchObject({ province: '宁夏回族自治区' })
        }
        const shown = section.pick(await answerOf(request, entry!))
        const nameField = section.name === 'month' ? 'month' : tab.scoped && city ? 'city' : 'province'
        const chart = charts[i]!
        expect(chart.names, path).toEqual(shown.map((r) => (section.label ?? String)(r[nameField])))
        // Builds one list per rate field, so the conversion section with its two fields expects
        // two series of up to six values.
        expect(
          chart.series.map((s) => s.data),
          path,
        ).toEqual(section.rates.map((field) => shown.map((r) => rate(r[field]))))
        expect(chart.horizontal).toBe(Boolean(section.horizontal))
        if (section.themed) expect(chart.series[0].color).toBe(theme)
      }
      expect(pageErrors).toEqual([])
    })
  }
}

test('each role sees its own scope: trends and scoped rankings by viewer, national rankings alike', async ({
  context,
}) => {
  const provinces = PROVINCES.map((p) => p.name)
  const henanCities = citiesOfProvinceName('河南省').map((c) => c.cityName)
  const scopes = [
    { access: ACCESS.group, areas: provinces },
    { access: ACCESS.province, areas: henanCities },
    { access: ACCESS.city, areas: ['银川市'] },
  ]
  const seen: { trend: unknown; national: string[] }[] = []
  for (const { access, areas } of scopes) {
    // A tab of its own for each viewer, as the host opens each address in a web view of its own.
    const page = await context.newPage()
    await openAs(page, access, '/digitalOperations/wireless')
    // Section 0 is the trend and section 1 the national ranking; six names show that the ranking
    // has arrived.
    await expect.poll(async () => (await drawnCharts(page))[1]?.names.length).toBe(6)
    const [trend, national] = await drawnCharts(page)
    seen.push({ trend: trend!.series, national: national!.names })
    await page.getByRole('tab', { name: '质差小区' }).click()
    await expect.poll(async () => (await drawnCharts(page))[1]?.names.length ?? 0).toBeGreaterThan(0)
    const scoped = (await drawnCharts(page))[1]!.names
    // The city viewer has a single area, so min(6, 1) expects one bar.
    expect(scoped.length).toBe(Math.min(6, areas.length))
    // Each drawn name must be among the viewer's areas, which may hold more names than are drawn.
    expect(areas).toEqual(expect.arrayContaining(scoped))
    await page.close()
  }
  // Three different texts mean that no two viewers got the same trend.
  expect(new Set(seen.map((s) => JSON.stringify(s.trend))).size).toBe(3)
  expect(seen.every((s) => s.national.every((name) => provinces.includes(name)))).toBe(true)
  // Compares order as well as names.
  expect(seen[1].national).toEqual(seen[0].national)
  expect(seen[2].national).toEqual(seen[0].national)
})

test('a month with no figures: rankings show the empty text, the trend still draws', async ({ page }) => {
  // The server holds no figures for a month that has not begun.
  await page.clock.setFixedTime(new Date(2099, 11, 15, 10, 0))
  // The clock is fixed before the page opens, so the page starts out in December; months count
  // from zero, making 11 the twelfth.
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  await page.getByRole('tab', { name: '室分健康度' }).click()
  await expect(page.locator('.month-label')).toHaveText(['2099年12月', '2099年12月'])
  await expect(page.locator('.tab-section__empty')).toHaveText(['暂无本月相关数据', '暂无本月相关数据'])
  await expect.poll(async () => (await drawnCharts(page))[0]?.series[0].data.length).toBe(12)
  expect((await drawnCharts(page)).slice(1)).toEqual([null, null])
})

test('matching stands with empty axes while its answers are on their way', async ({ page, setFault }) => {
  // Has to come before the page opens, since the fault affects later requests only.
  await setFault('hang;only=/WiFi/matching/')
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  await expect
    .poll(async () => (await drawnCharts(page)).map((c) => c?.series[0].data.length))
    .toEqual([0, 0, 0])
  const [trend] = await drawnCharts(page)
  // With no answer received, these names can only come from the page itself.
  expect(trend!.series.map((s) => s.name)).toEqual(['VoLTE推送用户转化率', '5G推送用户转化率'])
})

test('a chart follows its box when the phone turns', async ({ page }) => {
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  const box = page.locator('.tab-section .base-chart').first()
  // Returns the box width first and the chart width second, the order that
  // `expectChartToFollowItsBox` relies on.
  const widths = () =>
    box.evaluate((el) => {
      const chart = (el as HTMLElement & { chartInstance?: { getWidth(): number } }).chartInstance
      return [el.clientWidth, chart?.getWidth()]
    })
  // The helper compares both widths at once, without polling, so the chart must already have its
  // size.
  await expect.poll(async () => (await widths())[1]).toBeGreaterThan(0)
  await expectChartToFollowItsBox(page, widths)
})
