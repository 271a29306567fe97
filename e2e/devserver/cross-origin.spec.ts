// A page of another origin (here the same server under the name localhost) can't read the request
// log or the answers of the demo server; its own pages still can.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { ACCOUNTS } from '../../devserver/src/routes/operations/accounts.ts'

const READS = [
  { what: 'the request log', path: '/__demo/log', init: {} },
  { what: 'a 5G dashboard answer', path: '/tempDataTest/api/corvanet/app/getMaxDate', init: {} },
  {
    what: 'an operations answer',
    path: '/tkvd/dom/digitalOperation/WiFi/matching/conversion',
    init: {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ACCOUNTS[0].token}` },
      body: '{}',
    },
  },
]

/** A plain page of the server itself under either name (its "not found" text), without a policy of its own. */
const PROBE = '/no-such-page'

/** What a page may read of each of READS on the server: its HTTP status, or 'refused'. */
async function readsFrom(page: Page, server: string) {
  return page.evaluate(
    ({ server, reads }) =>
      Promise.all(
        reads.map(({ path, init }) =>
          fetch(server + path, { credentials: 'include', ...init }).then(
            (res) => res.status,
            () => 'refused',
          ),
        ),
      ),
    { server, reads: READS },
  )
}

test("another origin reads nothing; the server's own pages read it all", async ({ page, baseURL }) => {
  const other = baseURL!.replace('127.0.0.1', 'localhost')
  await page.goto(other + PROBE)
  expect(await readsFrom(page, baseURL!)).toEqual(READS.map(() => 'refused'))

  await page.goto(baseURL + PROBE)
  expect(await readsFrom(page, baseURL!)).toEqual(READS.map(() => 200))
})
