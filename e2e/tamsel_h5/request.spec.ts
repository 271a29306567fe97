/*
 * Pins down how the page's request helper settles for good, failed, late and malformed answers.
 * Each table case sets a fault on the demo server, runs one get or post inside the browser and
 * compares the outcome that comes back. A get resolves with the answer's envelope and rejects on
 * HTTP 500, while a post resolves with status, status text and data even then. The last group
 * answers in the browser instead, to feed a get bodies that hold no record.
 */
import { test, expect } from '../support/fixtures.ts'

/**
 * A rejection is flattened to "name: message", so that a case can match on the error's name as
 * well as on its text.
 */
type Outcome = { resolved: unknown } | { rejected: string }

async function call(
  page: import('@playwright/test').Page,
  method: 'get' | 'post',
  path: string,
  params?: object,
) {
  // The callback runs in the browser and cannot see this function's variables, so they travel as
  // one serialisable argument.
  return page.evaluate(
    async ({ method, path, params }): Promise<Outcome> => {
      const request = (
        window as unknown as { __request: Record<string, (...a: unknown[]) => Promise<unknown>> }
      ).__request
      try {
        return { resolved: await request[method](path, params) }
      } catch (e) {
        return { rejected: (e as Error).name + ': ' + (e as Error).message }
      }
    },
    { method, path, params },
  )
}

const NETWORK_PARAMS = { date: '1700000000000', catalogue: '', indicatorClass: '', indicatorName: '' }

test.describe('request contract against the demo server', () => {
  // This limit lies below the delay=2000 fault, so that case must end in a time-out.
  test.use({ requestConfig: { requestTimeout: 800 } })

  // A case carries either expect or rejects, and the test branches on which key is present. The
  // const assertion keeps method as the literal get or post that call accepts.
  const cases = [
    {
      name: 'get success',
      method: 'get',
      path: '/corvanet/app/getSpecialSubject',
      fault: undefined,
      expect: { code: 1000 },
    },
    {
      name: 'get envelope failure',
      method: 'get',
      path: '/corvanet/app/getSpecialSubject',
      fault: 'code=1001;msg=服务异常',
      expect: { code: 1001, msg: '服务异常' },
    },
    {
      name: 'get HTTP 500',
      method: 'get',
      path: '/corvanet/app/getMaxDate',
      fault: 'status=500',
      rejects: /HttpStatusError/,
    },
    {
      name: 'get non-JSON body',
      method: 'get',
      path: '/corvanet/app/getMaxDate',
      fault: 'nonjson',
      rejects: /NotJsonError/,
    },
    {
      name: 'get time-out',
      method: 'get',
      path: '/corvanet/app/getMaxDate',
      fault: 'delay=2000',
      rejects: /timeout/i,
    },
    {
      name: 'post success',
      method: 'post',
      path: '/corvanet/app/getCommonData',
      fault: undefined,
      expect: { status: 200, statusText: 'OK', data: { KDDKZS: {} } },
    },
    {
      name: 'post envelope failure inside data',
      method: 'post',
      path: '/corvanet/app/getNetworkData',
      fault: 'code=1002',
      expect: { status: 200, data: { code: 1002 } },
    },
    {
      name: 'post HTTP 500 resolves with its status text',
      method: 'post',
      path: '/corvanet/app/getCommonData',
      fault: 'status=500',
      expect: { status: 500, statusText: 'Internal Server Error' },
    },
    {
      name: 'post non-JSON body with 200',
      method: 'post',
      path: '/corvanet/app/getCommonData',
      fault: 'nonjson',
      rejects: /NotJsonError/,
    },
    {
      name: 'post time-out',
      method: 'post',
      path: '/corvanet/app/getCommonData',
      fault: 'hang',
      rejects: /timeout/i,
    },
  ] as const

  for (const c of cases) {
    test(c.name, async ({ page, setFault, serverLog }) => {
      await page.goto('/tamsel_h5/__test__/request.html')
      await setFault(c.fault)
      const params = c.path.endsWith('getCommonData') ? { indicatorKey: ['KDDKZS'] } : NETWORK_PARAMS
      const outcome = await call(page, c.method, c.path, c.method === 'post' ? params : undefined)
      if ('rejects' in c) {
        expect(outcome).toHaveProperty('rejected')
        expect((outcome as { rejected: string }).rejected).toMatch(c.rejects)
      } else {
        // Only the listed fields are compared: the post answered with 500 is checked for status
        // and status text, whatever else it resolves with.
        expect(outcome).toMatchObject({ resolved: c.expect })
      }
      // What a post sent is compared with the server's log even when its answer was an error or
      // not JSON; only the hanging case is left out.
      if (c.method === 'post' && !('rejects' in c && c.fault === 'hang')) {
        const [logged] = await serverLog(c.path)
        expect(logged.body).toEqual(params)
      }
    })
  }
})

test.describe('a get answered 200 without a body record', () => {
  // The empty body is not valid JSON, while null and [] parse but are no records; all three must
  // end in the same error.
  for (const body of ['', 'null', '[]']) {
    test(`rejects ${JSON.stringify(body)}`, async ({ page }) => {
      // The route is answered inside the browser, so this request does not reach the demo server.
      await page.route('**/corvanet/app/getMaxDate', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      )
      await page.goto('/tamsel_h5/__test__/request.html')
      const outcome = await call(page, 'get', '/corvanet/app/getMaxDate')
      expect(outcome).toEqual({ rejected: expect.stringMatching(/^NoBodyRecordError/) })
    })
  }
})
