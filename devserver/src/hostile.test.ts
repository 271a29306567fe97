// Hostile and malformed requests, one at a time: a fault that can't be read as meant is refused and
// changes nothing, and bad input to a data route answers 4xx or the route's empty answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type DemoServer } from './server.ts'

let server: DemoServer
beforeAll(async () => {
  server = await createServer()
})
afterAll(() => server.app.close())

const TAMSEL = '/tempDataTest/api/corvanet/app'
const MAX_DATE = `${TAMSEL}/getMaxDate`

describe('fault grammar', () => {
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
    'status=600',
    'status=abc',
    'status=500.5',
  ])('"%s" is refused with 400 and changes nothing', async (fault) => {
    const res = await server.app.inject({ url: MAX_DATE, headers: { 'x-demo-fault': fault } })
    expect(res.statusCode).toBe(400)
    expect(res.json().msg).toMatch(/^demo-fault refused: /)
    expect(Object.prototype).not.toHaveProperty('x')
    expect(({} as Record<string, unknown>).x).toBeUndefined()
  })

  it.each([
    { fault: 'status=100', status: 100 },
    { fault: 'status=599', status: 599 },
    { fault: 'empty=data.minDate', status: 200 },
  ])('"$fault" still applies', async ({ fault, status }) => {
    const res = await server.app.inject({ url: MAX_DATE, headers: { 'x-demo-fault': fault } })
    expect(res.statusCode).toBe(status)
  })

  it('a refused fault cookie is refused like the header', async () => {
    const res = await server.app.inject({ url: MAX_DATE, cookies: { 'demo-fault': 'empty=__proto__.x' } })
    expect(res.statusCode).toBe(400)
  })
})

const INHERITED = ['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf']

describe('data routes with bad input', () => {
  it.each(
    ['/qelp/app-store/target/query', '/api/qelp/app-store/target/query'].flatMap((url) =>
      INHERITED.map((type) => ({ url, type })),
    ),
  )('$url?type=$type answers 400', async ({ url, type }) => {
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
      expect(res.statusCode).toBe(200)
      expect(res.json()).toMatchObject({ code: 1001, data: null })
    },
  )
})
