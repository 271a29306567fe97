// Shared browser-test fixtures: a demo-server session per test (so the server's request log and
// injected faults belong to one test), page-error capture, and a watch over every test that fails
// it when a secret leaks.
import { test as base, expect, type ConsoleMessage, type Request } from '@playwright/test'
import { randomUUID } from 'node:crypto'
import { secretsIn } from './secrets.ts'
import { OUTSIDE_PAGE_PATH } from '../../devserver/settings.ts'

export interface LoggedRequest {
  seq: number
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, string>
  body: unknown
  status?: number
}

interface DemoFixtures {
  session: string
  /** Errors thrown in the page; tests assert it stays empty. */
  pageErrors: Error[]
  /** Requests the demo server answered for this test. */
  serverLog: (pathPart?: string) => Promise<LoggedRequest[]>
  /** Injects a fault (see devserver/src/fault.ts) into every later request of this test. */
  setFault: (fault: string | undefined) => Promise<void>
  /** Overrides fields of the 5G dashboard's REQUEST_CONFIG (its origin always points at this server). */
  requestConfig: Record<string, unknown>
  /** Secrets (by name, see secrets.ts) that the pages of a test are meant to show. */
  shownSecrets: string[]
  /** Fails the test when a secret reaches a console message, a page's visible text or another host. */
  leakWatch: void
}

export const test = base.extend<DemoFixtures>({
  requestConfig: [{}, { option: true }],
  shownSecrets: [[], { option: true }],
  leakWatch: [
    async ({ context, baseURL, shownSecrets }, use, testInfo) => {
      const leaks: string[] = []
      const ownHost = new URL(baseURL!).host
      const onConsole = (message: ConsoleMessage) => {
        for (const name of secretsIn(message.text())) leaks.push(`console ${message.type()}: ${name}`)
      }
      const onRequest = (request: Request) => {
        const url = new URL(request.url())
        if (!/^https?:$/.test(url.protocol) || url.host === ownHost) return
        const sent = [request.url(), JSON.stringify(request.headers()), request.postData() ?? ''].join('\n')
        for (const name of secretsIn(sent)) leaks.push(`request to ${url.host}: ${name}`)
      }
      context.on('console', onConsole)
      context.on('request', onRequest)
      await use()
      for (const open of context.pages()) {
        const text = await open.evaluate(() => document.body?.innerText ?? '').catch(() => '')
        for (const name of secretsIn(text, shownSecrets)) leaks.push(`visible text: ${name}`)
      }
      if (leaks.length && testInfo.status === testInfo.expectedStatus)
        throw new Error(`secrets leaked:\n${[...new Set(leaks)].join('\n')}`)
    },
    { auto: true },
  ],
  session: async ({ context, baseURL }, use) => {
    const session = randomUUID()
    await context.addCookies([{ name: 'demo-session', value: session, url: baseURL! }])
    await use(session)
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = []
    page.on('pageerror', (e) => errors.push(e))
    await use(errors)
  },
  serverLog: async ({ request, session }, use) => {
    await use(async (pathPart) => {
      const q = new URLSearchParams({ session, ...(pathPart ? { path: pathPart } : {}) })
      const res = await request.get(`/__demo/log?${q}`)
      return (await res.json()) as LoggedRequest[]
    })
  },
  setFault: async ({ context, baseURL }, use) => {
    await use(async (fault) => {
      if (fault === undefined) await context.clearCookies({ name: 'demo-fault' })
      else await context.addCookies([{ name: 'demo-fault', value: encodeURIComponent(fault), url: baseURL! }])
    })
  },
  page: async ({ page, context, baseURL, requestConfig, session }, use) => {
    void session
    // The builds name the demo server's stand-in page for outside addresses on the deployment's
    // origin; serve it from this test's server, in popups too.
    const ownOrigin = new URL(baseURL!).origin
    await context.route(
      (url) => url.pathname === OUTSIDE_PAGE_PATH && url.origin !== ownOrigin,
      async (route) => {
        const asked = new URL(route.request().url())
        await route.fulfill({
          response: await route.fetch({ url: ownOrigin + asked.pathname + asked.search }),
        })
      },
    )
    // The build writes the deployment address into constant.js; point it at this test's server.
    await page.route('**/tamsel_h5/constant.js', async (route) => {
      const res = await route.fetch()
      const text = await res.text()
      const overrides = JSON.stringify(requestConfig)
      const patched =
        text.replace(/("baseURL":\s*")https?:\/\/[^/"]+/, `$1${baseURL}`) +
        `\nObject.assign(window.REQUEST_CONFIG, ${overrides});\n`
      await route.fulfill({ response: res, body: patched })
    })
    await use(page)
  },
})

export { expect }
