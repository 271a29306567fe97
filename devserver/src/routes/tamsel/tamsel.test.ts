/*
 * Checks the data server's answers by sending requests into an in-process Fastify app whose clock
 * is frozen, so that the latest month stays January 2023. The small helpers build on one another:
 * networkData and bodyOf go through call, which adds the path prefix and hands back status, type,
 * text and a JSON reader. Most cases are table rows, with functions that make the request once the
 * app exists and expectations applied afterwards. The tests share that one app and only read from
 * it. Later groups cover answers for missing data, refused payloads, the script probe and injected
 * faults.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createServer } from '../../server.ts'
import { EXPLAIN_PROBE } from './network.ts'

const API = '/tempDataTest/api/corvanet/app'
// On 15 March 2023 the latest month with figures is January 2023.
const NOW = new Date('2023-03-15T12:00:00+08:00')
const LATEST = '202301'
/**
 * Midnight UTC on 1 January 2023, kept as text because that is how the requests here send their
 * date.
 */
const JAN_2023_MS = '1672531200000'

let app: FastifyInstance

// The clock is set before the server is built, so start-up code sees the fixed date too. Only Date
// is faked: setTimeout stays real, because faked timers would stall code that waits on them, such
// as the server's fault delay.
beforeAll(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW })
  app = (await createServer()).app
})
// The real clock comes back first, so closing the app already runs on normal time.
afterAll(async () => {
  vi.useRealTimers()
  await app.close()
})

type Json = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  method: 'GET' | 'POST',
  path: string,
  payload?: object,
  headers: Record<string, string> = {},
) {
  // inject runs the request through the server's hooks and routes without opening a port. An
  // object payload is sent as JSON; an undefined one leaves the request without a body.
  const res = await app.inject({ method, url: API + path, payload, headers })
  return {
    status: res.statusCode,
    type: String(res.headers['content-type']),
    text: res.body,
    // Parsing waits until a test asks for it, so an HTML answer can still be checked by status and
    // type without throwing.
    json: () => res.json() as Json,
  }
}

const PROVINCE_COUNT = 31
/**
 * Direction 1 means ascending and -1 descending. Equal neighbours pass: for [5, 3, 3] and -1 the
 * products are 2 and 0, both at least 0. An empty list passes as well, so callers check the length
 * separately.
 */
const isSortedBy = (values: number[], direction: 1 | -1) =>
  values.every((v, i) => i === 0 || direction * (v - values[i - 1]) >= 0)

/**
 * Drops the status, so it suits cases where only the JSON matters; it throws if the answer is not
 * JSON.
 */
const bodyOf = async (method: 'GET' | 'POST', path: string, payload?: object) =>
  (await call(method, path, payload)).json()

/**
 * Returns the whole result of call rather than the parsed body, because some tests compare the
 * status or the raw text.
 */
const networkData = (catalogue: string, indicatorClass: string, indicatorName: string, date = JAN_2023_MS) =>
  call('POST', '/getNetworkData', { date, catalogue, indicatorClass, indicatorName })

