import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type DemoServer } from './server.ts'
import { consoles } from '../settings.ts'

let server: DemoServer
beforeAll(async () => {
  server = await createServer()
})
afterAll(() => server.app.close())

/**
 * Without an argument the request carries no `to` at all, which differs from an empty one.
 */
const ask = (to?: string) =>
  server.app.inject({ url: '/__demo/outside', query: to === undefined ? {} : { to } })

describe('outside page', () => {
  // Two steps shape the expected text: URL parsing percent-encodes the brackets and quotes, then
  // `escapeHtml` handles what is left. So `&r="1"` becomes `&amp;r=%221%22`.
  it.each([
    { to: 'https://news.example.com/articles/101.html', shown: 'https://news.example.com/articles/101.html' },
    { to: 'http://a.example/?q=<b>x</b>&r="1"', shown: 'http://a.example/?q=%3Cb%3Ex%3C/b%3E&amp;r=%221%22' },
    {
      to: 'https://a.example/#<img src=x onerror=alert(1)>',
      shown: 'https://a.example/#%3Cimg%20src=x%20onerror=alert(1)%3E',
    },
  ])('names $to as text', async ({ to, shown }) => {
    const res = await ask(to)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toContain('text/html')
    expect(res.body).toContain(`<p class="address">${shown}</p>`)
    expect(res.body).not.toMatch(/<(img|b)\b/)
  })

  // `javascript:` and `data:` parse as URLs but fail the protocol check; `//evil.example/` has no
  // base to resolve against, so it doesn't parse.
  it.each([
    undefined,
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example/',
    'not a url',
  ])('names no address for %s', async (to) => {
    const res = await ask(to)
    expect(res.body).toContain('No outside http or https address was asked for.')
    expect(res.body).not.toContain('class="address"')
    expect(res.body).not.toMatch(/alert|evil/)
  })

  it('links nowhere and runs only its own back script', async () => {
    const res = await ask('https://www.example.com/')
    expect(res.body).not.toMatch(/<a\b|href=|<meta http-equiv/i)
    expect(res.body.match(/<script>/g)).toHaveLength(1)
    expect(res.headers['content-security-policy']).toMatch(/default-src 'none'.*script-src 'sha256-/)
  })

  it('is where the consoles go by default', () => {
    for (const url of [consoles.webPageUrl, consoles.outsideLinkUrl])
      expect(new URL(url).pathname).toBe('/__demo/outside')
  })
})
