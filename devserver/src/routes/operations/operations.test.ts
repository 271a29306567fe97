/*
 * Runs the operations endpoints end to end against one in-process server shared by the whole
 * suite, with requests injected into the app. The demo accounts supply the bearer tokens, and most
 * tables vary viewer, path and body to pin down who sees which areas. Refusals are read from the
 * `code` in the JSON body, not from the HTTP status. Rankings are asked for the current month,
 * because later months have no rows. Seeded figures are checked by shape, order, count or
 * repeatability instead of by fixed values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type DemoServer } from '../../server.ts'
import { operations } from '../../../settings.ts'
import { ACCOUNTS } from './accounts.ts'
import { OPERATION_API } from './index.ts'

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the tables below
 * are being built.
 */
let server: DemoServer
beforeAll(async () => {
  server = await createServer()
})
afterAll(() => server.app.close())

/**
 * Relies on the order of ACCOUNTS: the group first, then the Henan province viewer, then the
 * Yinchuan city viewer. Reordering that list would swap the viewers in every table here.
 */
const [group, province, city] = ACCOUNTS
const WIFI = `${OPERATION_API}/WiFi/`
/**
 * Gives the "202403" form the rankings expect, from local time just as the server derives its own
 * current month.
 */
const thisMonth = () => {
  const now = new Date()
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`
}

/**
 * An undefined body is sent as an empty object, which is how the trend cases ask without
 * parameters.
 */
async function post(url: string, body: object | undefined, headers: Record<string, string> = {}) {
  const res = await server.app.inject({ method: 'POST', url, payload: body ?? {}, headers })
  return res.json() as Record<string, unknown> & { rows?: Record<string, string>[] }
}
const bearer = (token: string) => ({ authorization: `Bearer ${token}` })

describe('token check', () => {
  // A token without an organisation still passes, with no name to compare. The expired token has
  // its own code, 401, while the empty and unknown ones share 500.
  it.each([
    { accessToken: 'demo-group-token', code: 200, province: 'Corvanis总部' },
    { accessToken: 'demo-province-token', code: 200, province: '河南省分公司' },
    { accessToken: 'demo-city-token', code: 200, province: '银川市分公司' },
    { accessToken: 'demo-no-org-token', code: 200, province: undefined },
    { accessToken: 'demo-expired-token', code: 401, province: undefined },
    { accessToken: '', code: 500, province: undefined },
    { accessToken: 'made-up', code: 500, province: undefined },
  ])('$accessToken answers $code', async ({ accessToken, code, province }) => {
    const answer = await post('/tkvd/auth/auth/checkToken', { appId: operations.appId, accessToken })
    expect(answer.code).toBe(code)
    // The optional chain yields undefined both when the answer has no data and when the data has
    // no organisation, so one column covers both.
    expect((answer.data as { sysPelloqOrg?: { orgName: string } } | undefined)?.sysPelloqOrg?.orgName).toBe(
      province,
    )
  })

  // The token is a valid one, so the 500 can only come from the application id, which the endpoint
  // checks first.
  it('refuses another application id', async () => {
    expect(
      await post('/tkvd/auth/auth/checkToken', { appId: 'x', accessToken: 'demo-group-token' }),
    ).toMatchObject({ code: 500 })
  })
})

describe('user level', () => {
  const get = async (headers: Record<string, string>) =>
    (await server.app.inject({ method: 'GET', url: `${OPERATION_API}/getUserLevel`, headers })).json()

  // The name fills the %s of the title, and the whole account follows as second argument to supply
  // the token and the expected level.
  it.each(ACCOUNTS.map((a) => [a.level.userName, a] as const))(
    '%s by the bearer token',
    async (_role, account) => {
      expect(await get({ token: operations.userLevelToken, ...bearer(account.token) })).toEqual({
        code: 200,
        msg: '操作成功',
        userLevel: account.level,
      })
    },
  )
  // The bearer token is checked before the fixed one. The 401 cases therefore send the right fixed
  // token, and the 403 case needs a valid bearer token to reach the second check.
  it.each([
    { name: 'no bearer token', headers: { token: operations.userLevelToken }, code: 401 },
    {
      name: 'an unknown bearer token',
      headers: { token: operations.userLevelToken, ...bearer('nope') },
      code: 401,
    },
    { name: 'a wrong fixed token', headers: { token: 'zz', ...bearer(group.token) }, code: 403 },
  ])('$name answers $code', async ({ headers, code }) => {
    expect((await get(headers)).code).toBe(code)
  })
})

describe('area lists', () => {
  // The counts mirror the city table in areas.ts and must change with it. An unknown province is
  // answered with an empty list, not an error.
  it.each([
    { code: '410000', cities: 18, first: '郑州市' },
    { code: '640000', cities: 5, first: '银川市' },
    { code: '110000', cities: 1, first: '北京市' },
    { code: '999999', cities: 0, first: undefined },
  ])('$code has $cities cities', async ({ code, cities, first }) => {
    const answer = await post(`${OPERATION_API}/getCityInfo`, { provinceCode: code }, bearer(group.token))
    const data = answer.data as { cityName: string; cityCode: string }[]
    expect(data).toHaveLength(cities)
    expect(data[0]?.cityName).toBe(first)
  })

  // Asked by the Henan viewer about Beijing: the area lists need a sign-in but are not limited to
  // the viewer's scope.
  it('a municipality lists itself under its own code', async () => {
    const answer = await post(
      `${OPERATION_API}/getCityInfo`,
      { provinceCode: '110000' },
      bearer(province.token),
    )
    expect(answer.data).toEqual([{ cityName: '北京市', cityCode: '110000' }])
  })
})

describe('wireless indicators', () => {
  // Read once while the tests are collected. If the month turns during the run, this is a past
  // month, which still has figures.
  const month = thisMonth()

  // Trends return twelve months without any parameter. The wireless endpoints look provinces up by
  // name, so the code "410000" counts as unknown. A future month is well formed, hence 200 with no
  // rows instead of an error.
  it.each([
    { name: 'a national trend', path: 'matching/conversion', body: undefined, rows: 12 },
    { name: 'the provinces', path: 'qualityDifference/perProvince', body: { month }, rows: 31 },
    {
      name: 'the cities of a large province',
      path: 'healthy/exception/city',
      body: { month, province: '河南省' },
      rows: 18,
    },
    {
      name: 'the cities of a small province',
      path: 'qualityDifference/perCity',
      body: { month, province: '宁夏回族自治区' },
      rows: 5,
    },
    {
      name: 'an unknown province',
      path: 'perceptualPrediction/orderRateCity',
      body: { month, province: '410000' },
      rows: 0,
    },
    { name: 'a month to come', path: 'matching/5GRank', body: { month: '209912' }, rows: 0 },
  ])('$name: $rows rows', async ({ path, body, rows }) => {
    const answer = await post(WIFI + path, body, bearer(group.token))
    expect(answer.code).toBe(200)
    expect(answer.rows).toHaveLength(rows)
  })

  const henanCities = 18
  // A number in `areas` is the expected row count, and a list is the exact names. The same
  // province ranking gives 31 provinces to the group, 18 cities to the Henan viewer and one city
  // to the Yinchuan viewer, while national rankings give 31 to everyone.
  it.each([
    { viewer: group, path: 'qualityDifference/perProvince', body: { month }, areas: 31 },
    { viewer: province, path: 'qualityDifference/perProvince', body: { month }, areas: henanCities },
    { viewer: city, path: 'qualityDifference/perProvince', body: { month }, areas: ['银川市'] },
    {
      viewer: province,
      path: 'healthy/exception/city',
      body: { month, province: '河南省' },
      areas: henanCities,
    },
    {
      viewer: province,
      path: 'healthy/exception/city',
      body: { month, province: '宁夏回族自治区' },
      areas: 0,
    },
    {
      viewer: city,
      path: 'perceptualPrediction/orderRateCity',
      body: { month, province: '宁夏回族自治区' },
      areas: ['银川市'],
    },
    { viewer: city, path: 'healthy/healthy/city', body: { month, province: '河南省' }, areas: 0 },
    { viewer: city, path: 'matching/5GRank', body: { month }, areas: 31 },
    { viewer: province, path: 'aggregation/province', body: { month }, areas: 31 },
  ])('$viewer.level.userName asks $path of $body.province: $areas', async ({ viewer, path, body, areas }) => {
    // The aggregation token goes along with every case, though only the aggregation path checks
    // it.
    const headers = { ...bearer(viewer.token), token: operations.aggregationToken }
    const { rows } = await post(WIFI + path, body, headers)
    // The name field follows the kind of ranking, not the kind of area: a province-level ranking
    // narrowed to cities still puts their names under `province`.
    const names = rows!.map((r) => r.city ?? r.province)
    if (Array.isArray(areas)) expect(names).toEqual(areas)
    else expect(names).toHaveLength(areas)
    // The count alone would not show whose cities came back, so one known Henan city is looked for
    // as well.
    if (viewer === province && areas === henanCities) expect(names).toContain('郑州市')
  })

  it('each viewer has the trend of its own area, the same on every ask', async () => {
    const trend = async (token: string) =>
      (await post(WIFI + 'healthy/exception/country', undefined, bearer(token))).rows!
    const [a, b, c] = await Promise.all(ACCOUNTS.map((account) => trend(account.token)))
    // The rows are compared as texts because a Set tells arrays apart by identity. Three different
    // texts mean that no two viewers share a trend.
    expect(new Set([a, b, c].map((rows) => JSON.stringify(rows))).size).toBe(3)
    // Asking again must give equal rows, since the figures are seeded from path, field, area and
    // month.
    expect(await trend(province.token)).toEqual(b)
  })

  it('rates are percentage texts, "--" where a region has no figure, best first', async () => {
    const { rows } = await post(WIFI + 'healthy/exception/province', { month }, bearer(group.token))
    expect(rows!.every((r) => /^\d+\.\d{2}%$|^--$/.test(r.excDistributionAreaRate))).toBe(true)
    // This indicator lists two provinces as missing. They sort as -1, below any real rate, and so
    // end up last.
    expect(rows!.slice(-2).map((r) => r.excDistributionAreaRate)).toEqual(['--', '--'])
    // The two "--" rows are cut off first, as parseFloat would turn them into NaN and spoil the
    // comparison.
    const values = rows!.slice(0, -2).map((r) => parseFloat(r.excDistributionAreaRate))
    // Sorts a copy, because sort works in place and would otherwise make the two sides equal
    // whatever the order.
    expect(values).toEqual([...values].sort((a, b) => b - a))
  })

  // A share of 0.3 of 31 provinces is about nine. The month is part of the seed, so the test sets
  // a lower bound instead of an exact number.
  it('the indoor-health closed loop has more than five provinces at exactly "100.00%"', async () => {
    const { rows } = await post(WIFI + 'healthy/healthy/province', { month }, bearer(group.token))
    expect(rows!.filter((r) => r.closedLoopRate === '100.00%').length).toBeGreaterThan(5)
  })

  // Aggregation needs both tokens, and the code tells which check failed: 401 for the bearer
  // token, 403 for the fixed one.
  it.each([
    { name: 'no bearer token', headers: {}, code: 401 },
    { name: 'no aggregation token', headers: bearer(group.token), code: 403 },
    {
      name: 'both tokens',
      headers: { ...bearer(group.token), token: operations.aggregationToken },
      code: 200,
    },
  ])('aggregation with $name answers $code', async ({ headers, code }) => {
    expect((await post(WIFI + 'aggregation/province', { month }, headers)).code).toBe(code)
  })

  // A plain "empty-rows" empties every wireless indicator, while a part after the colon limits it
  // to paths containing that part, so volteRank keeps its 31 rows.
  it.each([
    { fixture: 'empty-rows', path: 'matching/conversion', rows: 0 },
    { fixture: 'empty-rows:5GRank', path: 'matching/5GRank', rows: 0 },
    { fixture: 'empty-rows:5GRank', path: 'matching/volteRank', rows: 31 },
  ])('the fixture $fixture empties $path: $rows rows', async ({ fixture, path, rows }) => {
    const answer = await post(WIFI + path, { month }, { ...bearer(group.token), 'x-demo-fixture': fixture })
    expect(answer.rows).toHaveLength(rows)
  })

  // Only rankings need a month; the trends count back from today and ignore the body.
  it('a ranking without a month is refused', async () => {
    expect((await post(WIFI + 'matching/volteRank', {}, bearer(group.token))).code).toBe(500)
  })

  it('work orders of a province', async () => {
    const answer = await post(
      WIFI + 'workorderSta/Pro',
      { staTime: '20240301', province: '河南省' },
      bearer(province.token),
    )
    const [figures] = answer.data as Record<string, string>[]
    // Object.keys keeps the order of the JSON, so this fixes the order of the figures as well as
    // their names.
    expect(Object.keys(figures)).toEqual([
      'workOrderTotal',
      'Processing',
      'pending',
      'solved',
      'unableProcess',
    ])
    const parts =
      Number(figures.Processing) +
      Number(figures.pending) +
      Number(figures.solved) +
      Number(figures.unableProcess)
    // The solved count is what remains after the other parts are rounded, so the sum is exact: a
    // total of 1200 splits into 192, 84, 24 and 900.
    expect(parts).toBe(Number(figures.workOrderTotal))
  })
})

describe('data-network indicators', () => {
  // The end month itself is left out, so "2024-6" ends at May and the window crosses the new year.
  // The start date is sent as a client would, but the server derives the window from the end date
  // alone.
  it('cover the six whole months before the window end', async () => {
    const answer = await post(
      `${OPERATION_API}/getNetworkData`,
      { startDate: '2023-12', endDate: '2024-6', provinceCode: '', cityCode: '' },
      bearer(group.token),
    )
    expect((answer.data as { month: string }[]).map((r) => r.month)).toEqual([
      '2023-12',
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
    ])
  })

  // Both codes are needed here: the city viewer may not ask about the whole province, and the rule
  // that empties the MV list applies to a single city.
  it('a city of a small province has IDC customers and no MV ones', async () => {
    const answer = await post(
      `${OPERATION_API}/customerAnalyticsApi`,
      { provinceCode: '640000', cityCode: '640100' },
      bearer(city.token),
    )
    const data = answer.data as { IDCList: unknown[]; MVList: unknown[]; MVTotal: number }
    expect(data.IDCList.length).toBeGreaterThan(0)
    expect(data.MVList).toEqual([])
    expect(data.MVTotal).toBe(0)
  })
})

describe('work-order and data-network answers follow the viewer', () => {
  const area = (provinceCode: string, cityCode: string) => ({ provinceCode, cityCode })
  const country = area('', '')
  const henan = area('410000', '')
  const zhengzhou = area('410000', '410100')
  const ningxia = area('640000', '')
  const yinchuan = area('640000', '640100')
  // A mismatched pair: the province is the viewer's own but the city lies elsewhere, so checking
  // the province code alone would let it through.
  const henanWithYinchuan = area('410000', '640100')
  // A viewer may not ask above its own level either: the country is refused to the province
  // viewer, and the whole of Ningxia to the city viewer.
  const AREA_ASKS = [
    { viewer: group, asks: [country, henan, yinchuan], refused: [] },
    { viewer: province, asks: [henan, zhengzhou], refused: [country, ningxia, yinchuan, henanWithYinchuan] },
    { viewer: city, asks: [yinchuan], refused: [country, ningxia, area('640000', '640200'), zhengzhou] },
  ]
  // Work orders have no city level, so the city viewer is refused even its own province. An empty
  // name stands for the country.
  const WORK_ORDER_ASKS = [
    { viewer: group, asks: ['', '宁夏回族自治区'], refused: [] },
    { viewer: province, asks: ['河南省'], refused: ['', '宁夏回族自治区'] },
    { viewer: city, asks: [], refused: ['', '宁夏回族自治区', '河南省'] },
  ]
  const staTime = '20240301'
  const ENDPOINTS = [
    ...['getNetworkData', 'getCyclizationRate', 'getPacketLossData', 'customerAnalyticsApi'].map((name) => ({
      path: `${OPERATION_API}/${name}`,
      cases: AREA_ASKS,
    })),
    {
      path: `${WIFI}workorderSta/Pro`,
      cases: WORK_ORDER_ASKS.map(({ viewer, asks, refused }) => ({
        viewer,
        asks: asks.map((name) => ({ staTime, province: name })),
        refused: refused.map((name) => ({ staTime, province: name })),
      })),
    },
  ]

  // Spreads each viewer's lists into one test per body, so a failure names the exact path, viewer
  // and area.
  it.each(
    ENDPOINTS.flatMap(({ path, cases }) =>
      cases.flatMap(({ viewer, asks, refused }) => [
        ...asks.map((body) => ({ path, viewer, body, code: 200 })),
        ...refused.map((body) => ({ path, viewer, body, code: 403 })),
      ]),
    ),
  )('$path as $viewer.level.userName with $body: $code', async ({ path, viewer, body, code }) => {
    const answer = await post(path, body, bearer(viewer.token))
    expect(answer.code).toBe(code)
    // Compares the whole refusal, which shows that no figures come along with it.
    if (code === 403) expect(answer).toEqual({ code: 403, msg: '无权查看该区域的数据' })
    else expect(answer.data).toBeDefined()
  })

  // The same body succeeds for each account because this endpoint checks the sign-in but no area
  // scope.
  it.each(ACCOUNTS.map((a) => [a.level.userName, a] as const))(
    'the cross-province links are of the whole country for %s',
    async (_role, viewer) => {
      const body = { localProvinceCode: '', oppositeEndProvinceCode: '' }
      const answer = await post(`${OPERATION_API}/queryDircetLinkApi`, body, bearer(viewer.token))
      expect(answer.code).toBe(200)
    },
  )
})
