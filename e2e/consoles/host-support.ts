// Helpers that every console page's browser tests share: dialogs, host-fired callbacks, answer
// overrides and the host taking a page back.
import { expect, type Locator, type Page } from '@playwright/test'
import type { HostCall } from '../support/fixtures.ts'

export { hostCalls, type HostCall } from '../support/fixtures.ts'

/** Every dialog the page opens, accepted (OK) unless `answer` says otherwise. */
export function collectDialogs(page: Page, answer: () => boolean = () => true) {
  const messages: string[] = []
  page.on('dialog', (dialog) => {
    messages.push(dialog.message())
    void (answer() ? dialog.accept() : dialog.dismiss())
  })
  return messages
}

/** Every console.log line of the page. */
export function collectLogs(page: Page) {
  const logs: string[] = []
  page.on('console', (m) => m.type() === 'log' && logs.push(m.text()))
  return logs
}

export const fire = (page: Page, name: string, text?: string) =>
  page.evaluate(
    ([n, t]) =>
      (window as unknown as { __host: { fire(n: string, t?: string): Promise<boolean> } }).__host.fire(n!, t),
    [name, text] as const,
  )

export const override = (page: Page, name: string, o: object | undefined) =>
  page.evaluate(
    ([n, v]) =>
      (window as unknown as { __host: { override(n: string, o: unknown): void } }).__host.override(
        n as string,
        v,
      ),
    [name, o] as const,
  )

/** Taps and reads the host's call log in the same turn: a host that takes the page back does so
 *  right after, and the log goes with the page. */
export const tapAndReadCalls = (control: Locator) =>
  control.evaluate((el) => {
    ;(el as HTMLElement).click()
    return JSON.parse(JSON.stringify((window as unknown as { __host: { calls: unknown[] } }).__host.calls))
  }) as Promise<HostCall[]>

/** The host took the page back: the page under it shows, or the host's own screen. */
export async function expectTakenBack(page: Page, from: string) {
  const hostScreen = page.getByRole('status').filter({ hasText: /host/i })
  await expect
    .poll(async () => !page.url().includes(from) || (await hostScreen.isVisible().catch(() => false)))
    .toBe(true)
}
