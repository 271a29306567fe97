// The injection corpus through every server text the pages show and every address parameter:
// nothing runs, no element or request is made from it, no style changes.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { CORPUS, armTraps, showEveryTooltip, taintFault } from '../support/injection.ts'
import { ACCESS, API, START, openAs, toast } from './support.ts'

interface View {
  name: string
  route: 'dataNetwork' | 'wireless'
  tab?: string
  /** What shows that the tainted answers have been drawn. */
  drawn: string
  /** Narrows the taint, with a failure code, to bring the answer's message to a toast. */
  failure?: string
}

const VIEWS: View[] = [
  { name: 'customer ring', route: 'dataNetwork', drawn: '.customer-tab__chart[data-state="drawn"]' },
  {
    name: 'efficacy charts',
    route: 'dataNetwork',
    tab: '配置效能',
    drawn: '.efficacy-chart .chart-box[data-state="drawn"]',
  },
  { name: 'direct-link list', route: 'dataNetwork', tab: '跨省流量', drawn: '.flow-list .flow-row' },
  ...['端业匹配', '质差小区', '感知预判', '室分健康度', '用户动态聚集'].map((tab) => ({
    name: `wireless ${tab}`,
    route: 'wireless' as const,
    tab,
    drawn: '.tab-section__chart[data-state="drawn"]',
  })),
  {
    name: 'failure code toast',
    route: 'dataNetwork',
    drawn: '',
    failure: 'code=1001;only=customerAnalyticsApi',
  },
  {
    name: 'server failure toast',
    route: 'dataNetwork',
    drawn: '',
    failure: 'code=500;only=customerAnalyticsApi',
  },
]

async function showView(page: Page, view: View) {
  // The taint reaches the user level too, whose codes the pages send back as their area: only the
  // group's scope takes any area.
  await openAs(page, ACCESS.group, `/digitalOperations/${view.route}`)
  if (view.tab) await page.getByRole('tab', { name: view.tab }).click()
  if (view.failure) return expect(toast(page)).toContainText('操作失败')
  await expect(page.locator(view.drawn).first()).toBeVisible()
  await showEveryTooltip(page)
}

for (const payload of CORPUS) {
  for (const view of VIEWS) {
    test(`server text · ${view.name} · ${payload.name}`, async ({ page, setFault, pageErrors }) => {
      const traps = await armTraps(page)
      // The token check stays clean: its token is sent back in a header.
      const taint = taintFault(payload.text, `${API}/`)
      await setFault(view.failure ? `${view.failure};${taint.replace(/;only=.*/, '')}` : taint)
      await showView(page, view)
      if (view.failure) await expect(toast(page)).toContainText(payload.text)
      expect(await traps.findings()).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }
}

// Colour and skin texts that a careless reader would write into a style.
const STYLE_PAYLOADS = [
  'FFDC38;background:url(https://evil.invalid/c.png)',
  'red',
  '0380FE)',
  'blue" onload="__injected(1)',
]
const PARAMETERS = ['skin', 'colorCode', 'textColor', 'access_token']

for (const parameter of PARAMETERS) {
  for (const text of [...CORPUS.map((p) => p.text), ...STYLE_PAYLOADS]) {
    test(`address parameter ${parameter} = ${text.slice(0, 40)}`, async ({ page, pageErrors }) => {
      const traps = await armTraps(page)
      const query = `${parameter}=${encodeURIComponent(text)}`
      const accessToken = parameter === 'access_token' ? '' : `&access_token=${ACCESS.group}`
      await page.goto(`${START}?${query}#/digitalOperations/dataNetwork?${query}${accessToken}`)
      await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
      const theme = await page.evaluate(() => {
        const style = document.documentElement.style
        return [style.getPropertyValue('--theme-color'), style.getPropertyValue('--title-color')]
      })
      expect(theme).toEqual(['#FFDC38', '#101010'])
      expect(await traps.findings()).toEqual([])
      expect(pageErrors).toEqual([])
    })
  }
}
