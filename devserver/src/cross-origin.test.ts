// Cross-origin answers: only a named page origin may read them, and never the request log.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type DemoServer } from './server.ts'

/**
 * Both origins are only sent as header values; nothing connects to them.
 */
const NAMED = 'http://192.0.2.10:8080'
const FOREIGN = 'https://pages.example.net'
const MAX_DATE = '/tempDataTest/api/corvanet/app/getMaxDate'
/**
 * The headers a browser adds to the OPTIONS request it sends ahead of a cross-origin POST with,
 * for example, a JSON body.
 */
const PREFLIGHT = {
  'access-control-request-method': 'POST',
  'access-control-request-headers': 'content-type',
}

/**
 * Created without options. Its cases hold only while the default settings name none of the origins
 * they send.
 */
let byDefault: DemoServer
let naming: DemoServer
beforeAll(async () => {
  byDefault = await createServer()
  naming = await createServer({ allowedOrigins: [NAMED] })
})
afterAll(() => Promise.all([byDefault.app.close(), naming.app.close()]))

/**
 * Header names arrive in lower case, so a plain prefix test finds them. An empty list means the
 * answer grants a foreign page nothing.
 */
const allowHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'))

describe('cross-origin answers', () => {
  // "null" is the origin a browser sends for pages such as those opened from files. The origin
  // that merely begins with NAMED would pass a prefix comparison, so the match has to be exact.
  // `%5F` is an escaped underscore: that address reaches the request log too, and even the named
  // origin gets no allow headers there.
  it.each([
    { server: 'default', origin: NAMED, method: 'GET', url: MAX_DATE, headers: {} },
    { server: 'default', origin: 'null', method: 'GET', url: MAX_DATE, headers: {} },
    { server: 'naming', origin: FOREIGN, method: 'GET', url: MAX_DATE, headers: {} },
    { server: 'naming', origin: FOREIGN, method: 'OPTIONS', url: MAX_DATE, headers: PREFLIGHT },
    { server: 'naming', origin: `${NAMED}.example.net`, method: 'GET', url: MAX_DATE, headers: {} },
    { server: 'naming', origin: NAMED, method: 'GET', url: '/__demo/log', headers: {} },
    { server: 'naming', origin: NAMED, method: 'OPTIONS', url: '/__demo/log', headers: PREFLIGHT },
    { server: 'naming', origin: NAMED, method: 'GET', url: '/%5F_demo/log', headers: {} },
    { server: 'default', origin: FOREIGN, method: 'GET', url: '/__demo/log', headers: {} },
  ] as const)('$server server, $origin, $method $url: no allow headers', async (c) => {
    const server = c.server === 'naming' ? naming : byDefault
    const res = await server.app.inject({
      method: c.method,
      url: c.url,
      headers: { origin: c.origin, ...c.headers },
    })
    expect(allowHeaders(res.headers)).toEqual([])
  })

  it.each([
    { method: 'GET', url: MAX_DATE, headers: {} },
    { method: 'OPTIONS', url: MAX_DATE, headers: PREFLIGHT },
  ] as const)('the named origin may read $method $url', async ({ method, url, headers }) => {
    const res = await naming.app.inject({ method, url, headers: { origin: NAMED, ...headers } })
    // Browsers refuse "*" as the origin of an answer with credentials, so the exact origin must
    // come back. `vary` keeps a cache from handing this answer to another origin; it is matched
    // loosely, as other names may stand beside it.
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': NAMED,
      'access-control-allow-credentials': 'true',
      vary: expect.stringMatching(/origin/i),
    })
    // The header asked for is echoed, because "*" is no wildcard in a request with credentials. A
    // plain GET asks for none, so only the preflight is checked.
    if (method === 'OPTIONS') expect(res.headers['access-control-allow-headers']).toBe('content-type')
  })

  // No `origin` header is sent here, so `allowNamedOrigin` returns before it sets anything.
  it('a request of the page itself is answered as ever', async () => {
    const res = await byDefault.app.inject({ url: MAX_DATE })
    expect(res.statusCode).toBe(200)
    expect(res.json().code).toBe(1000)
  })
})
