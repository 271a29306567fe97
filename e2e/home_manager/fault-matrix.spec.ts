// Every request of the key-indicator page through every fault of the demo server, one request at
// a time: the part its answer fills stays empty, the others fill, and nothing is shown or broken.
import type { Page } from '@playwright/test'
import { armTraps } from '../support/injection.ts'
import { endedRequests, watchCodeErrors } from '../support/page-health.ts'
import { test, expect, START } from './fixtures.ts'

const NEWS_LIST = '/qelp/news/list?type=2'
const target = (type: number) => `/qelp/app-store/target/query?type=${type}`

/** A part of the page and its look once its answer has filled it. */
interface Part {
  filled: (page: Page) => Promise<void>
  empty: (page: Page) => Promise<void>
}

const PARTS = {
  swipe: {
    filled: (page) => expect(page.getByTestId('swipe-slide')).toHaveCount(4),
    empty: (page) => expect(page.getByTestId('swipe-slide')).toHaveCount(0),
  },
  rings: {
    filled: (page) => expect(page.locator('.wireless-card__chip')).toHaveCount(2),
    empty: async (page) => {
      await expect(page.locator('.wireless-card__chip')).toHaveCount(0)
      await expect(page.locator('#wirelessPieChart canvas, #wirelessPieChart2 canvas')).toHaveCount(0)
    },
  },
  broadband: {
    filled: (page) => expect(page.getByTestId('broadband-card')).not.toHaveCount(0),
    empty: (page) => expect(page.getByTestId('broadband-card')).toHaveCount(0),
  },
  news: {
    filled: (page) => expect(page.getByRole('tab')).toHaveCount(3),
    empty: async (page) => {
      await expect(page.getByRole('tab')).toHaveCount(0)
      await expect(page.getByTestId('news-card')).toHaveCount(0)
    },
  },
} satisfies Record<string, Part>
type PartName = keyof typeof PARTS

interface Endpoint {
  request: string
  /** The part its answer fills; none for the list that is only stored. */
  part?: PartName
  /** The dot path of the list the page reads. */
  list: string
}

const ENDPOINTS: Endpoint[] = [
  { request: NEWS_LIST, part: 'swipe', list: 'data' },
  { request: target(12), part: 'rings', list: 'data.retarr' },
  { request: target(13), part: 'broadband', list: 'data.retarr' },
  { request: target(14), list: 'data.retarr' },
  { request: target(15), part: 'news', list: 'data.retarr' },
]

const FAULTS = {
  'HTTP 500': () => 'status=500',
  'HTTP 401': () => 'status=401',
  'envelope failure': () => 'code=500',
  'ended login': () => 'code=401',
  hang: () => 'hang',
  'non-JSON': () => 'nonjson',
  'missing list': (e: Endpoint) => `missing=${e.list}`,
  'empty list': (e: Endpoint) => `empty=${e.list}`,
} as const
type FaultName = keyof typeof FAULTS

for (const endpoint of ENDPOINTS) {
  for (const [faultName, fault] of Object.entries(FAULTS) as [FaultName, (typeof FAULTS)[FaultName]][]) {
    const endsLogin = faultName === 'ended login'

    test(`${endpoint.request} · ${faultName}`, async ({ page, pageErrors, setFault }) => {
      const traps = await armTraps(page)
      const codeErrors = watchCodeErrors(page)
      if (endsLogin) {
        await page.addInitScript(() => {
          if (sessionStorage.getItem('seeded')) return
          sessionStorage.setItem('seeded', '1')
          sessionStorage.setItem('token', 'tk-matrix')
        })
      }
      await setFault(`${fault(endpoint)};only=${endpoint.request}`)
      const ended = endedRequests(page, (url) => (url.pathname + url.search).includes(endpoint.request))

      await page.goto(START + '#/home')
      // An ended login reloads the page once, which asks again; the page started by the reload does not.
      await expect.poll(ended, { timeout: 15_000 }).toBe(endsLogin ? 2 : 1)
      for (const [name, part] of Object.entries(PARTS) as [PartName, Part][]) {
        await (name === endpoint.part ? part.empty(page) : part.filled(page))
      }
      await expect(page.locator('.van-toast:visible')).toHaveCount(0)
      if (endsLogin) expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull()

      await setFault(undefined)
      await page.getByTestId('month-chip').click()
      await expect(page.getByText('选择年月')).toBeVisible()
      expect(await traps.findings()).toEqual([])
      expect(codeErrors).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }
}