describe('tamsel data server', () => {
  // Each row holds functions rather than ready results: the table is built while tests are being
  // collected, before beforeAll has assigned app.
  it.each([
    {
      name: 'getMaxDate gives 2021-01 to two months back',
      run: () => bodyOf('GET', '/getMaxDate'),
      // toEqual also fails on extra fields, so the envelope must hold exactly code, msg and data.
      // The wording of msg is left open.
      check: (b: Json) =>
        expect(b).toEqual({
          code: 1000,
          msg: expect.any(String),
          data: { minDate: '202101', maxDate: LATEST },
        }),
    },
    {
      name: 'getNetworkInitList gives catalogues, classes and names with explanations',
      run: () => bodyOf('GET', '/getNetworkInitList'),
      check: (b: Json) => {
        expect(b.code).toBe(1000)
        // Flattens catalogue, class and name into one list, so that the checks below reach names
        // in all catalogues.
        const names = b.data.flatMap((c: Json) => c.indicatorClass.flatMap((k: Json) => k.indicatorName))
        for (const c of b.data) expect(c.indicatorClass.length).toBeGreaterThan(0)
        expect(names.every((n: Json) => typeof n.title === 'string' && typeof n.value === 'string')).toBe(
          true,
        )
        expect(names.find((n: Json) => n.value === '5GLLZB').explain).toMatch(/^<b>5G流量占比<\/b>：.*<br>/)
        // Without the fixture header or cookie, no explanation may carry script-like markup. The
        // probe test further down covers the opposite case.
        expect(names.some((n: Json) => /script|onerror/i.test(n.explain))).toBe(false)
      },
    },
    {
      name: 'getSpecialSubject holds every kind of subject target',
      run: () => bodyOf('GET', '/getSpecialSubject'),
      check: (b: Json) => {
        expect(b.code).toBe(1000)
        const items = b.data.flatMap((c: Json) => c.listData)
        expect(b.data.every((c: Json) => c.catalogue.title && typeof c.catalogue.subTitle === 'string')).toBe(
          true,
        )
        // arrayContaining ignores order and allows further addresses. 'null' is the four-letter
        // text, not a null value, and it counts as a different case from the empty text.
        expect(items.map((i: Json) => i.url)).toEqual(
          expect.arrayContaining([
            'null',
            '',
            expect.stringMatching(/^https?:\/\//),
            expect.stringMatching(/^\/manage\//),
          ]),
        )
        // The same id goes out as type in the get5GAnalysisDataByType requests below, so the two
        // must change together.
        expect(items.find((i: Json) => i.id === '5GLLFXZT')).toBeTruthy()
        expect(items.every((i: Json) => Number.isInteger(i.pushTime) && i.title && i.content)).toBe(true)
      },
    },
    {
      name: 'getNetworkData for a share: figures, the three top and bottom provinces, rows highest first',
      run: async () => (await networkData('无线网络', '网络规模', '5G流量占比')).json(),
      check: (b: Json) => {
        const { totalData, topProvince, bottomProvince, provinceList } = b.data
        expect(typeof totalData.currentValue).toBe('number')
        // A share changes in percentage points, sent as text with one decimal, for example
        // "-0.4pp". The count case below expects a plain number instead.
        expect(totalData.yearIncrease).toMatch(/^-?\d+\.\dpp$/)
        expect([topProvince.length, bottomProvince.length]).toEqual([3, 3])
        expect(topProvince[0].value).toMatch(/^\d+\.\d%$/)
        expect(provinceList.unit['5GRatioUnit']).toBe('%')
        expect(provinceList.provinceData).toHaveLength(PROVINCE_COUNT)
        expect(
          isSortedBy(
            provinceList.provinceData.map((r: Json) => r['5GRatio']),
            -1,
          ),
        ).toBe(true)
        // Keys are sorted before comparing, so their order in the answer is free, but an added or
        // missing field fails.
        expect(Object.keys(provinceList.provinceData[0]).sort()).toEqual([
          '5GRatio',
          'circleIncrease',
          'province',
          'yearTarget',
        ])
      },
    },
    {
      name: 'getNetworkData for a count: changes as numbers, the target as a text with its unit',
      run: async () => (await networkData('宽带网络', '网络规模', '宽带端口数')).json(),
      check: (b: Json) => {
        expect(b.data.totalData).toMatchObject({
          yearIncrease: expect.any(Number),
          targetValue: expect.stringMatching(/万$/),
        })
        // Count figures are weighted by people, and 广东 has the most, 126.0 against 101.5 for 山东,
        // so it is expected to lead despite the seeded noise.
        expect(b.data.topProvince[0]).toEqual({ name: '广东', value: expect.stringMatching(/^\d+万$/) })
      },
    },
    {
      name: 'getNetworkData for a score has no unit record; a new indicator has no year-on-year change',
      // Two indicators are fetched in one run so that a single check can set their answers side by
      // side.
      run: async () => ({
        score: (await networkData('无线网络', '客户感知', '用户满意度')).json().data,
        fresh: (await networkData('无线网络', '客户感知', '顽固投诉场景比例')).json().data,
      }),
      check: (b: Json) => {
        expect(b.score.provinceList.unit).toBeUndefined()
        expect(b.fresh.totalData).not.toHaveProperty('yearIncrease')
        expect(b.fresh.totalData).toHaveProperty('monthIncrease')
      },
    },
    {
      name: 'get5GAnalysisDataByType ZTQK: target, twelve months at most, 23 value texts',
      // The empty date is accepted, and the months returned then end at the latest one.
      run: () =>
        bodyOf('POST', '/get5GAnalysisDataByType', { type: '5GLLFXZT', analysisType: 'ZTQK', date: '' }),
      check: (b: Json) => {
        expect(b.data.yearTarget).toMatch(/^\d+(\.\d+)?%$/)
        // parseFloat stops at the percent sign, so "25%" compares as 25.
        expect(parseFloat(b.data.yearTarget)).toBeLessThan(40)
        const months = b.data.totalData.map((r: Json) => r.month)
        // Oldest first: twelve months from February 2022 to January 2023, both included.
        expect([months.length, months[0], months[11]]).toEqual([12, '202202', LATEST])
        expect(b.data.totalData.every((r: Json) => r['5gPercent'] < 40 && r['4g'] > r['5g'])).toBe(true)
        expect(b.data.provinceData).toHaveLength(PROVINCE_COUNT)
        expect(b.data.values).toHaveLength(23)
        expect(b.data.values[0]).toBe('2023年1月')
      },
    },
    {
      name: 'getSumDetailedData: every month from the latest back to January 2021',
      run: () => bodyOf('POST', '/getSumDetailedData', { indicatorKey: 'KDWSYHS' }),
      check: (b: Json) => {
        // This answer comes without the code and data envelope, so its fields sit at the top
        // level.
        expect(b).not.toHaveProperty('code')
        expect(b.unit).toBe('万')
        // 24 months of 2021 and 2022 plus January 2023 make 25. They run latest first, the reverse
        // of the ZTQK months.
        expect(b.monthData).toHaveLength(25)
        expect([b.monthData[0].month, b.monthData[24].month]).toEqual([LATEST, '202101'])
      },
    },
  ])('$name', async ({ run, check }) => {
    check(await run())
  })

  // better is the sort direction for best first: -1 where high is good, 1 where low is good, as
  // for VOLTEDXL. 202101 is the first month with data, so it has no month before.
  it.each([
    { key: '5GLLZB', month: LATEST, before: '202212', better: -1 },
    { key: 'VOLTEDXL', month: LATEST, before: '202212', better: 1 },
    { key: 'GSZZPDL', month: '202206', before: '202205', better: -1 },
    { key: 'YHMYD', month: '202101', before: undefined, better: -1 },
  ] as const)(
    'detailed $key $month: all provinces best first, places changed against the month before',
    async ({ key, month, before, better }) => {
      // Fetches one month's ranking and turns row order into places, so index 0 becomes place 1.
      // Places are looked up by province name, since rows stand in a different order each month.
      const placesIn = async (m: string) => {
        const rows = (await bodyOf('POST', '/detailed', { indicatorKey: key, currentMonth: m }))
          .provinceData as Json[]
        return { rows, place: new Map(rows.map((r, i) => [r.provinceName, i + 1])) }
      }
      const { rows, place } = await placesIn(month)
      expect(rows).toHaveLength(PROVINCE_COUNT)
      expect(
        isSortedBy(
          rows.map((r) => r.value),
          better,
        ),
      ).toBe(true)
      // With no earlier month the places are compared with themselves, so each expected change is
      // 0.
      const previous = before ? (await placesIn(before)).place : place
      // The old place minus the new one: moving from 5 to 3 gives 2, so a positive number is a
      // rise.
      expect(rows.map((r) => r.rankChange)).toEqual(
        rows.map((r) => previous.get(r.provinceName)! - place.get(r.provinceName)!),
      )
      // Guards against a rankChange stuck at 0: some province must have moved when there is an
      // earlier month, and none when there isn't.
      expect(rows.some((r) => r.rankChange !== 0)).toBe(before !== undefined)
    },
  )

  // Compares raw text, so field order and number formatting must repeat as well as the values.
  it('answers the same figures every time', async () => {
    const first = await networkData('无线网络', '网络质量', '基站健康度')
    const second = await networkData('无线网络', '网络质量', '基站健康度')
    expect(second.text).toBe(first.text)
  })

  // Pairs of indicator keys and the fields their records must have. Keys are grouped by record
  // shape; a new key belongs with the group whose fields it shares.
  const recordFields: [string[], string[]][] = [
    [
      ['KDWSYHS', 'KDDKZS', 'CXTNGL', 'LYQZDSBL', 'GMSZHNGL'],
      ['value', 'unit'],
    ],
    [['QDKLYL', 'CLDKLYL', 'YXJHCGS', 'YXJHWJZS'], ['value']],
    [
      ['GSZZPDL', 'GMBPPZZL', 'WFZLGZYHS'],
      ['currentTotal', 'currentPercent', 'isGrow', 'list'],
    ],
    [['WXWSYHS'], ['title', 'total', 'data']],
    [
      ['5GWSYHSZB', '5GLLZB', '5GZLB'],
      ['indicatorKey', 'value'],
    ],
    [
      ['5GMRLHFGL', 'GS5GMRLHFGL', '4GMRLHFGL', 'GS4GMRLHFGL', 'XZCFGTDL'],
      ['indicatorKey', 'value', 'id'],
    ],
    [
      ['YHMYD', 'WGTSCJBL', 'VOLTEDXL'],
      ['value', 'unit', 'pp', 'title', 'trend'],
    ],
    [['YDZDDPSFYYLL'], ['value', 'unit', 'title', 'xData', 'yData']],
    [['JZJKD'], ['value', 'unit', 'title']],
  ]

  it('getCommonData answers the record of each requested key and leaves unknown keys out', async () => {
    const keys = recordFields.flatMap(([k]) => k)
    // NOSUCHKEY is asked for but not expected back. The exact key comparison fails if it appears
    // or if a known key is missing.
    const body = await bodyOf('POST', '/getCommonData', { indicatorKey: [...keys, 'NOSUCHKEY'] })
    expect(Object.keys(body).sort()).toEqual([...keys].sort())
    for (const [group, fields] of recordFields)
      for (const key of group) expect(Object.keys(body[key])).toEqual(expect.arrayContaining(fields))
    // A Set drops duplicates, so a size of 5 proves that the five ids differ.
    expect(
      new Set(['5GMRLHFGL', 'GS5GMRLHFGL', '4GMRLHFGL', 'GS4GMRLHFGL', 'XZCFGTDL'].map((k) => body[k].id))
        .size,
    ).toBe(5)
    const pie = body.WXWSYHS
    expect(pie.data.at(-1).name).toBe('5G用户')
    // Summing decimals can leave a tiny remainder, so the slices need only match the total to
    // within 0.005.
    expect(pie.data.reduce((sum: number, s: Json) => sum + s.value, 0)).toBeCloseTo(pie.total, 2)
    const trend = body.GSZZPDL
    // The list runs latest first, so entry 0 is the current month and entry 1 the one before. An
    // unchanged value counts as not growing.
    expect(trend.list[0]).toEqual({ date: LATEST, value: trend.currentTotal })
    expect(trend.isGrow).toBe(trend.list[0].value > trend.list[1].value)
  })

  // Requests with nothing to show still answer 200; the body tells the cases apart. toMatchObject
  // allows extra fields such as msg, but an expected empty array must really be empty.
  it.each([
    {
      name: 'a name still being prepared',
      run: () => networkData('算力网络', '算力规模', '算力总规模'),
      body: { code: 1000, data: [] },
    },
    {
      name: 'another as an empty text',
      run: () => networkData('算力网络', '算力规模', '智算算力占比'),
      body: { code: 1000, data: '' },
    },
    {
      name: 'a month not yet processed',
      // Months count from 0 in Date.UTC, so this is 1 February 2023, a valid month start just past
      // the latest month.
      run: () => networkData('无线网络', '网络规模', '5G流量占比', String(Date.UTC(2023, 1, 1))),
      body: { code: 1000, data: [] },
    },
    // Local midnight of 1 January 2023 at UTC+8: a client that got the time zone wrong.
    {
      name: 'a date that is no month start in UTC',
      // 28,800,000 ms, or eight hours, before JAN_2023_MS, which is 16:00 UTC on 31 December 2022.
      run: () => networkData('无线网络', '网络规模', '5G流量占比', '1672502400000'),
      body: { code: 1001 },
    },
    {
      name: 'an unknown indicator',
      run: () => networkData('无线网络', '网络规模', '不存在'),
      body: { code: 1001 },
    },
    {
      name: 'an analysis of another subject',
      run: () => call('POST', '/get5GAnalysisDataByType', { type: 'OTHER', analysisType: 'ZTQK', date: '' }),
      body: { code: 1001 },
    },
    {
      name: 'an analysis month past the latest',
      run: () =>
        call('POST', '/get5GAnalysisDataByType', { type: '5GLLFXZT', analysisType: 'ZTQK', date: '202302' }),
      body: { code: 1001 },
    },
    {
      name: 'a ranking month past the latest',
      // Unlike the analysis request above, a month past the latest is no error here: the ranking
      // is just empty.
      run: () => call('POST', '/detailed', { indicatorKey: 'JZJKD', currentMonth: '202302' }),
      body: { provinceData: [] },
    },
    {
      name: 'a series of an unknown key',
      run: () => call('POST', '/getSumDetailedData', { indicatorKey: 'NOSUCHKEY' }),
      body: { monthData: [] },
    },
  ])('$name', async ({ run, body }) => {
    const res = await run()
    expect(res.status).toBe(200)
    expect(res.json()).toMatchObject(body)
  })

  // Malformed requests, unlike the unknown keys above, fail by HTTP status. The rows cover a
  // missing key, a month with a dash, an empty payload, and a single text where getCommonData
  // takes a list.
  it.each([
    { path: '/detailed', payload: { currentMonth: LATEST } },
    { path: '/detailed', payload: { indicatorKey: 'JZJKD', currentMonth: '2023-01' } },
    { path: '/getSumDetailedData', payload: {} },
    { path: '/getCommonData', payload: { indicatorKey: 'JZJKD' } },
  ])('$path refuses $payload with 400', async ({ path, payload }) => {
    expect((await call('POST', path, payload)).status).toBe(400)
  })

  it('serves the script probe in every explanation when asked for it', async () => {
    // The fixture can be switched on by header or by cookie, and both must have the same effect.
    const asks: Record<string, string>[] = [
      { 'x-demo-fixture': 'explain-probe' },
      { cookie: 'demo-fixture=explain-probe' },
    ]
    for (const ask of asks) {
      const body = (await call('GET', '/getNetworkInitList', undefined, ask)).json()
      const explains = body.data.flatMap((c: Json) =>
        c.indicatorClass.flatMap((k: Json) => k.indicatorName.map((n: Json) => n.explain)),
      )
      // Comparing sets requires every explanation to equal the probe, and it also fails if no
      // explanations came back.
      expect(new Set(explains)).toEqual(new Set([EXPLAIN_PROBE]))
    }
  })

  // as const keeps each method as a literal type; a plain string would not fit the method
  // parameter of call.
  const faultCases = [
    { path: '/getSpecialSubject', method: 'GET' as const },
    {
      path: '/getNetworkData',
      method: 'POST' as const,
      payload: {
        date: JAN_2023_MS,
        catalogue: '无线网络',
        indicatorClass: '网络规模',
        indicatorName: '5G流量占比',
      },
    },
    { path: '/getCommonData', method: 'POST' as const, payload: { indicatorKey: ['JZJKD'] } },
  ]
  // Crosses three requests with three faults, giving nine tests.
  it.each(
    faultCases.flatMap((c) => ['code=1001', 'status=500', 'nonjson'].map((fault) => ({ ...c, fault }))),
  )('$fault on $path', async ({ path, method, payload, fault }) => {
    const res = await call(method, path, payload, { 'x-demo-fault': fault })
    // The status and nonjson faults are answered before the route runs, while code=1001 rewrites
    // the finished JSON. It must show up even on getCommonData, whose normal answer has no code
    // field. Only that last branch parses the body, since HTML would throw.
    if (fault === 'status=500') expect(res.status).toBe(500)
    else if (fault === 'nonjson')
      expect([res.status, res.type]).toEqual([200, expect.stringContaining('text/html')])
    else expect(res.json().code).toBe(1001)
  })
})
