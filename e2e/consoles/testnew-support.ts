// Helpers for the Android console's browser tests.
import type { Page } from '@playwright/test'

export { hostCalls, type HostCall } from '../support/fixtures.ts'

export const TESTNEW = '/testnew.html'

export async function openConsole(page: Page, host: 'android' | 'none' = 'android') {
  await page.goto(`${TESTNEW}?host=${host}`)
  await page.getByRole('button', { name: '获取水印' }).waitFor()
}

/** Every dialog the page opens, accepted (OK) unless `answer` says otherwise. */
export function collectDialogs(page: Page, answer: () => boolean = () => true) {
  const messages: string[] = []
  page.on('dialog', (dialog) => {
    messages.push(dialog.message())
    void (answer() ? dialog.accept() : dialog.dismiss())
  })
  return messages
}

/** The console's control with this text; `nth` picks among controls with the same text. */
export const control = (page: Page, label: string, nth = 0) =>
  page.locator('#controls').getByText(label, { exact: true }).nth(nth)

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
