// Hostile and malformed requests, one at a time: a fault that can't be read as meant is refused and
// changes nothing, and bad input to a data route answers 4xx or the route's empty answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type DemoServer } from './server.ts'
import { ACCOUNTS } from './routes/operations/accounts.ts'
import { OPERATION_API } from './routes/operations/index.ts'

/**
 * One server answers all the cases below, called in this process through `inject`, without a
 * listening port.
 */
let server: DemoServer
beforeAll(async () => {
  server = await createServer()
})
afterAll(() => server.app.close())

const TAMSEL = '/tempDataTest/api/corvanet/app'
const MAX_DATE = `${TAMSEL}/getMaxDate`

describe('fault grammar', () => {
  // Several values are ones `Number()` alone would accept: `0x1F4` and `5e2` both come out as 500,
  // and `1e9` is a whole number. 2147483648 is one more than a timer's signed 32-bit delay can
  // hold. `%E6%9C` is a character cut short, which makes `decodeURIComponent` throw. In
  // `status=503;Hang` the first part is good, yet the whole header is refused.
  it.each([
    'empty=__proto__.x',
    'missing=data.__proto__',
    'empty=constructor.prototype.x',
    'missing=prototype',
    'status=500;empty=a.__proto__.b',
    'msg=%E6%9C',
    'msg=100%',
    'status=%zz',
    'status=0',
    'status=99',
    'status=100',
    'status=199',
    'status=600',
    'status=abc',
    'status=500.5',
    'status=0x1F4',
    'status=1e2',
    'status=5e2',
    'delay=1e9',
    'delay=1e10',
    'delay=Infinity',
    'delay=2147483648',
    'delay=120001',
    'delay=abc',
    'delay=-5',
    'delay=1.5',
    'delay',
    'STATUS=500',
    'stauts=500',
    'status=503;Hang',
  ])('"%s" is refused with 400 and changes nothing', async (fault) => {
    const res = await server.app.inject({ url: MAX_DATE, headers: { 'x-demo-fault': fault } })
    expect(res.statusCode).toBe(400)
    expect(res.json().msg).toMatch(/^demo-fault refused: /)
    // The server shares this process, so a path that had reached `Object.prototype` would leave
    // its `x` on every plain object here.
    expect(Object.prototype).not.toHaveProperty('x')
    expect(({} as Record<string, unknown>).x).toBeUndefined()
  })

  it('an unknown key is named beside the known ones', async () => {
    const res = await server.app.inject({ url: MAX_DATE, headers: { 'x-demo-fault': 'stauts=500' } })
    // The refused key must come first, in quotes, then the known keys in exactly this order, so
    // reordering them or adding one between them fails here.
    expect(res.json().msg).toMatch(
      /"stauts".*status, code, msg, delay, hang, nonjson, missing, empty, taint, only/,
    )
  })

  // `rows` and `retarr` are lists, unlike the `data.minDate.length` path further down, which is
  // let through.
  it.each([
    { url: `${OPERATION_API}/WiFi/matching/5GRank`, fault: 'missing=rows.length' },
    { url: `${OPERATION_API}/WiFi/matching/5GRank`, fault: 'empty=rows.length' },
    { url: '/qelp/app-store/target/query?type=12', fault: 'missing=data.retarr.length' },
  ])('$fault on $url is refused: a list keeps its length', async ({ url, fault }) => {
    // The WiFi route is a POST with a month, the target query a GET without a body. The bearer
    // token goes to both, though only signed-in routes read it.
    const res = await server.app.inject({
      method: url.includes('WiFi') ? 'POST' : 'GET',
      url,
      payload: url.includes('WiFi') ? { month: '202401' } : undefined,
      headers: { 'x-demo-fault': fault, authorization: `Bearer ${ACCOUNTS[0].token}` },
    })
    expect(res.statusCode).toBe(400)
    expect(res.json().msg).toMatch(/^demo-fault refused: .*length of a list/)
  })

  // 200 and 599 are the outermost statuses accepted, as 199 and 600 are refused above. A path such
  // as `nothing.here` is well formed, so it ends in an ordinary 200 rather than a refusal.
  it.each([
    { fault: 'status=200', status: 200 },
    { fault: 'status=503', status: 503 },
    { fault: 'status=599', status: 599 },
    { fault: 'delay=200', status: 200 },
    { fault: 'delay=0;status=502', status: 502 },
    { fault: 'empty=data.minDate', status: 200 },
    { fault: 'missing=data.minDate.length', status: 200 },
    { fault: 'missing=nothing.here', status: 200 },
  ])('"$fault" still applies', async ({ fault, status }) => {
    const res = await server.app.inject({ url: MAX_DATE, headers: { 'x-demo-fault': fault } })
    expect(res.statusCode).toBe(status)
  })

  // `demoSwitch` falls back to the cookie when the header is absent, and strips one pair of double
  // quotes. `"status%3D503"` therefore has to end up as `status=503`.
  it.each([
    { cookie: 'empty=__proto__.x', status: 400 },
    { cookie: '"status=503"', status: 503 },
    { cookie: '"status%3D503"', status: 503 },
  ])('the fault cookie $cookie is read like the header: $status', async ({ cookie, status }) => {
    const res = await server.app.inject({ url: MAX_DATE, headers: { cookie: `demo-fault=${cookie}` } })
    expect(res.statusCode).toBe(status)
  })
})

/**
 * Plain objects inherit these names, so a bare `record[key]` finds a value for them even when the
 * record has no such entry.
 */
const INHERITED = ['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf']

describe('data routes with bad input', () => {
  // Two addresses times five names gives ten cases, as the API is mounted at the root and under
  // `/api`.
  it.each(
    ['/qelp/app-store/target/query', '/api/qelp/app-store/target/query'].flatMap((url) =>
      INHERITED.map((type) => ({ url, type })),
    ),
  )('$url?type=$type answers 400', async ({ url, type }) => {
    // `TARGET_LISTS` has no entry of its own under these names, so `ownEntry` gives undefined and
    // the route refuses the type instead of calling an inherited function.
    const res = await server.app.inject({ url, query: { type } })
    expect(res.statusCode).toBe(400)
  })

  it.each([...INHERITED, 'NOSUCHKEY'])(
    'getCommonData with the unknown indicator %s answers no record',
    async (key) => {
      const res = await server.app.inject({
        method: 'POST',
        url: `${TAMSEL}/getCommonData`,
        payload: { indicatorKey: [key, 'KDDKZS'] },
      })
      expect(res.statusCode).toBe(200)
      // The known key sent beside the unknown one still gets its record, so one bad key neither
      // fails the request nor adds an entry.
      expect(Object.keys(res.json())).toEqual(['KDDKZS'])
    },
  )

  it.each(INHERITED)(
    'get5GAnalysisDataByType with the analysis type %s answers the failure code',
    async (analysisType) => {
      const res = await server.app.inject({
        method: 'POST',
        url: `${TAMSEL}/get5GAnalysisDataByType`,
        payload: { type: '5GLLFXZT', analysisType, date: '' },
      })
      // This route reports failure in the body: the HTTP status stays 200 while `code` is 1001 and
      // `data` is null.
      expect(res.statusCode).toBe(200)
      expect(res.json()).toMatchObject({ code: 1001, data: null })
    },
  )
})
