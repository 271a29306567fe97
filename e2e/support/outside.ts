// The demo server's stand-in page for outside addresses, as a test sees it.
import { expect, type Page } from '@playwright/test'
import { OUTSIDE_PAGE_PATH } from '../../devserver/settings.ts'

/** The outside address that a stand-in page address (a setting or a link) asks for. */
export function askedOutside(standIn: string): string {
  return new URL(standIn).searchParams.get('to') ?? ''
}

/** The tab shows the stand-in page naming `address`, as text. */
export async function expectOutsidePage(page: Page, address: string) {
  await expect(page).toHaveURL(
    (url) => url.pathname === OUTSIDE_PAGE_PATH && url.searchParams.get('to') === address,
  )
  await expect(page.getByRole('heading', { name: 'Outside page' })).toBeVisible()
  await expect(page.locator('.address')).toHaveText(address)
}
