// The simulated host as browser tests drive it: its call log, the callbacks it fires and the
// answers it gives, through the `window.__host` handle that it puts into every page.
import type { Locator, Page } from '@playwright/test'
import type { HostCall } from '../../devhost/src/call-log.ts'
import type { AnswerOverride } from '../../devhost/src/overrides.ts'

export type { HostCall }

// The log is copied out of the page as JSON: its entries hold the page's own objects.
export const hostCalls = (page: Page): Promise<HostCall[]> =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.__host.calls)) as HostCall[])

/** Taps and reads the host's call log in the same turn: a host that opens or takes back a page
 *  does so right after, and the log goes with the page. */
export const tapAndReadCalls = (control: Locator): Promise<HostCall[]> =>
  control.evaluate((el) => {
    ;(el as HTMLElement).click()
    return JSON.parse(JSON.stringify(window.__host.calls)) as HostCall[]
  })

/** The host's own screen, shown once the page has been closed. */
export const returned = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'control returned to the host' })

/** Calls the page callback `name` as the host would. */
export const fire = (page: Page, name: string, text?: string) =>
  page.evaluate(([n, t]) => window.__host.fire(n!, t), [name, text] as const)

/** Sets (or with undefined clears) the host's answer to a handler or host-object method. */
export const override = (page: Page, name: string, answer: AnswerOverride | undefined) =>
  page.evaluate(([n, a]) => window.__host.override(n, a), [name, answer] as const)

/** Calls a handler that the page registered on the bridge; resolves with its response. */
export const callPageHandler = (page: Page, name: string, data?: unknown) =>
  page.evaluate(([n, d]) => window.__host.callPageHandler(n as string, d), [name, data] as const)
