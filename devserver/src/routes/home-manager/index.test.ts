/*
 * Runs the home portal's routes on a bare Fastify instance, without the rest of the demo server.
 * The tests ask for the news and indicator lists, then follow what the answers name: article links
 * are parsed and picture paths are requested from the same instance.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Fastify, { type FastifyInstance } from 'fastify'
import routes from './index.ts'

let app: FastifyInstance
beforeAll(async () => {
  app = Fastify()
  await app.register(routes)
  await app.ready()
})
afterAll(() => app.close())

describe('home portal endpoints', () => {
  it.each(['', '/api'])('answer every type the key-indicator page asks under "%s"', async (prefix) => {
    const news = await app.inject(`${prefix}/qelp/news/list?type=2`)
    expect(news.json()).toMatchObject({ status: 200 })
    expect(news.json().data.length).toBeGreaterThan(1)

    // Types 12 to 14 come from `TARGET_LISTS`, while 15 is the news tabs, built for the origin of
    // the request.
    for (const type of ['12', '13', '14', '15']) {
      const res = await app.inject(`${prefix}/qelp/app-store/target/query?type=${type}`)
      expect(res.statusCode).toBe(200)
      expect(res.json().data.retarr.length, `type ${type}`).toBeGreaterThan(0)
    }
  })

  it('links every news item to the stand-in page for its article, on the origin asked', async () => {
    // The links are built from the request's host, so this made-up one must reappear in each of
    // them.
    const headers = { host: 'demo.test:2131' }
    const swipe = (await app.inject({ url: '/qelp/news/list?type=2', headers })).json().data
    const tabs = (await app.inject({ url: '/api/qelp/app-store/target/query?type=15', headers })).json().data
    const links: string[] = [
      ...swipe.map((i: { content_url: string }) => i.content_url),
      ...tabs.retarr.flatMap((t: { data: { content_url: string }[] }) => t.data.map((i) => i.content_url)),
    ]
    // The swipe has four items, so more than four links shows that the tabs added theirs.
    expect(links.length).toBeGreaterThan(4)
    for (const link of links) {
      const url = new URL(link)
      expect(url.origin + url.pathname).toBe('http://demo.test:2131/__demo/outside')
      // `searchParams.get` undoes the encoding, so the article's address must survive being
      // carried inside another address.
      expect(url.searchParams.get('to')).toMatch(/^https:\/\/news\.example\.com\/.+\.html$/)
    }
  })

  it('refuses a type it does not know', async () => {
    const res = await app.inject('/api/qelp/app-store/target/query?type=99')
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ status: 400, data: null })
  })

  it('serves every picture its answers name, and nothing outside its folder', async () => {
    const body = (await app.inject('/qelp/news/list?type=2')).json()
    const tabs = (await app.inject('/qelp/app-store/target/query?type=15')).json()
    const paths = [
      ...body.data.map((i: { image_show: string }) => i.image_show),
      ...tabs.data.retarr.flatMap((t: { data: { image_show: string }[] }) => t.data.map((i) => i.image_show)),
    ]
    // Some items share a picture, such as `news-team`, so the set asks for each path once.
    for (const p of new Set(paths)) {
      const res = await app.inject(p)
      expect(res.statusCode, p).toBe(200)
      expect(res.headers['content-type']).toContain('image/svg+xml')
    }
    const jpeg = await app.inject('/qelp/news/images/policy-intl.jpg')
    expect(jpeg.headers['content-type']).toBe('image/jpeg')
    // A JPEG file begins with these three bytes, which shows that the picture arrives as unchanged
    // binary data.
    expect(jpeg.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]))
    // `%2F` decodes to a slash, which the route's file name pattern doesn't allow, and `.jpg.ts`
    // has the wrong ending. The two `missing` names fit the pattern and get their 404 from the
    // failed read.
    for (const p of [
      '/qelp/news/images/..%2Findex.ts',
      '/qelp/news/images/missing.svg',
      '/qelp/news/images/missing.jpg',
      '/qelp/news/images/policy-intl.jpg.ts',
    ]) {
      expect((await app.inject(p)).statusCode).toBe(404)
    }
  })
})
