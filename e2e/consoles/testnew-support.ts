// Helpers for the Android console's browser tests.
import type { Page } from '@playwright/test'

const TESTNEW = '/testnew.html'

export async function openConsole(page: Page, host: 'android' | 'none' = 'android') {
  await page.goto(`${TESTNEW}?host=${host}`)
  await page.getByRole('button', { name: '获取水印' }).waitFor()
}

/** The console's control with this text; `nth` picks among controls with the same text. */
export const control = (page: Page, label: string, nth = 0) =>
  page.locator('#controls').getByText(label, { exact: true }).nth(nth)
