// Helpers that every console page's browser tests share: dialogs, console lines and the host
// taking a page back.
import { expect, type Page } from '@playwright/test'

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

/** The host took the page back: the page under it shows, or the host's own screen. */
export async function expectTakenBack(page: Page, from: string) {
  const hostScreen = page.getByRole('status').filter({ hasText: /host/i })
  await expect
    .poll(async () => !page.url().includes(from) || (await hostScreen.isVisible().catch(() => false)))
    .toBe(true)
}
